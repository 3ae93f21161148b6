import { useMemo, useSyncExternalStore } from 'react';
import { valueEquals } from '../lib/equality';
import { createHolderContext } from '../state/holder-hooks';
import type { StateHolder } from '../state/state-holder';
import type { AudioPlayerControllerBase } from './audio-player-controller-base';
import type { AudioPlayerState } from './audio-player-state';

/** The page's state holder, provided by the player screen's scope. */
export const { Context: AudioPlayerControllerContext, useHolder: usePlayerController } =
  createHolderContext<AudioPlayerControllerBase>('AudioPlayerController');

export type BuildWhen = (previous: AudioPlayerState, next: AudioPlayerState) => boolean;

/** Rebuild when any of these fields differs from the previous state's, each by its own equality. */
export function fieldsDiffer(...fields: (keyof AudioPlayerState)[]): BuildWhen {
  return (previous, next) => fields.some((field) => !valueEquals(previous[field], next[field]));
}

/**
 * What a control has drawn: `buildWhen` compares each new state with the one emitted just before it,
 * not with the one last drawn, so a skipped state still counts as the previous one.
 */
class BuiltStateStore {
  private seen: AudioPlayerState;
  private shown: AudioPlayerState;

  constructor(
    private readonly holder: StateHolder<AudioPlayerState>,
    private readonly buildWhen: BuildWhen,
  ) {
    this.seen = holder.state;
    this.shown = holder.state;
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.holder.states.subscribe((next) => {
      if (this.offer(next)) onChange();
    });
    // A state emitted between the first draw and this subscription.
    if (this.offer(this.holder.state)) onChange();
    return () => subscription.unsubscribe();
  };

  readonly snapshot = (): AudioPlayerState => this.shown;

  private offer(next: AudioPlayerState): boolean {
    const previous = this.seen;
    this.seen = next;
    if (previous === next || !this.buildWhen(previous, next)) return false;
    this.shown = next;
    return true;
  }
}

/** The state a control draws, redrawn only for the states that pass its `buildWhen`. */
export function usePlayerState(buildWhen: BuildWhen): AudioPlayerState {
  const holder = usePlayerController();
  // One condition per control, fixed for its life.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const store = useMemo(() => new BuiltStateStore(holder, buildWhen), [holder]);
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}
