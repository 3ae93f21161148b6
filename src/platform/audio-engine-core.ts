/*
 * Plays a list of items through one media driver, keeping the current index, state, loop and
 * shuffle settings and publishing them through RxJS subjects. Setting a source, seeking to another
 * item, reaching an item's end and failing on an item all lead to loadAt, which points the driver
 * at an item and starts it if the engine is playing. The driver reports back through the callbacks
 * from driverEvents. A generation counter keeps the outcome of a replaced load from touching the
 * state, and in idle the engine answers with its own resume position. Nothing plays until
 * setSource has chosen an item.
 */
import { BehaviorSubject, Subject, type Subscription } from 'rxjs';
import { AudioEngineError, type AudioEngine, type EngineProcessingState, type PlaybackEvent, type SequenceState } from './audio-engine';
import type { ConcatenatedSource, SourceChange } from './concatenated-source';
import {
  indexAfterEnd,
  indicesAfterAdd,
  indicesAfterRemove,
  nextIndex,
  previousIndex,
  shuffledIndices,
  type EngineLoopMode,
  type SequencePosition,
} from './engine-sequence';
import { isPlayRefused, type MediaDriver, type MediaDriverEvents, type MediaDriverFactory } from './media-driver';

/**
 * Milliseconds, so the position goes out about five times a second while playing.
 */
const tickInterval = 200;

/**
 * A BehaviorSubject emits again even for an equal value; this spares listeners the repeats.
 */
function setIfChanged<V>(subject: BehaviorSubject<V>, value: V): void {
  if (subject.value !== value) subject.next(value);
}

/** The engine's playlist logic over one media element; the element itself is behind `MediaDriver`. */
export class AudioEngineCore<T> implements AudioEngine<T> {
  private readonly driver: MediaDriver;
  /**
   * Runs before the constructor body has set the driver, so makeEvent must not read it.
   */
  private readonly events = new BehaviorSubject<PlaybackEvent>(this.makeEvent('idle'));
  /**
   * A plain Subject: a late subscriber gets the errors from then on, not the last one again.
   */
  private readonly errors = new Subject<AudioEngineError>();
  private readonly indexSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly sequenceSubject = new BehaviorSubject<SequenceState<T> | undefined>(undefined);
  private readonly positionSubject = new BehaviorSubject<number>(0);
  private readonly bufferedSubject = new BehaviorSubject<number>(0);
  private readonly durationSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly playingSubject = new BehaviorSubject<boolean>(false);

  readonly playbackEvents = this.events.asObservable();
  readonly playbackErrors = this.errors.asObservable();
  readonly currentIndexStream = this.indexSubject.asObservable();
  readonly sequenceStateStream = this.sequenceSubject.asObservable();
  readonly positionStream = this.positionSubject.asObservable();
  readonly bufferedPositionStream = this.bufferedSubject.asObservable();
  readonly durationStream = this.durationSubject.asObservable();
  readonly playingStream = this.playingSubject.asObservable();

  private source: ConcatenatedSource<T> | undefined;
  private sourceSubscription: Subscription | undefined;
  private state: EngineProcessingState = 'idle';
  /**
   * Raised by each load, stop and dispose. A load remembers its number and, when it settles under
   * another one, leaves the engine's state alone.
   */
  private loadGeneration = 0;
  /** Items that failed one after another while playing; the engine gives up after a whole round. */
  private failuresInRow = 0;
  /**
   * Where an idle engine picks up again; loadAt and stop set it, and a seek while idle moves it.
   */
  private resumePosition = 0;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private disposed = false;
  speed = 1;
  loopMode: EngineLoopMode = 'off';
  shuffleModeEnabled = false;
  shuffleIndices: readonly number[] = [];

  constructor(
    createDriver: MediaDriverFactory,
    private readonly resolveUri: (uri: string) => string,
  ) {
    // Field initializers have run by now, so the subjects exist even if the driver calls back at
    // once.
    this.driver = createDriver(this.driverEvents());
  }

  get playbackEvent(): PlaybackEvent {
    return this.events.value;
  }
  get processingState(): EngineProcessingState {
    return this.state;
  }
  get playing(): boolean {
    return this.playingSubject.value;
  }
  get position(): number {
    return this.state === 'idle' ? this.resumePosition : this.driver.position;
  }
  get bufferedPosition(): number {
    return this.driver.bufferedPosition;
  }
  get duration(): number | undefined {
    return this.durationSubject.value;
  }
  get currentIndex(): number | undefined {
    return this.indexSubject.value;
  }
  get nextIndex(): number | undefined {
    const at = this.sequencePosition();
    return at && nextIndex(at);
  }
  get previousIndex(): number | undefined {
    const at = this.sequencePosition();
    return at && previousIndex(at);
  }
  get hasNext(): boolean {
    // Compared with undefined because index 0 is a valid answer.
    return this.nextIndex !== undefined;
  }
  get hasPrevious(): boolean {
    return this.previousIndex !== undefined;
  }

  /**
   * Resolves with the item's duration, or undefined when the source is empty, the engine is
   * disposed or the load failed after being replaced. A failed load rejects to the caller here,
   * while play and seek send theirs to onItemFailure.
   */
  async setSource(source: ConcatenatedSource<T>, initialIndex = 0, initialPosition = 0): Promise<number | undefined> {
    if (this.disposed) return undefined;
    // Changes to the former source must no longer shift this one's indices.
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
    // The index is passed in because indexSubject still holds the former one until loadAt runs.
    this.publishSequence(initialIndex);
    return this.loadAt(initialIndex, initialPosition);
  }

  async play(): Promise<void> {
    if (this.disposed || this.source === undefined || this.currentIndex === undefined) return;
    const wasState = this.state;
    // Must come before loadAt, which starts the driver only when playing is already true.
    this.playingSubject.next(true);
    this.startTicking();
    if (wasState === 'idle') {
      // Stopped or failed before: load the item again where it was.
      await this.loadAt(this.currentIndex, this.resumePosition).catch((error: unknown) => this.onItemFailure(error));
      return;
    }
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
    // The last tick may be up to 200 ms old, so the exact place is published once more.
    this.positionSubject.next(this.position);
    this.emitEvent();
  }

  async seek(position: number, index?: number): Promise<void> {
    if (this.disposed || this.source === undefined) return;
    if (index !== undefined && index !== this.currentIndex) {
      // An index outside the list is ignored rather than reported.
      if (index < 0 || index >= this.source.length) return;
      await this.loadAt(index, position).catch((error: unknown) => this.onItemFailure(error));
      return;
    }
    if (this.state === 'idle') {
      // Nothing is loaded to seek in; the next play loads the item at this position.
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
    // Read before the unload and before the state turns idle, since from then on position answers
    // with this very field.
    this.resumePosition = this.position;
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
    // Another loop mode can change which item follows the current one.
    this.preloadNext();
    this.emitEvent();
  }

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
    // Set first, so that callbacks arriving during the release emit no event and start no load.
    this.disposed = true;
    this.loadGeneration++;
    this.stopTicking();
    this.sourceSubscription?.unsubscribe();
    this.driver.release();
    for (const subject of [this.events, this.errors, this.indexSubject, this.sequenceSubject, this.positionSubject]) subject.complete();
    for (const subject of [this.bufferedSubject, this.durationSubject, this.playingSubject]) subject.complete();
  }

  /** Points the element at an item; plays it at once when the engine is playing. */
  private loadAt(index: number, position: number): Promise<number | undefined> {
    const source = this.source;
    if (source === undefined) return Promise.resolve(undefined);
    const generation = ++this.loadGeneration;
    const uri = source.children[index].uri;
    // Kept in case the load fails: the state then turns idle, and play tries again from here.
    this.resumePosition = position;
    this.indexSubject.next(index);
    setIfChanged(this.durationSubject, undefined);
    this.positionSubject.next(position);
    // The position is given explicitly because the driver still holds the former item until the
    // next line.
    this.setState('loading', position);
    const loaded = this.driver.load(this.resolveUri(uri), position);
    // Asked for without awaiting the load, so going on to the next item needs no further script
    // turn.
    if (this.playing) void this.startDriver();
    return loaded.then(
      (duration) => {
        if (generation !== this.loadGeneration) return duration;
        this.failuresInRow = 0;
        // Playback may have started before the load settled; a state already moved on to ready or
        // buffering is kept.
        this.state = this.state === 'loading' ? 'ready' : this.state;
        setIfChanged(this.durationSubject, duration);
        this.emitEvent();
        this.preloadNext();
        return duration;
      },
      (error: unknown) => {
        // A load that another one replaced is no failure of anybody's.
        if (generation !== this.loadGeneration) return undefined;
        this.setState('idle');
        throw new AudioEngineError('load', `Cannot load item ${index}: ${String(error)}`, index, uri);
      },
    );
  }

  private async startDriver(): Promise<void> {
    try {
      await this.driver.play();
    } catch (error) {
      // Only a refused play turns playing off. Other rejections are dropped here, as is a refusal
      // after the user has already paused.
      if (!isPlayRefused(error) || !this.playing) return;
      this.stopTicking();
      this.playingSubject.next(false);
      this.emitEvent();
    }
  }

  /** An item that cannot play: tell the error channel and, while playing, go on with the next one. */
  private onItemFailure(error: unknown): void {
    if (this.disposed) return;
    const index = this.currentIndex;
    this.errors.next(error instanceof AudioEngineError ? error : new AudioEngineError('playback', String(error), index));
    this.failuresInRow++;
    const at = this.sequencePosition();
    const next = at && nextIndex(at);
    // With three items that all fail, the first two failures move on and the third stops the
    // engine, so a looping list cannot spin forever. A successful load sets the count back to
    // zero.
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
    // Unlike nextIndex, used for failures, this may answer the current index; the item is then
    // rewound instead of loaded again.
    const next = at && indexAfterEnd(at);
    if (next === undefined) {
      this.stopTicking();
      this.playingSubject.next(false);
      this.positionSubject.next(this.position);
      this.setState('completed');
      return;
    }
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
    // Expects the source to have applied the change already: count is the new length.
    const count = this.source?.length ?? 0;
    const index = this.currentIndex;
    this.shuffleIndices =
      change.kind === 'added' ? indicesAfterAdd(this.shuffleIndices) : indicesAfterRemove(this.shuffleIndices, change.index);
    // With index 2 playing, removing item 0 makes it index 1; the same item plays on without a
    // reload.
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
      // The following item has moved into the removed one's place. If the last of three was
      // removed, min(2, 1) picks index 1, the new last item.
      void this.loadAt(Math.min(index, count - 1), 0).catch((error: unknown) => this.onItemFailure(error));
    }
    this.preloadNext();
    this.emitEvent();
  }

  private driverEvents(): MediaDriverEvents {
    return {
      ended: () => this.onEnded(),
      failed: (message) => this.onItemFailure(new AudioEngineError('playback', message, this.currentIndex)),
      waiting: () => {
        // Only from ready: a load in progress stays loading, and a stopped engine stays idle.
        if (this.state === 'ready') this.setState('buffering');
      },
      playingStarted: () => {
        // Also re-announces the position: WebKit clears the media session's position state here.
        if (this.state === 'buffering' || this.state === 'loading') this.state = 'ready';
        this.emitEvent();
      },
      durationChanged: (duration) => {
        // A late report after a stop must not bring a duration back.
        if (this.state === 'idle' || this.durationSubject.value === duration) return;
        this.durationSubject.next(duration);
        this.emitEvent();
      },
      progressed: () => this.bufferedSubject.next(this.driver.bufferedPosition),
      positionChanged: () => this.positionSubject.next(this.position),
    };
  }

  private sequencePosition(): SequencePosition | undefined {
    const index = this.currentIndex;
    if (this.source === undefined || index === undefined) return undefined;
    const { loopMode, shuffleModeEnabled, shuffleIndices } = this;
    return { count: this.source.length, currentIndex: index, loopMode, shuffleModeEnabled, shuffleIndices };
  }

  private sequenceChanged(): void {
    if (this.disposed) return;
    this.publishSequence();
    this.preloadNext();
    this.emitEvent();
  }

  private publishSequence(index = this.currentIndex): void {
    const source = this.source;
    if (source === undefined) return;
    // A copy, so later changes to the source do not alter a sequence already published.
    const sequence = [...source.children];
    // Items A, B, C with indices 2, 0, 1 give C, A, B. While the lengths differ, the plain order
    // is used.
    const shuffled = this.shuffleModeEnabled && this.shuffleIndices.length === sequence.length;
    this.sequenceSubject.next({
      sequence,
      currentIndex: index ?? 0,
      shuffleIndices: this.shuffleIndices,
      shuffleModeEnabled: this.shuffleModeEnabled,
      effectiveSequence: shuffled ? this.shuffleIndices.map((i) => sequence[i]) : sequence,
    });
  }

  private preloadNext(): void {
    const at = this.sequencePosition();
    const next = at && indexAfterEnd(at);
    // Passing undefined tells the driver there is nothing to preload, either because the list ends
    // here or because the same item repeats.
    const uri = next === undefined || next === this.currentIndex ? undefined : this.source?.children[next]?.uri;
    this.driver.preload(uri === undefined ? undefined : this.resolveUri(uri));
  }

  private setState(state: EngineProcessingState, position?: number): void {
    this.state = state;
    this.emitEvent(position);
  }

  /**
   * Position and clock time are taken together, so a listener can work out the progress since the
   * event.
   */
  private makeEvent(processingState: EngineProcessingState, updatePosition = 0): PlaybackEvent {
    return { processingState, updatePosition, updateTime: Date.now(), bufferedPosition: 0 };
  }

  private emitEvent(position = this.position): void {
    if (this.disposed) return;
    this.events.next({
      ...this.makeEvent(this.state, position),
      bufferedPosition: this.driver.bufferedPosition,
      duration: this.duration,
      currentIndex: this.currentIndex,
    });
  }

  private startTicking(): void {
    // Keeps a running interval, so repeated play calls do not add a second one.
    this.ticker ??= setInterval(() => {
      this.positionSubject.next(this.driver.position);
      setIfChanged(this.bufferedSubject, this.driver.bufferedPosition);
    }, tickInterval);
  }

  private stopTicking(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    // Cleared so that the next startTicking creates a new interval.
    this.ticker = undefined;
  }
}
