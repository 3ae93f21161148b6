import type { Observable } from 'rxjs';
import type { ConcatenatedSource, UriAudioSource } from './concatenated-source';
import type { EngineLoopMode } from './engine-sequence';

export type { EngineLoopMode } from './engine-sequence';

export type EngineProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** A change of the engine's state. Times and positions are milliseconds. */
export interface PlaybackEvent {
  readonly processingState: EngineProcessingState;
  /** The position at `updateTime`. */
  readonly updatePosition: number;
  /** `Date.now()` when the event was made. */
  readonly updateTime: number;
  readonly bufferedPosition: number;
  readonly duration?: number;
  /** None until a source is loaded. */
  readonly currentIndex?: number;
}

export interface SequenceState<T> {
  readonly sequence: readonly UriAudioSource<T>[];
  readonly currentIndex: number;
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  /** The sequence in play order: shuffled while shuffling is on. */
  readonly effectiveSequence: readonly UriAudioSource<T>[];
}

export type AudioEngineErrorKind = 'load' | 'playback';

/** An item that cannot be loaded or played. */
export class AudioEngineError extends Error {
  constructor(
    readonly kind: AudioEngineErrorKind,
    message: string,
    readonly index?: number,
    readonly uri?: string,
  ) {
    super(message);
    this.name = 'AudioEngineError';
  }
}

/**
 * Plays a concatenated playlist item by item and moves on by itself at the end of an item,
 * honouring loop and shuffle. Every `…Stream` keeps its latest value and gives it to a new listener.
 */
export interface AudioEngine<T = unknown> {
  readonly playbackEvents: Observable<PlaybackEvent>;
  /** The error channel of the playback events: items that fail while playing. Replays nothing. */
  readonly playbackErrors: Observable<AudioEngineError>;
  readonly currentIndexStream: Observable<number | undefined>;
  readonly sequenceStateStream: Observable<SequenceState<T> | undefined>;
  /** Ticks at least every 200 ms while playing. */
  readonly positionStream: Observable<number>;
  readonly bufferedPositionStream: Observable<number>;
  /** The current item's duration once known. */
  readonly durationStream: Observable<number | undefined>;
  readonly playingStream: Observable<boolean>;

  readonly playbackEvent: PlaybackEvent;
  readonly processingState: EngineProcessingState;
  readonly playing: boolean;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number | undefined;
  readonly currentIndex: number | undefined;
  readonly speed: number;
  readonly loopMode: EngineLoopMode;
  readonly shuffleModeEnabled: boolean;
  /** Empty until a source is loaded. */
  readonly shuffleIndices: readonly number[];
  readonly nextIndex: number | undefined;
  readonly previousIndex: number | undefined;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;

  /** Loads the source at an item; fails with an `AudioEngineError` when that item cannot load. Resolves with its duration. */
  setSource(
    source: ConcatenatedSource<T>,
    initialIndex?: number,
    initialPosition?: number,
  ): Promise<number | undefined>;
  /** Resolves once playback has started or could not start; failures go to `playbackErrors`. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seeks within the current item, or to a position of the item at `index`. */
  seek(position: number, index?: number): Promise<void>;
  /** Lets go of the media but keeps the playlist and the index; a later play loads the item again. */
  stop(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: EngineLoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** A new shuffle order that starts at the current item. */
  shuffle(): Promise<void>;
  /** Releases everything; the engine is not used afterwards. */
  dispose(): Promise<void>;
}

export interface AudioEngineFactory {
  create<T>(): AudioEngine<T>;
}
