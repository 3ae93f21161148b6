/*
 * Checks AnimationController's values and statuses with time moved by hand, so no result depends
 * on real frames.
 */
import { describe, expect, it } from 'vitest';
import { manualFrameClock } from '../testing/manual-frame-clock';
import { AnimationController } from './animation-controller';

describe('AnimationController', () => {
  it('runs forward and back with its statuses, a part of the way taking that part of the time', () => {
    const { clock, advance } = manualFrameClock();
    const controller = new AnimationController(200, clock);
    const statuses: string[] = [];
    controller.addStatusListener((status) => statuses.push(status));
    controller.forward();
    advance(100);
    expect(controller.value).toBe(0.5);
    controller.reverse();
    // From 0.5 back to 0 is half the way and gets 100 of the 200 ms, so after 50 ms the value has
    // halved to 0.25.
    advance(50);
    expect(controller.value).toBe(0.25);
    advance(50);
    expect(controller.value).toBe(0);
    // Already at 0: the status is 'dismissed' as before, so no listener is called and the list
    // below holds it once.
    controller.reverse();
    controller.forward();
    advance(200);
    expect(controller.value).toBe(1);
    expect(statuses).toEqual(['forward', 'reverse', 'dismissed', 'forward', 'completed']);
  });

  it('keeps its value between frames, so that a render reads the same value as often as it asks', () => {
    let time = 0;
    let frame: (() => void) | undefined;
    // Time and frames move separately here: changing `time` runs no callback until the test calls
    // `frame`.
    const controller = new AnimationController(200, {
      now: () => time,
      requestFrame: (callback) => {
        frame = callback;
        return 1;
      },
      cancelFrame: () => (frame = undefined),
    });
    controller.forward();
    time = 50;
    frame?.();
    expect(controller.value).toBe(0.25);
    // Time runs on before the next frame: a reader still sees the last frame's value.
    time = 120;
    expect(controller.value).toBe(0.25);
    frame?.();
    expect(controller.value).toBe(0.6);
  });
});
