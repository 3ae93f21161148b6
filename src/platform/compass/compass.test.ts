/*
 * Drives the browser compass with hand-made orientation events on `window` under fake timers, and
 * compares the tuples it emits. Each test subscribes through `listen()` and then advances the
 * clock, because the compass attaches its listeners in a promise callback once access is allowed.
 * The same clock stands in for the silence time-out, so waiting three seconds costs nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { compassSilenceMs, createBrowserCompass, type CompassEvent } from './compass';

function orientation(type: string, fields: Record<string, unknown>): Event {
  // A plain `Event` is enough because the compass reads nothing but `type`, `alpha`, `absolute`
  // and the two webkit fields. `fields` is spread last, so it overrides the defaults.
  return Object.assign(new Event(type), { alpha: null, absolute: false, ...fields });
}

function listen() {
  const seen: CompassEvent[] = [];
  const subscription = createBrowserCompass().events.subscribe((event) => seen.push(event));
  return { seen, subscription };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('browser compass', () => {
  it('reads Android absolute alpha counter-clockwise, iOS webkit heading with its accuracy, and skips relative events', async () => {
    const { seen, subscription } = listen();
    // Advancing by zero lets the permission promise settle; events dispatched before that would
    // find no listener and be lost.
    await vi.advanceTimersByTimeAsync(0);
    // (360 - 270) % 360 gives 90. The next event, alpha 0, gives 360 % 360 = 0, so north is never
    // reported as 360.
    window.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 270, absolute: true }));
    window.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 0, absolute: true }));
    window.dispatchEvent(orientation('deviceorientation', { alpha: 10 }));
    window.dispatchEvent(orientation('deviceorientation', { webkitCompassHeading: 42, webkitCompassAccuracy: 20 }));
    window.dispatchEvent(orientation('deviceorientation', { webkitCompassHeading: 43, webkitCompassAccuracy: -1 }));
    expect(seen).toEqual([
      [90, null, -1],
      [0, null, -1],
      [42, null, 20],
      [43, null, -1],
    ]);
    // The first reading cleared the silence timer, so no null heading may follow even after twice
    // its length.
    await vi.advanceTimersByTimeAsync(compassSilenceMs * 2);
    expect(seen).toHaveLength(4);
    subscription.unsubscribe();
  });

  it('reports no heading when no event comes, or when the device gives no alpha', async () => {
    const silent = listen();
    await vi.advanceTimersByTimeAsync(compassSilenceMs);
    expect(silent.seen).toEqual([[null, null, -1]]);
    silent.subscription.unsubscribe();

    const blank = listen();
    await vi.advanceTimersByTimeAsync(0);
    // An absolute event with a null alpha emits the empty reading at once, without waiting for the
    // silence timer.
    window.dispatchEvent(orientation('deviceorientationabsolute', { alpha: null, absolute: true }));
    expect(blank.seen).toEqual([[null, null, -1]]);
    blank.subscription.unsubscribe();
  });

  it('stops listening when the last subscriber leaves', async () => {
    const { seen, subscription } = listen();
    await vi.advanceTimersByTimeAsync(0);
    // `share()` tears its source down when the subscriber count reaches zero: the silence timer is
    // cleared and the abort signal removes the listeners. Both ways of emitting are tried below.
    subscription.unsubscribe();
    window.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 90, absolute: true }));
    await vi.advanceTimersByTimeAsync(compassSilenceMs);
    expect(seen).toEqual([]);
  });

  it('on iOS asks for motion access again at the next tap when the first ask needs a gesture', async () => {
    const requestPermission = vi
      .fn<() => Promise<'granted' | 'denied'>>()
      .mockRejectedValueOnce(new Error('NotAllowedError'))
      .mockResolvedValue('granted');
    vi.stubGlobal('DeviceOrientationEvent', { requestPermission });
    try {
      const { seen, subscription } = listen();
      await vi.advanceTimersByTimeAsync(compassSilenceMs);
      // Not even the silent-device reading appears, because that timer starts only after access is
      // granted.
      expect(seen).toEqual([]);
      document.body.click();
      await vi.advanceTimersByTimeAsync(0);
      window.dispatchEvent(orientation('deviceorientation', { webkitCompassHeading: 7, webkitCompassAccuracy: 5 }));
      expect(seen).toEqual([[7, null, 5]]);
      expect(requestPermission).toHaveBeenCalledTimes(2);
      subscription.unsubscribe();
    } finally {
      // The hooks above restore only the timers, so the stubbed global has to go here, also when
      // an expectation throws.
      vi.unstubAllGlobals();
    }
  });
});
