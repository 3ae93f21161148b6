import { BehaviorSubject, NEVER, type Observable } from 'rxjs';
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

  /**
   * The current item's duration in milliseconds as its media reports it. The media session's
   * seek bar falls back on it while the item carries no duration of its own: the item learns its
   * duration only from the player page, which may be closed or behind a locked screen.
   */
  get mediaDuration(): Observable<number | undefined> {
    return NEVER;
  }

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
