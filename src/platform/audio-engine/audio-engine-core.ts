/*
 * Decides which playlist item the media driver holds and when to move to another. Commands from
 * the caller and events from the driver meet in loadAt, which moves the index, publishes the
 * loading state and starts the driver if the engine is playing. Results go out through the
 * subjects inherited from EngineState. Failures of the first load reject setSource, while later
 * ones go through onItemFailure, which reports them and may load the next item. A source must be
 * set before play or seek has any effect.
 */
import type { Subscription } from 'rxjs';
import { AudioEngineError, type AudioEngine } from './audio-engine';
import type { ConcatenatedSource, SourceChange } from './concatenated-source';
import {
  indexAfterEnd,
  indicesAfterAdd,
  indicesAfterRemove,
  nextIndex,
  shuffledIndices,
  type EngineLoopMode,
} from './engine-sequence';
import { EngineState, setIfChanged } from './engine-state';
import { isPlayRefused, type MediaDriverEvents, type MediaDriverFactory } from './media-driver';

/** The engine's playlist logic over one media element; the element itself is behind `MediaDriver`. */
export class AudioEngineCore<T> extends EngineState<T> implements AudioEngine<T> {
  private sourceSubscription: Subscription | undefined;
  /**
   * Number of the newest load, also raised by stop, dispose and the removal of the last remaining
   * item. A load compares its own number when it settles: if load 4 finishes after load 5 began,
   * its result changes nothing.
   */
  private loadGeneration = 0;
  /** Items that failed one after another while playing; the engine gives up after a whole round. */
  private failuresInRow = 0;

  /**
   * `resolveUri` is assigned after super() returns, so nothing the base constructor runs may
   * depend on it.
   */
  constructor(
    createDriver: MediaDriverFactory,
    private readonly resolveUri: (uri: string) => string,
  ) {
    super(createDriver);
  }

  /**
   * Resolves with the item's duration, or with undefined when the engine is disposed, the source
   * is empty or another load took over. An index outside the list rejects.
   */
  async setSource(source: ConcatenatedSource<T>, initialIndex = 0, initialPosition = 0): Promise<number | undefined> {
    if (this.disposed) return undefined;
    // Without this, edits to the previous playlist would still rewrite the shuffle order of the
    // new one.
    this.sourceSubscription?.unsubscribe();
    this.source = source;
    this.sourceSubscription = source.changes.subscribe((change) => this.onSourceChange(change));
    this.shuffleIndices = shuffledIndices(source.length, initialIndex);
    if (source.length === 0) {
      this.driver.unload();
      this.indexSubject.next(undefined);
      this.publishSequence();
      this.setState('idle');
      return undefined;
    }
    if (initialIndex < 0 || initialIndex >= source.length) {
      throw new AudioEngineError('load', `No item at index ${initialIndex}`, initialIndex);
    }
    // Passes the coming index explicitly, because the index subject does not move until loadAt.
    this.publishSequence(initialIndex);
    return this.loadAt(initialIndex, initialPosition);
  }

  async play(): Promise<void> {
    if (this.disposed || this.source === undefined || this.currentIndex === undefined) return;
    const wasState = this.state;
    // Must precede loadAt below, which starts the driver only if `playing` is already true.
    this.playingSubject.next(true);
    this.startTicking();
    if (wasState === 'idle') {
      // Stopped or failed before: load the item again where it was.
      await this.loadAt(this.currentIndex, this.resumePosition).catch((error: unknown) => this.onItemFailure(error));
      return;
    }
    // The element still holds the finished item, so a rewind is enough and no new load is needed.
    if (wasState === 'completed') {
      this.driver.seek(0);
      this.setState('ready');
    } else {
      this.emitEvent();
    }
    await this.startDriver();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.driver.pause();
    this.stopTicking();
    this.playingSubject.next(false);
    this.positionSubject.next(this.position);
    this.emitEvent();
  }

  /**
   * An index outside the list is ignored. Another item's index goes through loadAt, and a failure
   * there is reported on the error channel instead of rejecting.
   */
  async seek(position: number, index?: number): Promise<void> {
    if (this.disposed || this.source === undefined) return;
    if (index !== undefined && index !== this.currentIndex) {
      if (index < 0 || index >= this.source.length) return;
      await this.loadAt(index, position).catch((error: unknown) => this.onItemFailure(error));
      return;
    }
    // Nothing is loaded in this state, so the target is kept for the load that the next play()
    // makes.
    if (this.state === 'idle') {
      this.resumePosition = position;
    } else {
      this.driver.seek(position);
      if (this.state === 'completed') this.state = 'ready';
    }
    this.positionSubject.next(position);
    this.emitEvent(position);
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    // Read before the unload, which empties the element and loses its position.
    this.resumePosition = this.position;
    // A load still running may settle after the unload; the new number makes loadAt disregard it.
    this.loadGeneration++;
    this.driver.unload();
    this.stopTicking();
    this.playingSubject.next(false);
    this.setState('idle');
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.disposed) return;
    this.speed = speed;
    this.driver.setRate(speed);
    this.emitEvent();
  }

  async setLoopMode(mode: EngineLoopMode): Promise<void> {
    if (this.disposed) return;
    this.loopMode = mode;
    // The mode changes what follows: on the last of three items, 'all' makes item 0 the one to
    // fetch, while 'one' leaves nothing to fetch.
    this.preloadNext();
    this.emitEvent();
  }

  /**
   * Reuses the stored shuffle order; a fresh one comes from shuffle() or setSource.
   */
  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.shuffleModeEnabled = enabled;
    this.sequenceChanged();
  }

  async shuffle(): Promise<void> {
    this.shuffleIndices = shuffledIndices(this.source?.length ?? 0, this.currentIndex);
    this.sequenceChanged();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set before the teardown, so a failure reported during it is dropped by onItemFailure.
    this.disposed = true;
    this.loadGeneration++;
    this.stopTicking();
    this.sourceSubscription?.unsubscribe();
    this.driver.release();
    this.completeStreams();
  }

  /** Points the element at an item; plays it at once when the engine is playing. */
  private loadAt(index: number, position: number): Promise<number | undefined> {
    const source = this.source;
    if (source === undefined) return Promise.resolve(undefined);
    const generation = ++this.loadGeneration;
    const uri = source.children[index].uri;
    this.resumePosition = position;
    // The old item's duration goes first, so that nobody reads it against the new index.
    setIfChanged(this.durationSubject, undefined);
    this.indexSubject.next(index);
    this.positionSubject.next(position);
    this.setState('loading', position);
    const loaded = this.driver.load(this.resolveUri(uri), position);
    // Does not wait for the load, so that playback is requested in the same call stack as the
    // ended event.
    if (this.playing) void this.startDriver();
    return loaded.then(
      (duration) => {
        if (generation !== this.loadGeneration) return duration;
        this.failuresInRow = 0;
        // The driver's events may have moved the state on during the load, for example to
        // 'buffering'; just 'loading' becomes 'ready' here.
        this.state = this.state === 'loading' ? 'ready' : this.state;
        setIfChanged(this.durationSubject, duration);
        this.emitEvent();
        return duration;
      },
      (error: unknown) => {
        // A load that another one replaced is no failure of anybody's.
        if (generation !== this.loadGeneration) return undefined;
        // From 'idle', a later play() loads this item again at `resumePosition`.
        this.setState('idle');
        throw new AudioEngineError('load', `Cannot load item ${index}: ${String(error)}`, index, uri);
      },
    );
  }

  private async startDriver(): Promise<void> {
    try {
      await this.driver.play();
    } catch (error) {
      // Browsers also reject play() when a pause or a new load interrupts it. That must not switch
      // `playing` off, so anything but a refusal is passed over.
      if (!isPlayRefused(error) || !this.playing) return;
      this.stopTicking();
      this.playingSubject.next(false);
      this.emitEvent();
    }
  }

  /** An item that cannot play: tell the error channel and, while playing, go on with the next one. */
  private onItemFailure(error: unknown): void {
    if (this.disposed) return;
    // loadAt moves the index before it can fail, so this is the broken item and the search for the
    // next one starts from it.
    const index = this.currentIndex;
    this.errors.next(
      error instanceof AudioEngineError ? error : new AudioEngineError('playback', String(error), index),
    );
    this.failuresInRow++;
    const at = this.sequencePosition();
    // indexAfterEnd would not do here: with loop 'one' it gives the current index, the broken item
    // itself.
    const next = at && nextIndex(at);
    // With three items that all fail under loop 'all', the count goes 1, 2, 3 and the third
    // failure stops the engine. A single broken item stops it at once.
    if (!this.playing || next === undefined || this.failuresInRow >= (this.source?.length ?? 0)) {
      this.failuresInRow = 0;
      this.driver.unload();
      this.stopTicking();
      this.playingSubject.next(false);
      this.setState('idle');
      return;
    }
    void this.loadAt(next, 0).catch((failure: unknown) => this.onItemFailure(failure));
  }

  private onEnded(): void {
    const at = this.sequencePosition();
    const next = at && indexAfterEnd(at);
    if (next === undefined) {
      this.stopTicking();
      this.playingSubject.next(false);
      this.positionSubject.next(this.position);
      this.setState('completed');
      return;
    }
    // Happens with loop 'one': the item is loaded already, so it is rewound and started without a
    // new load.
    if (next === this.currentIndex) {
      this.driver.seek(0);
      void this.startDriver();
      this.positionSubject.next(0);
      this.emitEvent(0);
      return;
    }
    // Synchronously, before anything is awaited: a locked phone suspends scripts between items.
    void this.loadAt(next, 0).catch((error: unknown) => this.onItemFailure(error));
  }

  /** The new sequence goes out before the index moves, so that listeners read the index against it. */
  private onSourceChange(change: SourceChange): void {
    // The source has already changed when this runs, so the count is the new length.
    const count = this.source?.length ?? 0;
    const index = this.currentIndex;
    this.shuffleIndices =
      change.kind === 'added'
        ? indicesAfterAdd(this.shuffleIndices)
        : indicesAfterRemove(this.shuffleIndices, change.index);
    // Removing item 0 while item 2 plays makes the index 1. The media is the same, so nothing is
    // reloaded.
    const removedBefore = change.kind === 'removed' && index !== undefined && change.index < index;
    const removedCurrent = change.kind === 'removed' && index !== undefined && change.index === index;
    this.publishSequence(removedBefore ? index - 1 : index);
    if (removedBefore) this.indexSubject.next(index - 1);
    if (removedCurrent && count === 0) {
      this.loadGeneration++;
      this.driver.unload();
      this.indexSubject.next(undefined);
      this.playingSubject.next(false);
      this.setState('idle');
    } else if (removedCurrent) {
      // The item that slid into the gap takes over. If the last of three was current, index 2 is
      // capped at 1, the new last item.
      void this.loadAt(Math.min(index, count - 1), 0).catch((error: unknown) => this.onItemFailure(error));
    }
    this.preloadNext();
    this.emitEvent();
  }

  protected driverEvents(): MediaDriverEvents {
    return {
      ended: () => this.onEnded(),
      failed: (message) => this.onItemFailure(new AudioEngineError('playback', message, this.currentIndex)),
      waiting: () => {
        // During a load the state stays 'loading', and a late event after 'idle' or 'completed'
        // must not revive it.
        if (this.state === 'ready') this.setState('buffering');
      },
      playingStarted: () => {
        // Also re-announces the position: WebKit clears the media session's position state here.
        if (this.state === 'buffering' || this.state === 'loading') this.state = 'ready';
        this.emitEvent();
        // Only now: before, the next item's download would compete with the start of this one.
        this.preloadNext();
      },
      durationChanged: (duration) => {
        // Emptying the element can also change its duration, which means nothing once idle. The
        // same duration may arrive both here and from the load, and the repeat is dropped.
        if (this.state === 'idle' || this.durationSubject.value === duration) return;
        this.durationSubject.next(duration);
        this.emitEvent();
      },
      progressed: () => this.bufferedSubject.next(this.driver.bufferedPosition),
      positionChanged: () => this.positionSubject.next(this.position),
    };
  }

  /**
   * For changes that alter the play order but leave the current item alone. The disposed check
   * here also covers setShuffleModeEnabled and shuffle, which have none of their own.
   */
  private sequenceChanged(): void {
    if (this.disposed) return;
    this.publishSequence();
    this.preloadNext();
    this.emitEvent();
  }

  private preloadNext(): void {
    const at = this.sequencePosition();
    const next = at && indexAfterEnd(at);
    // Compares with undefined because index 0 is a valid next item. With no next item, or the
    // current one again, the driver gets undefined and drops any earlier preload.
    const uri = next === undefined || next === this.currentIndex ? undefined : this.source?.children[next]?.uri;
    this.driver.preload(uri === undefined ? undefined : this.resolveUri(uri));
  }
}
