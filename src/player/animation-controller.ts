import { useEffect, useState, useSyncExternalStore } from 'react';
import { FrameAnimator, type FrameClock } from '../lib/frame-animator';

/** At rest at 0 (dismissed) or 1 (completed), or running towards one of them. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type Listener = () => void;

/** A value running between 0 and 1 over a fixed duration, on the display's frame clock. */
export class AnimationController {
  private readonly animator: FrameAnimator;
  private state: AnimationStatus = 'dismissed';
  private current = 0;
  private readonly listeners = new Set<Listener>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    readonly durationMs: number,
    clock?: FrameClock,
  ) {
    this.animator = new FrameAnimator(0, clock);
    this.animator.addListener((value) => {
      this.current = value;
      for (const listener of [...this.listeners]) listener();
      if (!this.animator.isAnimating) this.setStatus(value === 1 ? 'completed' : 'dismissed');
    });
  }

  /** The value of the last frame: a store's snapshot, so it must not change between frames. */
  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.state;
  }

  /** Runs towards 1 from where it is. */
  forward(): void {
    this.run(1);
  }

  /** Runs towards 0 from where it is. */
  reverse(): void {
    this.run(0);
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => {
      this.statusListeners.delete(listener);
    };
  }

  dispose(): void {
    this.animator.dispose();
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private run(target: 0 | 1): void {
    this.animator.stop();
    const from = this.animator.value;
    if (from === target) {
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
      return;
    }
    this.setStatus(target === 1 ? 'forward' : 'reverse');
    // A part of the way takes that part of the duration.
    this.animator.animateTo(target, Math.abs(target - from) * this.durationMs);
  }

  private setStatus(status: AnimationStatus): void {
    if (this.state === status) return;
    this.state = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

/** A controller made once for the component's life and disposed with it. */
export function useAnimationController(durationMs: number): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The controller's value, redrawn on each frame. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
    () => controller.value,
  );
}

/** The cubic Bézier easing curve through (0,0), (x1,y1), (x2,y2), (1,1), as CSS's cubic-bezier(). */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x grows with s on [0, 1]: bisect for the s whose x is t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}
