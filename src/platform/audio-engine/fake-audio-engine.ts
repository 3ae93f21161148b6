import { AudioEngineCore } from './audio-engine-core';
import type { AudioEngineFactory } from './audio-engine';
import type { ConcatenatedSource } from './concatenated-source';
import type { EngineLoopMode } from './engine-sequence';
import type { MediaDriver, MediaDriverEvents } from './media-driver';

export interface FakeMediaOptions {
  /** URIs whose load fails, as a missing file's does. */
  readonly failing?: Iterable<string>;
  /** Milliseconds by URI; 10 s when not given. */
  readonly durations?: ReadonlyMap<string, number>;
  /** Every play() is refused, as the autoplay policy does. */
  readonly refusePlay?: boolean;
}

/** A media element without sound: loads settle in a microtask, time moves only when a test says so. */
export class FakeMedia implements MediaDriver {
  readonly loads: string[] = [];
  readonly preloads: (string | undefined)[] = [];
  readonly failing: Set<string>;
  position = 0;
  bufferedPosition = 0;
  rate = 1;
  loaded: string | undefined;

  constructor(
    private readonly events: MediaDriverEvents,
    private readonly options: FakeMediaOptions,
  ) {
    this.failing = new Set(options.failing);
  }

  load(url: string, position: number): Promise<number | undefined> {
    this.loads.push(url);
    this.loaded = url;
    this.position = position;
    if (this.failing.has(url)) return Promise.reject(new Error(`Not found: ${url}`));
    return Promise.resolve(this.options.durations?.get(url) ?? 10_000);
  }

  play(): Promise<void> {
    if (this.options.refusePlay)
      return Promise.reject(Object.assign(new Error('refused'), { name: 'NotAllowedError' }));
    // As an element does once it has data: it says that it plays.
    const url = this.loaded;
    if (url !== undefined && !this.failing.has(url))
      queueMicrotask(() => {
        if (this.loaded === url) this.events.playingStarted();
      });
    return Promise.resolve();
  }

  pause(): void {}

  seek(position: number): void {
    this.position = position;
  }

  setRate(rate: number): void {
    this.rate = rate;
  }

  unload(): void {
    this.loaded = undefined;
    this.position = 0;
  }

  preload(url: string | undefined): void {
    this.preloads.push(url);
  }

  release(): void {
    this.unload();
  }

  /** Time moves on to `position`. */
  advanceTo(position: number): void {
    this.position = position;
    this.events.positionChanged();
  }

  /** The current item played to its end. */
  end(): void {
    this.events.ended();
  }

  /** The current item breaks while playing. */
  fail(message = 'decode error'): void {
    this.events.failed(message);
  }
}

/** The real playlist logic on a `FakeMedia`, with every call recorded. URIs are used as they are. */
export class FakeAudioEngine<T = unknown> extends AudioEngineCore<T> {
  readonly calls: string[] = [];
  /** The initial index of every `setSource`. */
  readonly loadAttempts: number[] = [];
  readonly media: FakeMedia;

  constructor(options: FakeMediaOptions = {}) {
    let media: FakeMedia | undefined;
    super(
      (events) => (media = new FakeMedia(events, options)),
      (uri) => uri,
    );
    this.media = media as FakeMedia;
  }

  override setSource(
    source: ConcatenatedSource<T>,
    initialIndex = 0,
    initialPosition = 0,
  ): Promise<number | undefined> {
    this.calls.push(`setSource @${initialIndex}`);
    this.loadAttempts.push(initialIndex);
    return super.setSource(source, initialIndex, initialPosition);
  }
  override play(): Promise<void> {
    this.calls.push('play');
    return super.play();
  }
  override pause(): Promise<void> {
    this.calls.push('pause');
    return super.pause();
  }
  override seek(position: number, index?: number): Promise<void> {
    this.calls.push(index === undefined ? `seek ${position}` : `seek ${position} @${index}`);
    return super.seek(position, index);
  }
  override stop(): Promise<void> {
    this.calls.push('stop');
    return super.stop();
  }
  override setSpeed(speed: number): Promise<void> {
    this.calls.push(`speed ${speed}`);
    return super.setSpeed(speed);
  }
  override setLoopMode(mode: EngineLoopMode): Promise<void> {
    this.calls.push(`loop ${mode}`);
    return super.setLoopMode(mode);
  }
  override setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`shuffle ${enabled ? 'on' : 'off'}`);
    return super.setShuffleModeEnabled(enabled);
  }
  override shuffle(): Promise<void> {
    this.calls.push('reshuffle');
    return super.shuffle();
  }
  override dispose(): Promise<void> {
    this.calls.push('dispose');
    return super.dispose();
  }
}

export function createFakeAudioEngineFactory(
  options: FakeMediaOptions = {},
): AudioEngineFactory & { engines: FakeAudioEngine[] } {
  const engines: FakeAudioEngine[] = [];
  return {
    engines,
    create: <T>() => {
      const engine = new FakeAudioEngine<T>(options);
      engines.push(engine as FakeAudioEngine);
      return engine;
    },
  };
}
