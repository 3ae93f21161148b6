/*
 * Runs connectMediaSession between a handler and a port that both record what reaches them. Values
 * pushed into the handler's streams show up as the port's metadata, playback state and positions,
 * and actions called through the port's handlers come back as entries in the handler's calls.
 * Handler times are milliseconds and port times are seconds. The clock is held still, since the
 * expected positions depend on it.
 */
import { BehaviorSubject } from 'rxjs';
import { BaseAudioHandler } from './base-audio-handler';
import {
  artworkResolver,
  connectMediaSession,
  type MediaSessionPort,
  type ResolvedArtwork,
} from './media-session-publisher';
import { PlayableItem } from './playable-item';
import { MediaControl, SystemPlaybackState } from './system-playback-state';

/**
 * Only these three commands are recorded; pause and stop keep the base behaviour and leave no
 * entry in calls.
 */
class RecordingHandler extends BaseAudioHandler {
  readonly calls: string[] = [];
  override async play() {
    this.calls.push('play');
  }
  override async seek(position: number) {
    this.calls.push(`seek ${position}`);
  }
  override async nextTrack() {
    this.calls.push('next');
  }
}

/**
 * Metadata and playback state keep just the latest value, while positions keep their history, so a
 * test reads the last entry. A null handler deletes its action, which makes the map's keys the
 * actions registered at that moment.
 */
function recordingPort() {
  const handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();
  const port = {
    metadata: null as MediaMetadataInit | null,
    playbackState: 'none' as MediaSessionPlaybackState,
    positions: [] as (MediaPositionState | undefined)[],
    handlers,
    setMetadata: (metadata: MediaMetadataInit | null) => void (port.metadata = metadata),
    setPlaybackState: (state: MediaSessionPlaybackState) => void (port.playbackState = state),
    setPositionState: (state?: MediaPositionState) => void port.positions.push(state),
    setActionHandler: (action: MediaSessionAction, handler: MediaSessionActionHandler | null) =>
      void (handler === null ? handlers.delete(action) : handlers.set(action, handler)),
  } satisfies MediaSessionPort & Record<string, unknown>;
  return port;
}

const item = (changes: Partial<ConstructorParameters<typeof PlayableItem>[0]> = {}) =>
  new PlayableItem({
    id: 'asset:///a.mp3',
    title: 'Al-Fatiha',
    album: '',
    artist: 'Reciter',
    playable: true,
    ...changes,
  });

/**
 * The update time equals the frozen clock, so no time has passed yet and the position is exactly
 * 2000 ms until a test moves the clock.
 */
const playingState = new SystemPlaybackState({
  controls: [MediaControl.skipToPrevious, MediaControl.pause, MediaControl.stop, MediaControl.skipToNext],
  systemActions: ['seek'],
  processingState: 'ready',
  playing: true,
  updatePosition: 2000,
  updateTime: 1_000_000,
  speed: 2,
});

// The position of a playing state moves on with the clock: hold it still.
beforeEach(() => {
  // Fakes Date alone: the artwork test awaits a real setTimeout, which would never fire if timers
  // were faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_000_000);
});
afterEach(() => vi.useRealTimers());

describe('connectMediaSession', () => {
  it('publishes metadata, playback state and the position with its rate', async () => {
    const handler = new RecordingHandler();
    const port = recordingPort();
    // Without a resolver argument the default one applies, which resolves the asset path against
    // the document's base URI.
    connectMediaSession(handler, port);
    handler.currentItem.next(
      item({ duration: 10_000, artworkUri: 'asset:///packages/davuv_uvezaruvo/assets/music-icon.png' }),
    );
    handler.playbackState.next(playingState);
    // Lets promise callbacks already queued run before the metadata is read. The later playback
    // state and position checks follow their next() directly, without waiting.
    await Promise.resolve();
    expect(port.metadata).toEqual({
      title: 'Al-Fatiha',
      artist: 'Reciter',
      album: '',
      artwork: [{ src: new URL('packages/davuv_uvezaruvo/assets/music-icon.png', document.baseURI).href }],
    });
    expect(port.playbackState).toBe('playing');
    expect(port.positions.at(-1)).toEqual({ duration: 10, position: 2, playbackRate: 2 });
    // One second at speed 2 adds two seconds: 2000 + 1000 × 2 = 4000 ms, so 4 is expected although
    // only the buffered position was changed.
    vi.setSystemTime(1_001_000);
    handler.playbackState.next(playingState.copyWith({ bufferedPosition: 5000 }));
    expect(port.positions.at(-1)).toEqual({ duration: 10, position: 4, playbackRate: 2 });

    // The 12,000 ms position lies beyond the 10,000 ms item and is published as its end, 10.
    handler.playbackState.next(
      playingState.copyWith({ playing: false, updatePosition: 12_000, controls: [MediaControl.play] }),
    );
    expect(port.playbackState).toBe('paused');
    expect(port.positions.at(-1)).toEqual({ duration: 10, position: 10, playbackRate: 2 });
    handler.playbackState.next(playingState.copyWith({ playing: false, processingState: 'idle' }));
    expect(port.playbackState).toBe('none');
  });

  it('clears the position while the duration is unknown', () => {
    const handler = new RecordingHandler();
    const port = recordingPort();
    connectMediaSession(handler, port);
    handler.currentItem.next(item());
    handler.playbackState.next(playingState);
    // The base handler's mediaDuration never emits, so this also shows that publishing does not
    // wait for a first media duration.
    expect(port.positions.at(-1)).toBeUndefined();
  });

  it('falls back on the duration the media reports while the item carries none, as with no player page open', () => {
    const media = new BehaviorSubject<number | undefined>(undefined);
    const handler = new (class extends RecordingHandler {
      override get mediaDuration() {
        return media;
      }
    })();
    const port = recordingPort();
    connectMediaSession(handler, port);
    handler.currentItem.next(item());
    handler.playbackState.next(playingState);
    expect(port.positions.at(-1)).toBeUndefined();
    // A media duration alone is enough to publish the position again, with no new item or playback
    // state.
    media.next(8000);
    expect(port.positions.at(-1)).toEqual({ duration: 8, position: 2, playbackRate: 2 });
    // The item's own duration comes first.
    handler.currentItem.next(item({ duration: 9000 }));
    expect(port.positions.at(-1)).toEqual({ duration: 9, position: 2, playbackRate: 2 });
    // The next item: no duration until its media tells one.
    media.next(undefined);
    // The 9000 ms of the item before must not carry over: this item has no duration and the media
    // has just withdrawn its own.
    handler.currentItem.next(item({ id: 'asset:///b.mp3' }));
    expect(port.positions.at(-1)).toBeUndefined();
    // An infinite duration counts as unknown.
    media.next(Number.POSITIVE_INFINITY);
    expect(port.positions.at(-1)).toBeUndefined();
  });

  it('registers the actions the controls ask for, never seekforward or seekbackward, and runs them on the handler', async () => {
    const handler = new RecordingHandler();
    const port = recordingPort();
    connectMediaSession(handler, port);
    handler.playbackState.next(playingState);
    // Play is registered although the controls hold only pause: the two come as a pair. The seekto
    // action comes from the system action, not from a control.
    expect([...port.handlers.keys()].sort()).toEqual(['nexttrack', 'pause', 'play', 'previoustrack', 'seekto', 'stop']);
    // The session gives seconds and the handler takes milliseconds: 3.5 becomes 3500.
    port.handlers.get('seekto')?.({ action: 'seekto', seekTime: 3.5 });
    port.handlers.get('nexttrack')?.({ action: 'nexttrack' });
    port.handlers.get('play')?.({ action: 'play' });
    await Promise.resolve();
    expect(handler.calls).toEqual(['seek 3500', 'next', 'play']);
    // A new state also withdraws actions: those no longer asked for are removed, while pause stays
    // beside play.
    handler.playbackState.next(playingState.copyWith({ controls: [MediaControl.play], systemActions: [] }));
    expect([...port.handlers.keys()].sort()).toEqual(['pause', 'play']);
  });

  it('releases a replaced artwork and ignores one that resolves too late', async () => {
    const released: string[] = [];
    const resolve = async (uri: string): Promise<ResolvedArtwork> => ({
      src: `blob:${uri}`,
      release: () => released.push(uri),
    });
    const handler = new RecordingHandler();
    const port = recordingPort();
    const disconnect = connectMediaSession(handler, port, resolve);
    handler.currentItem.next(item({ artworkUri: 'file:///tmp/one.jpg' }));
    // Follows in the same synchronous run, so the first artwork's promise has not settled when the
    // second item replaces it.
    handler.currentItem.next(item({ artworkUri: 'file:///tmp/two.jpg' }));
    // A timer callback runs after the pending promise callbacks, so both artworks have resolved by
    // then. The late first one is released without staying in the metadata.
    await new Promise((r) => setTimeout(r, 0));
    expect(port.metadata?.artwork).toEqual([{ src: 'blob:file:///tmp/two.jpg' }]);
    expect(released).toEqual(['file:///tmp/one.jpg']);
    // Disconnecting releases the artwork still on show, clears the metadata and unregisters the
    // actions.
    disconnect();
    expect(released).toEqual(['file:///tmp/one.jpg', 'file:///tmp/two.jpg']);
    expect(port.metadata).toBeNull();
    expect(port.handlers.size).toBe(0);
  });

  // An asset URI loses its scheme and goes through the first function, a web address stays as it
  // is, a file URI reaches the second function whole, and the script URI gives no artwork.
  it.each([
    ['asset:///packages/a/music-icon.png', 'http://served/packages/a/music-icon.png'],
    ['https://example.com/a.jpg', 'https://example.com/a.jpg'],
    ['file:///tmp/imageTitle.jpg', 'blob:file:///tmp/imageTitle.jpg'],
    ['javascript:alert(1)', undefined],
  ])('resolves the artwork URI %s', async (uri, src) => {
    const resolve = artworkResolver(
      (path) => `http://served/${path}`,
      async (file) => ({ src: `blob:${file}` }),
    );
    expect((await resolve(uri))?.src).toBe(src);
  });
});
