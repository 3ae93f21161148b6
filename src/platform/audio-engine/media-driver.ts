/** What a media element tells the engine. Positions and durations are milliseconds. */
export interface MediaDriverEvents {
  /** The item played to its end. */
  ended(): void;
  /** The loaded item failed while playing. */
  failed(message: string): void;
  waiting(): void;
  playingStarted(): void;
  durationChanged(duration: number | undefined): void;
  progressed(): void;
  /** A seek finished or time moved on. */
  positionChanged(): void;
}

/** One media element, driven item by item by the engine. */
export interface MediaDriver {
  /**
   * Points the element at `url` from `position` at once (synchronously, so that the `ended`
   * handler can start the next item on a locked phone), and resolves with the duration when the
   * item's metadata has loaded; rejects when the item cannot load.
   */
  load(url: string, position: number): Promise<number | undefined>;
  /** May reject, e.g. when the browser's autoplay policy refuses. */
  play(): Promise<void>;
  pause(): void;
  seek(position: number): void;
  setRate(rate: number): void;
  /** Lets go of the current item. */
  unload(): void;
  /** Fetches the item that probably comes next, so that it starts without a gap. */
  preload(url: string | undefined): void;
  readonly position: number;
  readonly bufferedPosition: number;
  release(): void;
}

export type MediaDriverFactory = (events: MediaDriverEvents) => MediaDriver;

/**
 * Only a refusal (the autoplay policy) ends the wish to play; a play() interrupted by a new item
 * (AbortError) or by an item that fails to load is followed up by the load itself.
 */
export function isPlayRefused(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'NotAllowedError';
}
