/*
 * Checks when PlayerArtwork reads a track's embedded picture and where the result goes: the host's
 * state, a temporary file and the handler's custom action. Each test builds its own fakes with
 * `setUp`, starts `listenForArtwork` and then moves fake time forward, as a read starts only after
 * a track has stayed current for one second. The fakes record worker runs, written files and
 * actions, and the assertions read those records.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakeAssetBundle } from '../platform/asset-bundle/asset-bundle';
import { createFakeBackgroundWorker } from '../platform/background-worker/background-worker';
import { createFakePlatform } from '../platform/fake-platform';
import type { PlayableItem } from '../platform/audio-service/playable-item';
import { createFakeTemporaryDirectory } from '../platform/temporary-directory/temporary-directory';
import { AudioPlayerState, type AudioPlayerStateChanges } from './audio-player-state';
import type { ArtworkHost } from './player-artwork-hooks';
import { PlayerArtwork } from './player-artwork';
import type { PlaylistAudioHandler } from './playlist-audio-handler';
import { playableTracks } from './testing/player-fixtures';

/**
 * The same bytes are expected in the state, in the file and in the blob, so one constant serves
 * all three comparisons.
 */
const cover = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const tracks = playableTracks(4);

/** A held handler reduced to what the artwork flow touches, and a host whose state the flow updates. */
const served = (track: PlayableItem) => `http://localhost/${track.id.slice('asset:///'.length)}`;

/**
 * `pictureOf` plays the worker's answer: a buffer is a picture, null means none, and a promise
 * lets a test hold the read open. The default copies `cover` for each run, so no run hands out the
 * constant's own buffer.
 */
function setUp(
  pictureOf: (url: string) => ArrayBuffer | null | Promise<ArrayBuffer | null> = () => cover.slice().buffer,
) {
  const worker = createFakeBackgroundWorker({ 'id3-picture': (url: string) => pictureOf(url) });
  const directory = createFakeTemporaryDirectory();
  const assets = createFakeAssetBundle({
    'packages/davuv_uvezaruvo/assets/music-icon.png': new Uint8Array([0x89, 0x50]),
  });
  // The platform is set globally, so `setUp` has to run before the artwork flow starts.
  setPlatform(createFakePlatform({ backgroundWorker: worker, temporaryDirectory: directory, assetBundle: assets }));
  // A BehaviorSubject gives its current value to a new subscriber, so the first track counts as a
  // change as soon as the flow listens.
  const currentItem = new BehaviorSubject<PlayableItem | undefined>(tracks[0]);
  const actions: unknown[] = [];
  const handler = {
    currentItem,
    handleCustomAction: async (name: string, extras?: Record<string, unknown>) => {
      // Just the name and the `path` extra are kept, which lets tests compare an action with a
      // plain pair.
      actions.push([name, extras?.path]);
    },
  } as unknown as PlaylistAudioHandler;
  let state = new AudioPlayerState().copyWith({ ownsPlayback: true, currentItem: tracks[0] });
  // The intersection makes `closed` writable here, while ArtworkHost declares it readonly; a test
  // sets it to act out a closing page.
  const host: ArtworkHost & { closed: boolean } = {
    handler,
    closed: false,
    // A getter, because `update` replaces the state object; a plain property would go on showing
    // the first one.
    get state() {
      return state;
    },
    update: (changes: AudioPlayerStateChanges) => {
      state = state.copyWith(changes);
    },
  };
  /** The handler moves to another item, as the snapshot then tells the controller. */
  const play = (item: PlayableItem) => {
    // The state changes before the subject emits, since `next` runs its subscribers at once and
    // they must find the new item in the host's state.
    host.update({ currentItem: item });
    currentItem.next(item);
  };
  return { host, play, worker, directory, assets, actions };
}

// Fake timers go in before a test starts the flow, so that its one-second wait is under the test's
// control.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('artwork from the embedded picture', () => {
  // The changes fall at 300, 600 and 900 ms, each before the previous second is over. At 1899 ms
  // nothing has been read, and the next millisecond starts the single read, for the last track.
  it('reads once, 1 s after the last of three changes 300 ms apart, and shows and sends that picture', async () => {
    const { host, play, worker, directory, actions } = setUp();
    await new PlayerArtwork().listenForArtwork(host);
    await vi.advanceTimersByTimeAsync(300);
    play(tracks[1]);
    await vi.advanceTimersByTimeAsync(300);
    play(tracks[2]);
    await vi.advanceTimersByTimeAsync(300);
    play(tracks[3]);
    await vi.advanceTimersByTimeAsync(999);
    expect(worker.runs).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(worker.runs).toHaveLength(1);
    // The worker gets the track's address: it fetches only the tag.
    expect(worker.runs[0].input).toBe(served(tracks[3]));
    expect(host.state.status).toBe('imageChanged');
    expect(host.state.artwork).toEqual(cover);
    expect(directory.files.get('tmp/imageTrack 3.jpg')).toEqual(cover);
    // The default picture goes first, so the media controls show it until the cover arrives.
    expect(actions.at(-2)).toEqual(['loadBackgroundImage', 'file:///tmp/music.png']);
    expect(actions.at(-1)).toEqual(['loadBackgroundImage', 'file:///tmp/imageTrack 3.jpg']);
  });

  it('does not read again when the handler republishes the same track with its new artwork', async () => {
    const { host, play, worker } = setUp();
    await new PlayerArtwork().listenForArtwork(host);
    await vi.advanceTimersByTimeAsync(1000);
    // The copy is a new object with the same id, so comparing items by identity would start a
    // second read within the five seconds that follow.
    play(tracks[0].copyWith({ artworkUri: 'file:///tmp/imageTrack 0.jpg', duration: 5000 }));
    await vi.advanceTimersByTimeAsync(5000);
    expect(worker.runs).toHaveLength(1);
  });

  it('gives imageError for a track without a picture, keeping the previous bytes', async () => {
    // Only the second track lacks a picture. The first one loads before it, which provides the
    // bytes that must survive the error.
    const { host, play } = setUp((url) => (url === served(tracks[1]) ? null : cover.slice().buffer));
    await new PlayerArtwork().listenForArtwork(host);
    await vi.advanceTimersByTimeAsync(1000);
    play(tracks[1]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(host.state.status).toBe('imageError');
    expect(host.state.artwork).toEqual(cover);
  });

  it('never reads an asset for a network track', async () => {
    const { host, play, worker, assets } = setUp();
    await new PlayerArtwork().listenForArtwork(host);
    // The switch comes before the first second is over, so the asset track from `setUp` is not
    // read either and the run count can be zero.
    play(tracks[0].copyWith({ id: 'https://example.com/track.mp3' }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(host.state.status).toBe('imageError');
    expect(worker.runs).toHaveLength(0);
    expect(assets.loaded.filter((path) => path.endsWith('.mp3'))).toEqual([]);
  });

  it('drops a picture whose track was left while it was read', async () => {
    // The placeholder is replaced when the fake worker runs, so the full second must pass before
    // `finish` has any effect.
    let finish: (picture: ArrayBuffer) => void = () => {};
    const { host, play, directory } = setUp(() => new Promise<ArrayBuffer>((resolve) => (finish = resolve)));
    await new PlayerArtwork().listenForArtwork(host);
    await vi.advanceTimersByTimeAsync(1000);
    play(tracks[1]);
    finish(cover.slice().buffer);
    // Advancing by 0 ms lets the pending promises settle without reaching the second track's own
    // read, one second after the switch.
    await vi.advanceTimersByTimeAsync(0);
    expect(host.state.artwork).toBeUndefined();
    expect(directory.files.has('tmp/imageTrack 0.jpg')).toBe(false);
  });

  it('gives nothing to anybody once the page closed while the picture was read', async () => {
    let finish: (picture: ArrayBuffer) => void = () => {};
    const { host, directory, actions } = setUp(() => new Promise<ArrayBuffer>((resolve) => (finish = resolve)));
    await new PlayerArtwork().listenForArtwork(host);
    await vi.advanceTimersByTimeAsync(1000);
    // The default picture has been sent by now, so the test compares against this count instead of
    // expecting no actions at all.
    const sent = actions.length;
    host.closed = true;
    finish(cover.slice().buffer);
    await vi.advanceTimersByTimeAsync(0);
    expect(actions).toHaveLength(sent);
    expect(directory.files.has('tmp/imageTrack 0.jpg')).toBe(false);
    // The status stays where the started read left it, as a closed page gets neither success nor
    // error.
    expect(host.state.status).toBe('imageLoading');
  });

  it('hands the media session the picture from memory when its file cannot be written', async () => {
    const { host, directory, actions } = setUp();
    const write = directory.writeFile;
    directory.writeFile = async (path, bytes) => {
      // Only the cover's write fails; the default picture is a .png and still goes through the
      // original function.
      if (path.endsWith('.jpg')) throw new Error('QuotaExceededError');
      return write(path, bytes);
    };
    // The spy has no implementation of its own, so real blob addresses are made and merely
    // recorded.
    const made = vi.spyOn(URL, 'createObjectURL');
    await new PlayerArtwork().listenForArtwork(host);
    await vi.advanceTimersByTimeAsync(1000);
    expect(host.state).toMatchObject({ status: 'imageChanged', artwork: cover });
    const [name, uri] = actions.at(-1) as [string, string];
    expect(name).toBe('loadBackgroundImage');
    expect(uri).toMatch(/^blob:/);
    // The last call's argument is the blob and its result the address. Matching that address with
    // the one sent shows that this very blob is what the handler received.
    const [blob] = made.mock.calls.at(-1) as [Blob];
    expect(made.mock.results.at(-1)?.value).toBe(uri);
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(cover);
  });
});
