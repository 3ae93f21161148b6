/*
 * Runs canStepTrack in both directions for each row of one table. Every item is built anew, so the
 * end-of-queue rows pass only if items are compared by value.
 */
import { describe, expect, it } from 'vitest';
import { TrackMetadata } from '../config/audio-records';
import { canStepTrack, type TrackStepState } from './track-step';

// Value records stand in for queue items: equal by value, not by identity.
const item = (title: string) => new TrackMetadata(title, 'Reciter');
const queue = [item('one'), item('two'), item('three')];
const owning = (currentItem: unknown, items: readonly unknown[] = queue): TrackStepState => ({
  ownsPlayback: true,
  currentItem,
  queue: items,
});

describe('previous and next enabling', () => {
  // After the label come the state, whether a handler is held, then the expected previous and
  // next. For the middle item, "two" differs from both ends "one" and "three", so both are true; a
  // single item equals both ends, so both are false.
  it.each<[string, TrackStepState, boolean, boolean, boolean]>([
    ['first item', owning(item('one')), true, false, true],
    ['middle item', owning(item('two')), true, true, true],
    ['last item', owning(item('three')), true, true, false],
    ['single item', owning(item('one'), [item('one')]), true, false, false],
    ['not owning', { ...owning(item('two')), ownsPlayback: false }, true, false, false],
    ['no current item', owning(undefined), true, false, false],
    ['empty queue', owning(item('two'), []), true, false, false],
    ['no handler held', owning(item('two')), false, false, false],
  ])('%s', (_, state, handlerHeld, previous, next) => {
    expect(canStepTrack(state, 'previous', handlerHeld)).toBe(previous);
    expect(canStepTrack(state, 'next', handlerHeld)).toBe(next);
  });
});
