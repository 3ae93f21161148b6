/*
 * Tests the browser geolocation against a stubbed `navigator` whose permission state and position
 * outcome each test picks. The checks cover how browser answers become the app's permission names,
 * which options the position request carries, and how a failed fix is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserGeolocation } from './geolocation';

type Outcome = { coords: { latitude: number; longitude: number } } | { code: number; message: string };

function stubBrowser(state: PermissionState, outcome: Outcome) {
  // Answers synchronously, by exactly one of the two callbacks. `options` is declared so that the
  // recorded calls have a typed third argument to check.
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback, options?: PositionOptions) => {
    void options;
    if ('coords' in outcome) ok(outcome as unknown as GeolocationPosition);
    else fail(outcome as unknown as GeolocationPositionError);
  });
  vi.stubGlobal('navigator', {
    geolocation: { getCurrentPosition },
    permissions: { query: async () => ({ state }) },
  });
  return getCurrentPosition;
}

const here = { coords: { latitude: 1, longitude: 2 } };

afterEach(() => vi.unstubAllGlobals());

describe('browser geolocation', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('maps the permission state %s onto %s', async (state, permission) => {
    stubBrowser(state, here);
    await expect(createBrowserGeolocation().checkPermission()).resolves.toBe(permission);
  });

  it.each([
    [here, 'whileInUse'],
    [{ code: 1, message: 'User denied Geolocation' }, 'denied'],
  ] as const)('a prompt ending in %o answers %s', async (outcome, permission) => {
    stubBrowser('prompt', outcome);
    await expect(createBrowserGeolocation().requestPermission()).resolves.toBe(permission);
  });

  it('asks for a high-accuracy position without a time-out, and reuses a fresh fix', async () => {
    const getCurrentPosition = stubBrowser('prompt', here);
    const geolocation = createBrowserGeolocation();
    await geolocation.requestPermission();
    await expect(geolocation.getCurrentPosition()).resolves.toEqual({ latitude: 1, longitude: 2 });
    // The permission request already fetched a position, and the later call is served from it, so
    // the browser is asked once in total.
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true });
  });

  it('takes POSITION_UNAVAILABLE under a granted permission as the location service being off', async () => {
    stubBrowser('granted', { code: 2, message: 'Position unavailable' });
    const geolocation = createBrowserGeolocation();
    // Code 2 is POSITION_UNAVAILABLE. As permission is granted here, the failure cannot be a
    // refusal.
    await expect(geolocation.isLocationServiceEnabled()).resolves.toBe(false);
    await expect(geolocation.getCurrentPosition()).rejects.toThrow('Position unavailable');
  });
});
