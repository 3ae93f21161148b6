import { resolveAssetUri } from '../asset-bundle/asset-uri';
import { AudioEngineCore } from './audio-engine-core';
import type { AudioEngineFactory } from './audio-engine';
import type { MediaDriver, MediaDriverEvents } from './media-driver';

function durationOf(audio: HTMLAudioElement): number | undefined {
  return Number.isFinite(audio.duration) ? audio.duration * 1000 : undefined;
}

function bufferedEnd(audio: HTMLAudioElement): number {
  const { buffered, currentTime } = audio;
  for (let i = 0; i < buffered.length; i++) {
    if (buffered.start(i) <= currentTime && currentTime <= buffered.end(i)) return buffered.end(i) * 1000;
  }
  return 0;
}

function emptyElement(audio: HTMLAudioElement): void {
  audio.pause();
  audio.removeAttribute('src');
  audio.load();
}

/** A load that gets no data for this long has failed: a request that never answers must not spin for ever. */
const loadTimeoutMs = 20_000;

/**
 * The engine's one `<audio>` element (not Web Audio: an installed iOS web app keeps only element
 * playback alive in the background). A second, muted element warms the cache for the next item.
 */
function createHtmlAudioDriver(
  events: MediaDriverEvents,
  createElement: () => HTMLAudioElement = () => new Audio(),
): MediaDriver {
  const audio = createElement();
  audio.preload = 'auto';
  let preloader: HTMLAudioElement | undefined;
  let pending:
    | {
        readonly loaded: Promise<number | undefined>;
        resolve(duration: number | undefined): void;
        reject(error: Error): void;
      }
    | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new AbortController();
  const on = (type: string, listener: () => void) =>
    audio.addEventListener(type, listener, { signal: listeners.signal });

  const clearTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  /** From the load, and again whenever data arrives. */
  const armTimer = () => {
    clearTimer();
    timer = setTimeout(() => {
      timer = undefined;
      if (pending === undefined) return;
      settle({ error: new Error(`no data for ${loadTimeoutMs / 1000} s`) });
      emptyElement(audio);
    }, loadTimeoutMs);
  };

  const settle = (outcome: { duration: number | undefined } | { error: Error }) => {
    clearTimer();
    const load = pending;
    pending = undefined;
    if (load === undefined) return;
    if ('error' in outcome) load.reject(outcome.error);
    else load.resolve(outcome.duration);
  };

  on('loadedmetadata', () => settle({ duration: durationOf(audio) }));
  on('error', () => {
    if (!audio.hasAttribute('src')) return;
    const message = audio.error?.message || `media error ${audio.error?.code ?? 0}`;
    if (pending !== undefined) settle({ error: new Error(message) });
    else events.failed(message);
  });
  on('ended', () => events.ended());
  on('waiting', () => events.waiting());
  on('playing', () => events.playingStarted());
  on('durationchange', () => events.durationChanged(durationOf(audio)));
  on('progress', () => {
    if (pending !== undefined) armTimer();
    events.progressed();
  });
  on('seeked', () => events.positionChanged());
  on('timeupdate', () => events.positionChanged());

  return {
    load(url, position) {
      // The item the element holds already, from the start (a source set before play was pressed):
      // its load goes on, or is done, rather than starting over.
      if (position === 0 && audio.src === new URL(url, document.baseURI).href && audio.error === null) {
        if (pending !== undefined) return pending.loaded;
        if (audio.readyState >= HTMLMediaElement.HAVE_METADATA) return Promise.resolve(durationOf(audio));
      }
      // The load this one replaces is over; the engine ignores its result.
      settle({ duration: undefined });
      let callbacks: Pick<NonNullable<typeof pending>, 'resolve' | 'reject'> | undefined;
      const loaded = new Promise<number | undefined>((resolve, reject) => {
        callbacks = { resolve, reject };
      });
      pending = { loaded, ...callbacks! };
      audio.src = url;
      armTimer();
      // Before the metadata this sets the start position of the new item.
      if (position > 0) audio.currentTime = position / 1000;
      return loaded;
    },
    play: () => audio.play(),
    pause: () => audio.pause(),
    seek(position) {
      audio.currentTime = position / 1000;
    },
    setRate(rate) {
      // A new src resets playbackRate to the default one.
      audio.defaultPlaybackRate = rate;
      audio.playbackRate = rate;
    },
    unload() {
      settle({ duration: undefined });
      emptyElement(audio);
    },
    preload(url) {
      if (url === undefined) {
        if (preloader?.hasAttribute('src')) emptyElement(preloader);
        return;
      }
      if (preloader === undefined) {
        preloader = createElement();
        preloader.preload = 'auto';
        preloader.muted = true;
      }
      if (preloader.src !== url) preloader.src = url;
    },
    get position() {
      return Number.isFinite(audio.currentTime) ? audio.currentTime * 1000 : 0;
    },
    get bufferedPosition() {
      return bufferedEnd(audio);
    },
    release() {
      listeners.abort();
      settle({ duration: undefined });
      emptyElement(audio);
      if (preloader !== undefined) emptyElement(preloader);
    },
  };
}

/** `assetUrl` gives the served address of an asset path. */
export function createBrowserAudioEngineFactory(assetUrl?: (path: string) => string): AudioEngineFactory {
  return {
    create: <T>() =>
      new AudioEngineCore<T>(
        (events) => createHtmlAudioDriver(events),
        (uri) => resolveAssetUri(uri, assetUrl),
      ),
  } satisfies AudioEngineFactory;
}
