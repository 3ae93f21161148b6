/*
 * Drives the animator with a hand-operated clock, so each step has an exact expected value. The
 * cases cover a full run, a run redirected midway, stopping and disposing, and reads between
 * frames.
 */
import { describe, expect, it } from 'vitest';
import { manualFrameClock } from '../testing/manual-frame-clock';
import { FrameAnimator } from './frame-animator';

describe('FrameAnimator', () => {
  it('runs linearly to the target, one step a frame, ending on the target', () => {
    const { clock, advance, hasPendingFrame } = manualFrameClock();
    const animator = new FrameAnimator(10, clock);
    const steps: number[] = [];
    animator.addListener((value) => steps.push(value));
    animator.animateTo(20, 100);
    // Elapsed time adds up to 25, 75 and 125 of 100 ms: 10 + 10 × 0.25 = 12.5, then 17.5, and the
    // overshoot lands on the target 20 instead of 22.5.
    advance(25);
    advance(50);
    advance(50);
    expect(steps).toEqual([12.5, 17.5, 20]);
    expect(animator.isAnimating).toBe(false);
    expect(hasPendingFrame()).toBe(false);
  });

  it('a new target starts from where the value stands; stop and dispose cancel the frame', () => {
    const { clock, advance, hasPendingFrame } = manualFrameClock();
    const animator = new FrameAnimator(0, clock);
    animator.animateTo(100, 100);
    advance(50);
    // The value stands at 50 here, so the new run goes from 50 to 0 and is at 25 after half its
    // time.
    animator.animateTo(0, 100);
    advance(50);
    expect(animator.value).toBe(25);
    animator.stop();
    expect(hasPendingFrame()).toBe(false);
    expect(animator.value).toBe(25);
    const steps: number[] = [];
    animator.addListener((value) => steps.push(value));
    animator.animateTo(50, 100);
    animator.dispose();
    advance(100);
    expect(steps).toEqual([]);
  });

  it('reads the same value between two frames, however much time has passed', () => {
    let time = 0;
    // The requested frame never fires, so the value may not move even though the clock does.
    const animator = new FrameAnimator(0, { now: () => time, requestFrame: () => 1, cancelFrame: () => undefined });
    animator.animateTo(100, 100);
    time = 40;
    // An external store must not change without telling its readers.
    expect([animator.value, animator.value]).toEqual([0, 0]);
  });
});
