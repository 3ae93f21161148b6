/** Frame timing, swapped in tests. */
export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

const browserClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/**
 * An animation value without bounds, in turns: each `animateTo` runs linearly from the current
 * value to the target over the duration, one step per display frame. Listeners get every step,
 * so the dial can be turned on the DOM without a React render per frame.
 */
export class RotationController {
  private from: number;
  private to: number;
  private startedAt = 0;
  private frame: number | undefined;
  private readonly listeners = new Set<(value: number) => void>();

  constructor(
    initial = 0.0,
    readonly durationMs = 200,
    private readonly clock: FrameClock = browserClock,
  ) {
    this.from = initial;
    this.to = initial;
  }

  get value(): number {
    if (this.frame === undefined) return this.to;
    const t = Math.min(1, (this.clock.now() - this.startedAt) / this.durationMs);
    return this.from + (this.to - this.from) * t;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  /** Starts a new animation from wherever the value stands now. */
  animateTo(target: number): void {
    this.from = this.value;
    this.to = target;
    this.startedAt = this.clock.now();
    this.frame ??= this.clock.requestFrame(this.tick);
  }

  addListener(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.frame !== undefined) this.clock.cancelFrame(this.frame);
    this.frame = undefined;
    this.listeners.clear();
  }

  private readonly tick = () => {
    const done = this.clock.now() - this.startedAt >= this.durationMs;
    this.frame = done ? undefined : this.clock.requestFrame(this.tick);
    const value = this.value;
    for (const listener of this.listeners) listener(value);
  };
}

/**
 * The value the dial turns to for heading `h` (degrees) from value `v` (turns): the angle minus the
 * heading, the shorter way round, keeping count of whole turns rather than returning into [0, 1).
 */
export function dialTarget(v: number, h: number): number {
  const f = v > 0 ? v % 1 : 1 - (Math.abs(v) % 1);
  let d = 1 - f - h / 360;
  if (d > 0.5) d -= 1;
  if (d < -0.5) d += 1;
  return v + d;
}

export function rotateDial(controller: RotationController, heading: number): void {
  controller.animateTo(dialTarget(controller.value, heading));
}
