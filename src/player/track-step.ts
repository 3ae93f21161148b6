import { valueEquals } from '../lib/equality';

/** The parts of the player's state that decide whether previous and next can be pressed. */
export interface TrackStepState {
  readonly ownsPlayback: boolean;
  readonly currentItem?: unknown;
  readonly queue: readonly unknown[];
}

export type TrackStep = 'previous' | 'next';

/** Previous is off on the queue's first item, next on its last; both are off while not owning, without a current item or without a handler. */
export function canStepTrack(state: TrackStepState, step: TrackStep, handlerHeld: boolean): boolean {
  const { ownsPlayback, currentItem, queue } = state;
  if (!ownsPlayback || !handlerHeld || currentItem === undefined || queue.length === 0) return false;
  const end = step === 'previous' ? queue[0] : queue[queue.length - 1];
  return !valueEquals(currentItem, end);
}
