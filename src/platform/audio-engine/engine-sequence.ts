import { shuffled } from '../../lib/shuffle';

/** off plays the playlist once, one repeats the current item, all wraps the playlist. */
export type EngineLoopMode = 'off' | 'one' | 'all';

/** Where the engine stands in its playlist: what decides the item before and after the current one. */
export interface SequencePosition {
  readonly count: number;
  readonly currentIndex: number;
  readonly loopMode: EngineLoopMode;
  readonly shuffleModeEnabled: boolean;
  /** A permutation of the item indices: the play order while shuffling. */
  readonly shuffleIndices: readonly number[];
}

function playOrder(at: SequencePosition): readonly number[] {
  if (at.shuffleModeEnabled && at.shuffleIndices.length === at.count) return at.shuffleIndices;
  return Array.from({ length: at.count }, (_, i) => i);
}

function relativeIndex(at: SequencePosition, step: 1 | -1): number | undefined {
  const order = playOrder(at);
  const position = order.indexOf(at.currentIndex);
  if (position < 0) return undefined;
  const target = position + step;
  if (target >= 0 && target < order.length) return order[target];
  // Only loop all wraps; loop one repeats an item at its end but next/previous still walk the list.
  if (at.loopMode === 'all' && order.length > 0) return order[(target + order.length) % order.length];
  return undefined;
}

export function nextIndex(at: SequencePosition): number | undefined {
  return relativeIndex(at, 1);
}

export function previousIndex(at: SequencePosition): number | undefined {
  return relativeIndex(at, -1);
}

/** The item to play when the current one ends, or none when the playlist is done. */
export function indexAfterEnd(at: SequencePosition): number | undefined {
  return at.loopMode === 'one' ? at.currentIndex : nextIndex(at);
}

/** A new random play order that starts with `first`, so a reshuffle does not jump away from the current item. */
export function shuffledIndices(
  count: number,
  first: number | undefined,
  random: () => number = Math.random,
): number[] {
  const order = shuffled(
    Array.from({ length: count }, (_, i) => i),
    random,
  );
  if (first !== undefined && first >= 0 && first < count) {
    order.splice(order.indexOf(first), 1);
    order.unshift(first);
  }
  return order;
}

/** The play order after an item was appended at index `count - 1`: it goes to a random place. */
export function indicesAfterAdd(order: readonly number[], random: () => number = Math.random): number[] {
  const added = order.length;
  const next = [...order];
  next.splice(Math.floor(random() * (order.length + 1)), 0, added);
  return next;
}

/** The play order after the item at `removed` left the playlist: later indices move down by one. */
export function indicesAfterRemove(order: readonly number[], removed: number): number[] {
  return order.filter((i) => i !== removed).map((i) => (i > removed ? i - 1 : i));
}
