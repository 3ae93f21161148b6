import type { FrameClock } from '../lib/frame-animator';

/** A frame clock that moves only when told: `advance` moves time on and runs the pending frame. */
export function manualFrameClock() {
  let time = 0;
  let pending: (() => void) | undefined;
  const clock: FrameClock = {
    now: () => time,
    requestFrame: (callback) => {
      pending = callback;
      return 1;
    },
    cancelFrame: () => {
      pending = undefined;
    },
  };
  const advance = (ms: number) => {
    time += ms;
    const run = pending;
    pending = undefined;
    run?.();
  };
  return { clock, advance, hasPendingFrame: () => pending !== undefined };
}
