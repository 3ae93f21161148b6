/*
 * Describes playback as read-only value objects: the buttons and system actions on offer, the
 * processing phase, and a position stored with the time it was measured. A handler replaces the
 * whole state through `copyWith` rather than changing fields in place. The media session publisher
 * then reads `controls` and `systemActions` to choose which actions to register, and calls
 * `positionAt` for the current position.
 */
import { ValueObject, withChanges } from '../../lib/equality';

/**
 * Only 'ready' lets `positionAt` advance. The publisher reports 'idle' as no playback only while
 * `playing` is false.
 */
export type SystemProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type SystemRepeatMode = 'none' | 'one' | 'all' | 'group';
export type SystemShuffleMode = 'none' | 'all' | 'group';
/**
 * 'seek' has no ready-made `MediaControl` below; a state can ask for it through `systemActions`.
 */
export type MediaAction = 'skipToPrevious' | 'play' | 'pause' | 'stop' | 'skipToNext' | 'seek';

/** A button of the media notification: what it does, its label and the service's icon for it. */
export class MediaControl extends ValueObject {
  constructor(
    readonly action: MediaAction,
    readonly label: string,
    readonly icon: string,
  ) {
    super();
  }

  equalityList(): readonly unknown[] {
    return [this.action, this.label, this.icon];
  }

  static readonly skipToPrevious = new MediaControl('skipToPrevious', 'Previous', 'skip_previous');
  static readonly play = new MediaControl('play', 'Play', 'play_arrow');
  static readonly pause = new MediaControl('pause', 'Pause', 'pause');
  static readonly stop = new MediaControl('stop', 'Stop', 'stop');
  static readonly skipToNext = new MediaControl('skipToNext', 'Next', 'skip_next');
}

export interface SystemPlaybackStateInit {
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  /** Indices into `controls` of the buttons the compact notification shows. */
  readonly compactActionIndices: readonly number[];
  readonly processingState: SystemProcessingState;
  readonly playing: boolean;
  /** Milliseconds at `updateTime`. */
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  /** `Date.now()` of the position. */
  readonly updateTime: number;
  readonly queueIndex?: number;
  readonly repeatMode: SystemRepeatMode;
  readonly shuffleMode: SystemShuffleMode;
}

/** The playback state that the background audio service publishes to the OS media session. */
export class SystemPlaybackState extends ValueObject implements SystemPlaybackStateInit {
  readonly controls: readonly MediaControl[] = [];
  readonly systemActions: readonly MediaAction[] = [];
  /**
   * Tied to the order of `controls`, so a change that adds, removes or reorders buttons must pass
   * matching indices too.
   */
  readonly compactActionIndices: readonly number[] = [];
  readonly processingState: SystemProcessingState = 'idle';
  readonly playing: boolean = false;
  readonly updatePosition: number = 0;
  readonly bufferedPosition: number = 0;
  readonly speed: number = 1;
  /**
   * Zero is harmless while `playing` is false, because `positionAt` then ignores it. A state that
   * is playing and ready needs a real `Date.now()` value, or the elapsed time counts from 1970.
   */
  readonly updateTime: number = 0;
  readonly queueIndex?: number;
  readonly repeatMode: SystemRepeatMode = 'none';
  readonly shuffleMode: SystemShuffleMode = 'none';

  constructor(init: Partial<SystemPlaybackStateInit> = {}) {
    super();
    // The field defaults are set right after `super()`, so this overrides only the keys present in
    // `init`. A key present with the value undefined still replaces its default.
    Object.assign(this, init);
  }

  /**
   * Lists every field of the state, so a new field belongs here too.
   */
  equalityList(): readonly unknown[] {
    return [
      this.controls,
      this.systemActions,
      this.compactActionIndices,
      this.processingState,
      this.playing,
      this.updatePosition,
      this.bufferedPosition,
      this.speed,
      this.updateTime,
      this.queueIndex,
      this.repeatMode,
      this.shuffleMode,
    ];
  }

  /** The position now, moved on from `updatePosition` while playing. */
  positionAt(now: number): number {
    // Extrapolates only when playing and ready; loading or buffering holds the stored position.
    // With `updatePosition` 10000, `updateTime` 5000, `speed` 1.5 and `now` 7000, the result is
    // 10000 + 2000 * 1.5 = 13000. The result is not limited to the item's duration; the publisher
    // clamps it.
    return this.playing && this.processingState === 'ready'
      ? this.updatePosition + (now - this.updateTime) * this.speed
      : this.updatePosition;
  }

  copyWith(changes: Partial<SystemPlaybackStateInit>): SystemPlaybackState {
    return withChanges<SystemPlaybackState>(this, changes);
  }
}
