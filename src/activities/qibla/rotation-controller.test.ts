/*
 * Checks the dial's arithmetic on single pairs of value and heading, then the animation on a clock
 * advanced by hand, so that values halfway through a turn can be read.
 */
import { describe, expect, it } from 'vitest';
import { manualFrameClock } from '../../testing/manual-frame-clock';
import { dialTarget, rotateDial, RotationController } from './rotation-controller';

describe('rotateDial', () => {
  // Row two: 0.1 with heading 0 gives a step of 0.9, which is over half a turn, so it becomes
  // -0.1.
  it.each([
    [0, 90, -0.25],
    [0.1, 0, 0.0],
    [-0.3, 180, -0.5],
    [2.25, 270, 2.25],
    [0.9, 10, 1 - 10 / 360],
    [-1, 0, -1],
  ])('from %d with heading %d goes to %d', (value, heading, target) => {
    expect(dialTarget(value, heading)).toBeCloseTo(target, 12);
  });

  it('animates linearly over 200 ms and each heading starts from the current value', () => {
    const { clock, advance } = manualFrameClock();
    const controller = new RotationController(0, 200, clock);
    const steps: number[] = [];
    controller.addListener((value) => steps.push(value));
    rotateDial(controller, 90);
    advance(100);
    expect(controller.value).toBeCloseTo(-0.125, 12);
    // Arrives at -0.125; the step is -0.375, so halfway is -0.3125.
    rotateDial(controller, 180);
    advance(100);
    expect(controller.value).toBeCloseTo(-0.3125, 12);
    advance(100);
    expect(controller.value).toBeCloseTo(-0.5, 12);
    expect(controller.isAnimating).toBe(false);
    expect(steps.at(-1)).toBeCloseTo(-0.5, 12);
  });
});
