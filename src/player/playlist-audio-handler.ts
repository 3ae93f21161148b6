import type { Subscription } from 'rxjs';
import { getPlatform } from '../platform';
import { AudioEngineError, type AudioEngine, type SequenceState } from '../platform/audio-engine/audio-engine';
import type { CustomActionExtras } from '../platform/audio-service/audio-service';
import { ConcatenatedSource, uriAudioSource, type UriAudioSource } from '../platform/audio-engine/concatenated-source';
import type { PlayableItem } from '../platform/audio-service/playable-item';
import type { SystemRepeatMode, SystemShuffleMode } from '../platform/audio-service/system-playback-state';
import { stoppedRoute, type NowPlayingRouteHolder } from '../shell/now-playing-route-holder';
import { PlayerError } from './audio-player-state';
import { toSystemPlaybackState } from './playback-state-mapping';
import { PlayerAudioHandlerBase } from './player-audio-handler-base';
import { engineToQueueIndex, queueToEngineIndex } from './shuffle-order';
import { guarded, unawaited } from './stream-guard';
import { TrackDurationUpdater } from './track-duration-updater';

/** Retries of a playlist whose initial item does not load start at 0 and end after this index. */
const lastRetryIndex = 5;
const jumpInterval = 10_000;

const trackError = () => new PlayerError('Track Error', 'An error has occurred while trying to play audio tack');

/** A URI source of the item's id parsed as a URI, tagged with the item. */
export function toAudioSource(item: PlayableItem): UriAudioSource<PlayableItem> {
  return uriAudioSource(new URL(item.id).href, item);
}

/** The one object that plays audio: a playlist in the audio engine, published to the OS media session. */
export class PlaylistAudioHandler extends PlayerAudioHandlerBase {
  readonly engine: AudioEngine<PlayableItem>;
  private source = new ConcatenatedSource<PlayableItem>();
  private reportNextError = true;
  private failed = false;
  private disposed = false;
  private readonly subscriptions: Subscription[] = [];
  private leaveLifecycle: (() => void) | undefined;
  /** Settles when the playlist is loaded (or could not be) and the engine's streams are followed. */
  readonly initialized: Promise<void>;

  constructor(
    private readonly routeHolder: NowPlayingRouteHolder,
    private readonly initialIndex: number,
    private readonly initialItems: readonly PlayableItem[],
    engine?: AudioEngine<PlayableItem>,
  ) {
    super();
    this.engine = engine ?? getPlatform().audioEngine.create<PlayableItem>();
    this.initialized = this.initHandler();
  }

  override get mediaDuration() {
    return this.engine.durationStream;
  }

  /** True once every try of the playlist failed to load: the handler has stopped and plays nothing. */
  get sourceFailed(): boolean {
    return this.failed;
  }

  private async initHandler(): Promise<void> {
    this.queue.next(this.initialItems);
    const { engine } = this;
    // Followed before the load, so that the media session and the player see it loading.
    this.subscriptions.push(
      engine.playbackEvents.subscribe(guarded('toPlaybackState', (event) => this.toPlaybackState(event))),
      engine.currentIndexStream.subscribe(guarded('onCurrentIndex', (index) => this.onCurrentIndex(index))),
      engine.sequenceStateStream.subscribe(guarded('onSequence', (state) => this.onSequence(state))),
      engine.playbackErrors.subscribe(guarded('onPlayerError', () => this.onPlayerError())),
    );
    await this.setPlaylistSource();
    if (this.disposed) return;
    // Observed like every part of the app that lives in the background, though no state asks for anything here.
    this.leaveLifecycle = getPlatform().appLifecycle.addObserver(() => {});
  }

  private async setPlaylistSource(): Promise<void> {
    try {
      this.source = new ConcatenatedSource(this.queue.value.map(toAudioSource));
      try {
        await this.engine.setSource(this.source, this.initialIndex);
      } catch (error) {
        if (!(error instanceof AudioEngineError)) throw error;
        if (!(await this.retryPlaylistSource())) await this.onNoItemLoads();
      }
    } catch {
      this.publishError(new PlayerError('Player Error', 'An error has occurred while trying to set Audios Source...'));
    }
  }

  /** From index 0, at most up to index 5, until one loads; false when none does. */
  private async retryPlaylistSource(): Promise<boolean> {
    for (let index = 0; index < this.source.length && index <= lastRetryIndex; index++) {
      if (this.disposed) return true;
      try {
        await this.engine.setSource(this.source, index);
        return true;
      } catch {
        // the next index
      }
    }
    return false;
  }

  /** Nothing would play: say so as a track error and stop, so that no control claims it is playing. */
  private async onNoItemLoads(): Promise<void> {
    if (this.disposed) return;
    this.failed = true;
    this.reportNextError = false;
    this.publishError(trackError());
    await this.stop();
  }

  private toPlaybackState(event: typeof this.engine.playbackEvent): void {
    const next = toSystemPlaybackState(this.playbackState.value, this.engine, event);
    if (next !== undefined) this.playbackState.next(next);
  }

  private onCurrentIndex(index: number | undefined): void {
    if (index === undefined) return;
    const position = engineToQueueIndex(this.engine, index);
    const item = position === undefined ? undefined : this.queue.value[position];
    if (item !== undefined) this.currentItem.next(item);
  }

  private onSequence(state: SequenceState<PlayableItem> | undefined): void {
    if (state === undefined || state.effectiveSequence.length === 0) return;
    this.queue.next(state.effectiveSequence.map((child) => child.tag));
  }

  /** A handler reports its first playback error only. */
  private onPlayerError(): void {
    if (!this.reportNextError) return;
    this.reportNextError = false;
    this.publishError(trackError());
  }

  override async play(): Promise<void> {
    await this.engine.play();
  }

  override async pause(): Promise<void> {
    await this.engine.pause();
  }

  override async seek(position: number): Promise<void> {
    await this.engine.seek(position);
  }

  override async stop(): Promise<void> {
    this.routeHolder.setNowPlayingRoute(stoppedRoute);
    if (this.engine.playing) await this.engine.pause();
    await this.engine.seek(0);
    await this.engine.stop();
    await super.stop();
  }

  override async jumpForward(): Promise<void> {
    unawaited('seekBy', this.seekBy(jumpInterval));
    await super.jumpForward();
  }

  override async jumpBack(): Promise<void> {
    unawaited('seekBy', this.seekBy(-jumpInterval));
    await super.jumpBack();
  }

  /** Clamped to the item; nothing while its duration is unknown. */
  async seekBy(offset: number): Promise<void> {
    const duration = this.engine.duration;
    if (duration === undefined) return;
    await this.engine.seek(Math.min(Math.max(this.engine.position + offset, 0), duration));
  }

  override async nextTrack(): Promise<void> {
    const next = this.engine.nextIndex;
    if (next !== undefined) await this.engine.seek(0, next);
  }

  override async previousTrack(): Promise<void> {
    const previous = this.engine.previousIndex;
    if (previous !== undefined) await this.engine.seek(0, previous);
  }

  override async skipToTrack(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    const target = queueToEngineIndex(this.engine, index);
    if (target !== undefined) unawaited('skipToTrack', this.engine.seek(0, target));
  }

  override async applyRepeatMode(mode: SystemRepeatMode): Promise<void> {
    await this.engine.setLoopMode(mode === 'none' ? 'off' : mode === 'one' ? 'one' : 'all');
  }

  override async applyShuffleMode(mode: SystemShuffleMode): Promise<void> {
    if (mode === 'none') {
      await this.engine.setShuffleModeEnabled(false);
      return;
    }
    await this.engine.shuffle();
    await this.engine.setShuffleModeEnabled(true);
  }

  override async applySpeed(speed: number): Promise<void> {
    await this.engine.setSpeed(speed);
    await super.applySpeed(speed);
  }

  // The queues are made before the source changes: its change republishes the queue from the
  // source's tags, which lack the durations and artwork given since.
  override async removeTrackAt(index: number): Promise<void> {
    const queue = this.queue.value.filter((_, i) => i !== index);
    unawaited('removeTrackAt', this.source.removeAt(index));
    this.queue.next(queue);
  }

  override async appendTrack(item: PlayableItem): Promise<void> {
    const queue = [...this.queue.value, item];
    await this.source.add(toAudioSource(item));
    this.queue.next(queue);
  }

  override async handleCustomAction(name: string, extras?: CustomActionExtras): Promise<unknown> {
    switch (name) {
      case 'dispose':
        await this.dispose();
        break;
      case 'loadBackgroundImage':
        this.loadBackgroundImage(extras?.path);
        break;
      case 'handleError':
        if (extras?.error instanceof AudioEngineError) await this.recoverFromError();
        break;
      case 'updateTrackDuration':
        new TrackDurationUpdater(this.engine, this.queue, this.currentItem).applyTrackDuration(extras);
        break;
    }
    return undefined;
  }

  private async dispose(): Promise<void> {
    this.disposed = true;
    await this.engine.dispose();
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.leaveLifecycle?.();
    this.leaveLifecycle = undefined;
    await super.stop();
  }

  /** The current queue item gets the artwork at `path`, a file URI. */
  private loadBackgroundImage(path: unknown): void {
    const index = this.engine.playbackEvent.currentIndex;
    const queue = this.queue.value;
    if (typeof path !== 'string' || index === undefined || queue.length === 0) return;
    const position = engineToQueueIndex(this.engine, index);
    const entry = position === undefined ? undefined : queue[position];
    if (entry === undefined) return;
    let artworkUri: string;
    try {
      artworkUri = new URL(path).href;
    } catch {
      return;
    }
    const item = entry.copyWith({ artworkUri });
    this.queue.next(queue.map((other, i) => (i === position ? item : other)));
    this.currentItem.next(item);
  }

  /**
   * Drops the item that broke and starts over at the first one. Only an engine error asks for it;
   * the player passes on the `PlayerError` it got, which leaves everything as it is.
   */
  private async recoverFromError(): Promise<void> {
    const index = this.engine.currentIndex;
    if (index === undefined) return;
    const position = engineToQueueIndex(this.engine, index) ?? index;
    const queue = this.queue.value.filter((_, i) => i !== position);
    await this.source.removeAt(index);
    this.queue.next(queue);
    await this.engine.pause();
    unawaited('skipToTrack', this.skipToTrack(0));
    this.reportNextError = true;
  }
}

/** `engine`: one made beforehand for these items (see `PreparedEngine`); else a new one. */
export function createPlaylistAudioHandler(
  routeHolder: NowPlayingRouteHolder,
  index: number,
  items: readonly PlayableItem[],
  engine?: AudioEngine<PlayableItem>,
): PlaylistAudioHandler {
  return new PlaylistAudioHandler(routeHolder, index, items, engine);
}
