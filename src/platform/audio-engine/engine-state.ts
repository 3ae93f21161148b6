/*
 * Keeps what an engine knows and publishes it: a subclass writes to the protected subjects, and
 * outside readers get the matching streams and getters. Playback events are snapshots put together
 * from the state field, the driver's readings and the duration and index subjects, so those
 * subjects need their new values before an event is emitted. While the ticker runs, it copies the
 * driver's position and buffer into their streams between events. Source, index, loop mode and
 * shuffle order together decide what comes next or before.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { AudioEngineError, EngineProcessingState, PlaybackEvent, SequenceState } from './audio-engine';
import type { ConcatenatedSource } from './concatenated-source';
import { nextIndex, previousIndex, type EngineLoopMode, type SequencePosition } from './engine-sequence';
import type { MediaDriver, MediaDriverEvents, MediaDriverFactory } from './media-driver';

const tickInterval = 200;

/**
 * Compares by identity, so a repeated number or undefined stays silent, while a newly built object
 * is emitted even when its contents are equal.
 */
export function setIfChanged<V>(subject: BehaviorSubject<V>, value: V): void {
  if (subject.value !== value) subject.next(value);
}

/** What the engine knows and tells: its value-keeping streams, the readings behind them and the playback events. */
export abstract class EngineState<T> {
  protected readonly driver: MediaDriver;
  /**
   * This initializer runs before the driver exists; makeEvent works here because it reads no
   * field, whereas emitEvent would need the driver.
   */
  protected readonly events = new BehaviorSubject<PlaybackEvent>(this.makeEvent('idle'));
  protected readonly errors = new Subject<AudioEngineError>();
  protected readonly indexSubject = new BehaviorSubject<number | undefined>(undefined);
  protected readonly sequenceSubject = new BehaviorSubject<SequenceState<T> | undefined>(undefined);
  protected readonly positionSubject = new BehaviorSubject<number>(0);
  protected readonly bufferedSubject = new BehaviorSubject<number>(0);
  protected readonly durationSubject = new BehaviorSubject<number | undefined>(undefined);
  protected readonly playingSubject = new BehaviorSubject<boolean>(false);

  readonly playbackEvents = this.events.asObservable();
  readonly playbackErrors = this.errors.asObservable();
  readonly currentIndexStream = this.indexSubject.asObservable();
  readonly sequenceStateStream = this.sequenceSubject.asObservable();
  readonly positionStream = this.positionSubject.asObservable();
  readonly bufferedPositionStream = this.bufferedSubject.asObservable();
  readonly durationStream = this.durationSubject.asObservable();
  readonly playingStream = this.playingSubject.asObservable();

  protected source: ConcatenatedSource<T> | undefined;
  protected state: EngineProcessingState = 'idle';
  protected resumePosition = 0;
  protected ticker: ReturnType<typeof setInterval> | undefined;
  protected disposed = false;
  speed = 1;
  loopMode: EngineLoopMode = 'off';
  shuffleModeEnabled = false;
  shuffleIndices: readonly number[] = [];

  protected constructor(createDriver: MediaDriverFactory) {
    // The subjects above are ready at this point, but a subclass's own fields are not: they are
    // initialized after super() returns. An implementation of driverEvents can capture `this` in
    // its handlers, but not read such fields at once.
    this.driver = createDriver(this.driverEvents());
  }

  /** Called once, while the engine is made; the handlers run later. */
  protected abstract driverEvents(): MediaDriverEvents;

  get playbackEvent(): PlaybackEvent {
    return this.events.value;
  }
  get processingState(): EngineProcessingState {
    return this.state;
  }
  get playing(): boolean {
    return this.playingSubject.value;
  }
  /**
   * While idle the driver may hold no item, so the remembered position answers instead of the
   * driver's reading.
   */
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
  /**
   * Inside the body, nextIndex is the imported function, not this getter. With three items at
   * index 2, loop mode all gives (3 + 3) % 3 = 0, and the other modes give undefined.
   */
  get nextIndex(): number | undefined {
    const at = this.sequencePosition();
    return at && nextIndex(at);
  }
  get previousIndex(): number | undefined {
    const at = this.sequencePosition();
    return at && previousIndex(at);
  }
  /**
   * Compared with undefined because index 0 is a valid neighbour, though falsy.
   */
  get hasNext(): boolean {
    return this.nextIndex !== undefined;
  }
  get hasPrevious(): boolean {
    return this.previousIndex !== undefined;
  }

  protected sequencePosition(): SequencePosition | undefined {
    const index = this.currentIndex;
    if (this.source === undefined || index === undefined) return undefined;
    const { loopMode, shuffleModeEnabled, shuffleIndices } = this;
    return { count: this.source.length, currentIndex: index, loopMode, shuffleModeEnabled, shuffleIndices };
  }

  /**
   * Copies the children, since the source hands out its live array and a later add or remove would
   * change a sequence already published. The current index counts in playlist order, even while
   * shuffling.
   */
  protected publishSequence(index = this.currentIndex): void {
    const source = this.source;
    if (source === undefined) return;
    const sequence = [...source.children];
    // A shuffle order of another length does not fit the list and is passed over. With items a, b,
    // c and indices [2, 0, 1], the effective sequence is c, a, b.
    const shuffled = this.shuffleModeEnabled && this.shuffleIndices.length === sequence.length;
    this.sequenceSubject.next({
      sequence,
      currentIndex: index ?? 0,
      shuffleIndices: this.shuffleIndices,
      shuffleModeEnabled: this.shuffleModeEnabled,
      effectiveSequence: shuffled ? this.shuffleIndices.map((i) => sequence[i]) : sequence,
    });
  }

  /**
   * The state is assigned first because the event carries it and the default position depends on
   * it.
   */
  protected setState(state: EngineProcessingState, position?: number): void {
    this.state = state;
    this.emitEvent(position);
  }

  protected makeEvent(processingState: EngineProcessingState, updatePosition = 0): PlaybackEvent {
    return { processingState, updatePosition, updateTime: Date.now(), bufferedPosition: 0 };
  }

  protected emitEvent(position = this.position): void {
    if (this.disposed) return;
    this.events.next({
      ...this.makeEvent(this.state, position),
      bufferedPosition: this.driver.bufferedPosition,
      duration: this.duration,
      currentIndex: this.currentIndex,
    });
  }

  protected startTicking(): void {
    this.ticker ??= setInterval(() => {
      this.positionSubject.next(this.driver.position);
      setIfChanged(this.bufferedSubject, this.driver.bufferedPosition);
    }, tickInterval);
  }

  /**
   * Clearing the field matters as much as clearing the timer: startTicking creates a timer only
   * when the field is empty.
   */
  protected stopTicking(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }

  /**
   * RxJS ignores a next() on a completed subject, and the getters go on returning the last values.
   * The ticker and driver are left as they are.
   */
  protected completeStreams(): void {
    for (const subject of [this.events, this.errors, this.indexSubject, this.sequenceSubject, this.positionSubject])
      subject.complete();
    for (const subject of [this.bufferedSubject, this.durationSubject, this.playingSubject]) subject.complete();
  }
}
