import { FrameAnimator, type FrameClock } from '../../lib/frame-animator';

/** The dial's angle in turns; each heading animates it over the same duration. */
export class RotationController extends FrameAnimator {
  constructor(
    initial = 0.0,
    readonly durationMs = 200,
    clock?: FrameClock,
  ) {
    super(initial, clock);
  }

  override animateTo(target: number): void {
    super.animateTo(target, this.durationMs);
  }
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
