/*
 * Checks that the browser orientation service maps wanted orientations to one lock type and
 * survives a lock that rejects or an orientation object that is absent.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserOrientation, type OrientationLock } from './orientation';

describe('browser orientation', () => {
  it('locks to the type that allows the wanted orientations, and ignores a refusal', async () => {
    const locks: OrientationLock[] = [];
    const lock = vi.fn(async (type: OrientationLock) => {
      locks.push(type);
      throw new DOMException('not supported', 'NotSupportedError');
    });
    const orientation = createBrowserOrientation(() => ({ lock }));
    orientation.setPreferredOrientations(['portraitUp', 'portraitDown']);
    orientation.setPreferredOrientations(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
    // The calls return nothing to await; this gives the rejected lock promises a turn.
    await Promise.resolve();
    expect(locks).toEqual(['portrait', 'any']);
    expect(() => createBrowserOrientation(() => undefined).setPreferredOrientations(['portraitUp'])).not.toThrow();
  });
});
