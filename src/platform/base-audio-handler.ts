import { BehaviorSubject } from 'rxjs';
import type { PlayableItem } from './playable-item';
import { SystemPlaybackState, type SystemRepeatMode, type SystemShuffleMode } from './system-playback-state';

/** The extras of a custom action: a text-keyed map. */
export type CustomActionExtras = Readonly<Record<string, unknown>>;

/**
 * What the background audio service drives: three value-keeping streams that it publishes to the
 * OS media session, and the commands that come back from there. The base commands do nothing,
 * except `stop`, which publishes the idle processing state.
 */
export abstract class BaseAudioHandler {
  readonly playbackState = new BehaviorSubject<SystemPlaybackState>(new SystemPlaybackState());
  readonly queue = new BehaviorSubject<readonly PlayableItem[]>([]);
  readonly currentItem = new BehaviorSubject<PlayableItem | undefined>(undefined);

  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  /** Milliseconds. */
  async seek(_position: number): Promise<void> {}
  async stop(): Promise<void> {
    this.playbackState.next(this.playbackState.value.copyWith({ processingState: 'idle' }));
  }
  async jumpForward(): Promise<void> {}
  async jumpBack(): Promise<void> {}
  async nextTrack(): Promise<void> {}
  async previousTrack(): Promise<void> {}
  async skipToTrack(_index: number): Promise<void> {}
  async applyRepeatMode(_mode: SystemRepeatMode): Promise<void> {}
  async applyShuffleMode(_mode: SystemShuffleMode): Promise<void> {}
  async applySpeed(_speed: number): Promise<void> {}
  async removeTrackAt(_index: number): Promise<void> {}
  async appendTrack(_item: PlayableItem): Promise<void> {}
  async handleCustomAction(_name: string, _extras?: CustomActionExtras): Promise<unknown> {
    return undefined;
  }
}
