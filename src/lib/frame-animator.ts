/** Frame timing, swapped in tests. */
export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/**
 * A value without bounds: each `animateTo` runs it linearly from where it stands to the target over
 * the given time, one step per display frame. Listeners get every step, so a caller can draw on the
 * DOM without a React render per frame; the last step is the target, with `isAnimating` false.
 */
export class FrameAnimator {
  private from: number;
  private to: number;
  private current: number;
  private startedAt = 0;
  private spanMs = 0;
  private frame: number | undefined;
  private readonly listeners = new Set<(value: number) => void>();

  constructor(
    initial = 0,
    private readonly clock: FrameClock = browserFrameClock,
  ) {
    this.from = initial;
    this.to = initial;
    this.current = initial;
  }

  /**
   * The value of the last step: it holds still between frames, as React's external-store reads
   * require (a value read from the clock would differ on every read and make React render again).
   */
  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  /** Starts a new run from wherever the value stands now. */
  animateTo(target: number, durationMs: number): void {
    this.from = this.value;
    this.to = target;
    this.startedAt = this.clock.now();
    this.spanMs = durationMs;
    this.frame ??= this.clock.requestFrame(this.tick);
  }

  /** Stops any run where it stands, without a step to the listeners. */
  stop(): void {
    this.to = this.value;
    this.cancel();
  }

  addListener(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.cancel();
    this.listeners.clear();
  }

  private cancel(): void {
    if (this.frame !== undefined) this.clock.cancelFrame(this.frame);
    this.frame = undefined;
  }

  private readonly tick = () => {
    const elapsed = this.clock.now() - this.startedAt;
    const done = elapsed >= this.spanMs;
    this.frame = done ? undefined : this.clock.requestFrame(this.tick);
    this.current = done ? this.to : this.from + (this.to - this.from) * (elapsed / this.spanMs);
    const value = this.current;
    for (const listener of [...this.listeners]) listener(value);
  };
}
