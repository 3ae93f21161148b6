import { useAnimationValue, type AnimationController } from './animation-controller';

type Point = readonly [number, number];

// On a 48 by 48 grid: the play sign as two halves that become the two pause bars.
const playLeft: readonly Point[] = [
  [16, 12],
  [26, 18.4],
  [26, 29.6],
  [16, 36],
];
const playRight: readonly Point[] = [
  [26, 18.4],
  [35, 24],
  [35, 24],
  [26, 29.6],
];
const pauseLeft: readonly Point[] = [
  [14, 12],
  [21, 12],
  [21, 36],
  [14, 36],
];
const pauseRight: readonly Point[] = [
  [27, 12],
  [34, 12],
  [34, 36],
  [27, 36],
];

function morph(from: readonly Point[], to: readonly Point[], t: number): string {
  const points = from.map(([x, y], i) => `${x + (to[i][0] - x) * t},${y + (to[i][1] - y) * t}`);
  return `M${points.join('L')}Z`;
}

/** A play sign at progress 0 that turns into a pause sign at progress 1. */
export function PlayPauseIcon({ progress, size }: { readonly progress: AnimationController; readonly size: number }) {
  const t = useAnimationValue(progress);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block' }}
    >
      <path d={morph(playLeft, pauseLeft, t)} fill="currentColor" />
      <path d={morph(playRight, pauseRight, t)} fill="currentColor" />
    </svg>
  );
}
