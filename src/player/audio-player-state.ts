/*
 * Models what one audio-player screen shows as an immutable value: its own playlist and selection,
 * beside the queue, item and progress of the playback it may own. The controller passes partial
 * changes to `copyWith` and emits the state that comes back. States and errors list their contents
 * in `equalityList`, so that they compare by content.
 */
import { ValueObject, withChanges } from '../lib/equality';
import type { EngineLoopMode } from '../platform/audio-engine/audio-engine';
import type { PlayableItem } from '../platform/audio-service/playable-item';
import type { SystemProcessingState } from '../platform/audio-service/system-playback-state';

export const TracksStatus = {
  initial: 'initial',
  tracksLoading: 'tracksLoading',
  tracksLoaded: 'tracksLoaded',
  tracksEmpty: 'tracksEmpty',
  tracksError: 'tracksError',
} as const;
export type TracksStatus = (typeof TracksStatus)[keyof typeof TracksStatus];

export const ActivePlayerStatus = {
  initial: 'initial',
  error: 'error',
  imageLoading: 'imageLoading',
  imageChanged: 'imageChanged',
  imageError: 'imageError',
} as const;
export type ActivePlayerStatus = (typeof ActivePlayerStatus)[keyof typeof ActivePlayerStatus];

export const AudioPlayerType = { regular: 'regular' } as const;
export type AudioPlayerType = (typeof AudioPlayerType)[keyof typeof AudioPlayerType];

export class PlayerError extends ValueObject {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  equalityList(): readonly unknown[] {
    return [this.title, this.message];
  }

  /**
   * Stands for "no error". Going back to it takes this value explicitly, because passing undefined
   * to `copyWith` keeps the old error.
   */
  static readonly none = new PlayerError('', '');
}

interface AudioPlayerStateFields {
  readonly repeatMode: EngineLoopMode;
  readonly playlist: readonly PlayableItem[];
  /** The running handler's queue; like the fields below up to `duration`, it means something only while `ownsPlayback`. */
  readonly queue: readonly PlayableItem[];
  readonly currentItem?: PlayableItem;
  readonly selectedItem?: PlayableItem;
  /**
   * Found in `queue` by object identity, so it is -1 when the current item is not in there.
   */
  readonly currentIndex: number;
  /**
   * While the page does not own playback, this picks the track to prepare and the one Play opens.
   * Playback snapshots overwrite it with the current index.
   */
  readonly selectedIndex: number;
  /** Milliseconds. */
  readonly position: number;
  readonly status: ActivePlayerStatus;
  /**
   * Play resumes an owned playback unless this is 'idle'; then it opens the playlist again at
   * `currentIndex`.
   */
  readonly processingState: SystemProcessingState;
  readonly ownsPlayback: boolean;
  /**
   * Set as soon as Play is pressed, so it can be true while the track is still loading.
   */
  readonly isPlaying: boolean;
  /** Milliseconds, of the current track. */
  readonly duration: number;
  readonly error: PlayerError;
  readonly tracksStatus: TracksStatus;
  /** The extracted picture's bytes. */
  readonly artwork?: Uint8Array;
  readonly speed: number;
}

export type AudioPlayerStateChanges = Partial<AudioPlayerStateFields>;

/** One audio-player screen's immutable state. */
export class AudioPlayerState extends ValueObject implements AudioPlayerStateFields {
  readonly repeatMode: EngineLoopMode = 'off';
  readonly playlist: readonly PlayableItem[] = [];
  readonly queue: readonly PlayableItem[] = [];
  readonly currentItem?: PlayableItem;
  readonly selectedItem?: PlayableItem;
  readonly currentIndex: number = 0;
  readonly selectedIndex: number = 0;
  readonly position: number = 0;
  readonly status: ActivePlayerStatus = ActivePlayerStatus.initial;
  readonly processingState: SystemProcessingState = 'idle';
  readonly ownsPlayback: boolean = false;
  readonly isPlaying: boolean = false;
  readonly duration: number = 0;
  readonly error: PlayerError = PlayerError.none;
  readonly tracksStatus: TracksStatus = TracksStatus.initial;
  readonly artwork?: Uint8Array;
  readonly speed: number = 1;
  /** True in every state; it only takes part in equality. */
  readonly fixedFlag: boolean = true;

  /**
   * A new field belongs here too: left out, two states that differ only in it would count as
   * equal.
   */
  equalityList(): readonly unknown[] {
    return [
      this.repeatMode,
      this.tracksStatus,
      this.playlist,
      this.queue,
      this.currentIndex,
      this.selectedIndex,
      this.currentItem,
      this.selectedItem,
      this.position,
      this.status,
      this.processingState,
      this.ownsPlayback,
      this.isPlaying,
      this.duration,
      this.error,
      this.artwork,
      this.speed,
      this.fixedFlag,
    ];
  }

  /** A field that is not given, or given as undefined, keeps its value: optional fields are never cleared. */
  copyWith(changes: AudioPlayerStateChanges): AudioPlayerState {
    // Resets therefore need a real value: for an unknown duration the controller passes 0, since
    // undefined would leave, say, the previous track's 180000 standing.
    return withChanges<AudioPlayerState>(this, changes);
  }
}
