/*
 * Drives AudioPlayerController over a fake engine factory, audio service and log, through loading,
 * playing, takeover, reopening, closing and failures. Players opened from one `world` share a
 * route holder and a handler holder, so two of them can compete for the one playback. The tests
 * play engine events by hand through the fake media and usually let the event loop settle before
 * reading the state that follows. The last group checks AudioPlayerState by itself.
 */
import { setPlatform } from '../platform';
import { createFakeAudioService } from '../platform/audio-service/audio-service';
import {
  createFakeAudioEngineFactory,
  type FakeAudioEngine,
  type FakeMediaOptions,
} from '../platform/audio-engine/fake-audio-engine';
import { createFakePlatform } from '../platform/fake-platform';
import { createFakeLogging } from '../platform/logging/logging';
import { NowPlayingRouteHolder } from '../shell/now-playing-route-holder';
import { AudioHandlerHolder } from './audio-handler-holder';
import { createAudioPlayerController, type AudioPlayerController } from './audio-player-controller';
import { AudioPlayerState, PlayerError, TracksStatus } from './audio-player-state';
import { AudioSourceType, Playlist, TrackEntry, TrackMetadata } from '../config/audio-records';
import type { PlayerArtworkHooks } from './player-artwork-hooks';
import type { PlaylistAudioHandler } from './playlist-audio-handler';
import { playerSettings, trackId } from './testing/player-fixtures';
import { settle } from '../testing/settle';

/** Artwork hooks that take a few turns of the event loop and then follow the handler's current item. */
const slowArtwork: PlayerArtworkHooks = {
  loadDefaultArtwork: async () => {
    await settle();
  },
  // The subscription is made after the wait, when the page may already be closed. What `subscribe`
  // returns goes to the caller, which needs it to end a subscription that came too late.
  listenForArtwork: async (host) => {
    await settle();
    return host.handler?.currentItem.subscribe(() => {});
  },
};

/**
 * Installs the fakes as the platform, so it has to run before a controller is made. The holders
 * are made once per call: a test about two players, or about one reopened, must open both from the
 * same world.
 */
function world(options: FakeMediaOptions = {}, artwork?: PlayerArtworkHooks) {
  const engines = createFakeAudioEngineFactory(options);
  const service = createFakeAudioService();
  const logging = createFakeLogging();
  setPlatform(createFakePlatform({ audioEngine: engines, audioService: service, logging }));
  const routeHolder = new NowPlayingRouteHolder();
  const holder = new AudioHandlerHolder();
  const create = (folder = 'audioplayer_1_a', count = 3) =>
    createAudioPlayerController({
      routeHolder,
      settings: playerSettings(folder, count),
      applicationId: 'com.example.recitations',
      handlerHolder: () => holder,
      artwork,
    });
  // Settles so that the loading a new controller starts by itself is over; the tests read the
  // playlist without having called loadTracks.
  const open = async (folder?: string, count?: number) => {
    const controller = create(folder, count);
    await settle(3);
    return controller;
  };
  const play = async (controller: AudioPlayerController) => {
    await controller.onPlayPressed(controller.settings.route, controller.state.playlist);
    await settle(3);
  };
  // Looks the engine up at each call, the newest by default. A test that follows an older one must
  // keep it in a variable or pass its index, and an engine must exist, since the cast hides an
  // undefined.
  const engine = (i = -1) => engines.engines.at(i) as FakeAudioEngine;
  // Valid once playback has started; until then the holder is empty.
  const handler = () => holder.handler as PlaylistAudioHandler;
  return { engines, service, logging, routeHolder, holder, create, open, play, engine, handler };
}

describe('AudioPlayerController', () => {
  it('loads the playlist, an empty one and a broken one with their messages', async () => {
    const { open, logging } = world();
    const loaded = await open('audioplayer_1_a', 2);
    expect(loaded.state).toMatchObject({
      tracksStatus: TracksStatus.tracksLoaded,
      selectedItem: loaded.state.playlist[0],
    });
    expect(loaded.state.playlist.map((item) => item.id)).toEqual([trackId(0), trackId(1)]);

    const empty = await open('audioplayer_2_b', 0);
    expect(empty.state.tracksStatus).toBe(TracksStatus.tracksEmpty);
    expect(empty.state.error).toEqual(
      new PlayerError('No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.'),
    );

    // The cast forces in a source type the loader doesn't know. The state gets a general message
    // for the user, while the cause goes to the log.
    await empty.loadTracks(
      new Playlist([new TrackEntry('ftp' as AudioSourceType, 'x.mp3', new TrackMetadata('t', 'a'))]),
    );
    expect(empty.state.tracksStatus).toBe(TracksStatus.tracksError);
    expect(empty.state.error).toEqual(
      new PlayerError('Error', 'There was an error while trying to open audio tracks.'),
    );
    expect(logging.printed.at(-1)).toContain('Wrong audio type');
  });

  it('starts the background service at the selected track when play is pressed, and follows the handler', async () => {
    const { open, play, service, engine, routeHolder } = world();
    const player = await open();
    player.selectTrack(1);
    await play(player);
    expect(service.configs[0]).toMatchObject({
      notificationChannelId: 'com.example.recitations',
      notificationChannelName: 'Audio Service Demo',
    });
    expect(engine().loadAttempts).toEqual([0, 1]); // prepared at the first track, then the start at the selected one
    expect(engine().playing).toBe(true);
    expect(routeHolder.state.route).toBe('/audioplayer_1_a');
    expect(player.state).toMatchObject({
      ownsPlayback: true,
      isPlaying: true,
      currentIndex: 1,
      processingState: 'ready',
      duration: 10_000,
    });
    // Compared by identity: the current item is the queue's own object, not an equal copy.
    expect(player.state.currentItem).toBe(player.state.queue[1]);
    // The position reaches the state within this call, so nothing is awaited before the check.
    engine().media.advanceTo(1234);
    expect(player.state.position).toBe(1234);
    engine().media.end();
    await settle(3);
    // The selection follows playback: track 1 was picked by hand, yet both indices stand at 2 once
    // it has ended.
    expect(player.state).toMatchObject({ currentIndex: 2, selectedIndex: 2, selectedItem: player.state.queue[2] });
  });

  it('takes playback over from another player: the other handler is stopped and disposed, the new route owns playback', async () => {
    const { open, play, engine, routeHolder, holder, handler } = world();
    const first = await open('audioplayer_1_a');
    await play(first);
    // Kept now, because `engine()` and `handler()` return the second player's once it has its own.
    const firstEngine = engine();
    const firstHandler = handler();
    const second = await open('audioplayer_2_b');
    // Opening a second page takes nothing over; ownership moves when its play is pressed.
    expect(second.state.ownsPlayback).toBe(false);
    expect(second.state.playlist[0].id).toBe(trackId(0, 'audioplayer_2_b'));
    second.selectTrack(2);
    await play(second);
    expect(firstEngine.calls).toEqual(expect.arrayContaining(['stop', 'dispose']));
    expect(holder.handler).not.toBe(firstHandler);
    expect(engine().loadAttempts).toEqual([0, 2]);
    expect(routeHolder.state.route).toBe('/audioplayer_2_b');
    expect(second.state).toMatchObject({ ownsPlayback: true, isPlaying: true, currentIndex: 2 });
    expect(first.state.ownsPlayback).toBe(false);
  });

  it('loads the selected track in an engine while the page plays nothing, and Play starts that engine at once', async () => {
    const { open, engines, engine, handler } = world();
    const player = await open();
    expect(engines.engines).toHaveLength(1);
    expect(engine().media.loads.at(-1)).toBe(trackId(0));
    player.selectTrack(2);
    expect(engine().media.loads.at(-1)).toBe(trackId(2));
    expect(engine().playing).toBe(false);
    // The promise is kept and not awaited, so the next check runs in the same turn as the press.
    // Awaiting here would let an engine started some turns later pass as well.
    const pressed = player.onPlayPressed(player.settings.route, player.state.playlist);
    // Within the press, before anything else runs.
    expect(engine().playing).toBe(true);
    await pressed;
    await settle(3);
    // The engine prepared before the press is handed to the handler, so no second one is made.
    expect(engines.engines).toHaveLength(1);
    expect(handler().engine).toBe(engine());
    expect(player.state).toMatchObject({ ownsPlayback: true, isPlaying: true, currentIndex: 2 });

    const other = await open('audioplayer_2_b');
    expect(engines.engines).toHaveLength(2);
    // This page never played, so the engine it prepared goes with it. `engine()` is that one here;
    // the engine at index 0 belongs to the running playback and must survive.
    other.closePlayer();
    expect(engine().calls).toContain('dispose');
    expect(engine(0).calls).not.toContain('dispose');
  });

  it('attaches a reopened owning player to the running handler without a press', async () => {
    const { open, play, service, engine } = world();
    const first = await open();
    await play(first);
    await first.jumpToTrack(2);
    // Closing ends the controller but leaves the handler in the holder, where a reopened page
    // finds it.
    first.closePlayer();
    expect(first.isClosed).toBe(true);
    expect(engine().playing).toBe(true);
    const reopened = await open();
    expect(reopened.state).toMatchObject({ ownsPlayback: true, isPlaying: true, currentIndex: 2, duration: 10_000 });
    // One handler in all shows that the reopened page joined the running one and started no other.
    expect(service.handlers).toHaveLength(1);
  });

  // Playback ends here without the page asking: in the first row the handler is stopped, in the
  // second just its engine. Either way the next press must start a new handler and not resume the
  // old one.
  it.each([
    ['the handler stopped from the media session', (h: PlaylistAudioHandler) => h.stop()],
    ['the engine went idle while the route still owns playback', (h: PlaylistAudioHandler) => h.engine.stop()],
  ])('reopens the playlist at the current index after %s', async (_, stop) => {
    const { open, play, engine, service } = world();
    const player = await open();
    await play(player);
    await player.jumpToTrack(2);
    await settle(3);
    await stop(service.handlers[0] as PlaylistAudioHandler);
    await settle(3);
    await play(player);
    expect(service.handlers).toHaveLength(2);
    // The new engine's one load is track 2, the index reached before the stop. Starting over from
    // the top would show a 0 here.
    expect(engine().loadAttempts).toEqual([2]);
    expect(player.state).toMatchObject({ ownsPlayback: true, isPlaying: true, currentIndex: 2 });
  });

  // The columns are index, repeat one, duration, position and whether it restarts. For 10,000 ms
  // the threshold is 9800, so 9800 restarts and 9799 doesn't. The last three rows each break
  // another condition: repeat one is on, index 1 isn't the last of three tracks, or the track
  // lasts just 1000 ms, which doesn't restart even at its very end.
  it.each([
    ['restarts at exactly duration - 200 ms of the last track', 2, false, 10_000, 9800, true],
    ['waits before that', 2, false, 10_000, 9799, false],
    ['does nothing with repeat one', 2, true, 10_000, 9800, false],
    ['does nothing on another track', 1, false, 10_000, 9800, false],
    ['does nothing for a track of 1000 ms', 2, false, 1000, 1000, false],
  ])('at the end of the playlist it %s', async (_, index, repeatOne, duration, position, restarts) => {
    const { open, play, engine } = world({ durations: new Map([[trackId(index), duration]]) });
    const player = await open();
    player.selectTrack(index);
    await play(player);
    if (repeatOne) player.toggleRepeat();
    // Any speed but 1 would do: it makes the reset to 1 on a restart visible.
    player.changeSpeed(1.5);
    await settle(3);
    engine().media.advanceTo(position);
    await settle(3);
    if (restarts) {
      expect(player.state).toMatchObject({ isPlaying: false, currentIndex: 0, position: 0, speed: 1 });
      // The engine is checked as well as the state, since resetting the state alone would leave
      // the sound running on.
      expect(engine()).toMatchObject({ playing: false, currentIndex: 0, position: 0, speed: 1 });
    } else {
      expect(player.state).toMatchObject({ isPlaying: true, currentIndex: index, position });
    }
  });

  it('shows the handler\'s first track error and hands it back with "handleError"', async () => {
    const { open, play, engine, handler } = world({ failing: [trackId(1)] });
    const player = await open();
    await play(player);
    // Set after play, because the handler to spy on is made by it.
    const actions = vi.spyOn(handler(), 'handleCustomAction');
    // Track 1 can't load, so when track 0 ends playback passes over it to track 2. That is why the
    // state shows an error and isPlaying together.
    engine().media.end();
    await settle(3);
    const error = new PlayerError('Track Error', 'An error has occurred while trying to play audio tack');
    expect(player.state).toMatchObject({ status: 'error', error, currentIndex: 2, isPlaying: true });
    expect(actions).toHaveBeenCalledWith('handleError', { error });
  });

  /** Whether anybody still listens to the handler's streams: a closed page must not. */
  const observed = (handler: PlaylistAudioHandler) =>
    [handler.currentItem, handler.queue, handler.playbackState].some((stream) => stream.observed);

  it.each([0, 1, 2, 3, 5, 8, 13])(
    'a page closed %i turns into the start of Play keeps no subscription, and the playback still starts',
    async (turns) => {
      const { open, handler, engine } = world({}, slowArtwork);
      const player = await open();
      const pressed = player.onPlayPressed(player.settings.route, player.state.playlist);
      // Each await lets the microtasks queued so far run, so `turns` decides how far the start has
      // got when the page closes; 0 closes it in the same turn as the press. Several counts are
      // tried because a close can fall between any two steps of the start.
      for (let i = 0; i < turns; i++) await Promise.resolve();
      player.closePlayer();
      await pressed;
      await settle(3);
      // Read after the start is over, so a subscription made after the close is caught too.
      expect(observed(handler())).toBe(false);
      expect(engine().playing).toBe(true);
    },
  );

  it.each([0, 1, 2, 3, 5, 8])('a page closed %i turns into attaching keeps no subscription', async (turns) => {
    const { create, open, play, handler } = world({}, slowArtwork);
    const first = await open();
    await play(first);
    await settle(3);
    first.closePlayer();
    // Checked before reopening: if the first page were still subscribed, the last check couldn't
    // tell whose subscription remained.
    expect(observed(handler())).toBe(false);
    // Uses `create`, because the settling in `open` would carry the attaching past the points
    // where the page is to close.
    const reopened = create();
    // Nothing has been awaited yet: a new controller shows the running playback from its first
    // state on.
    expect(reopened.state).toMatchObject({ ownsPlayback: true, isPlaying: true });
    for (let i = 0; i < turns; i++) await Promise.resolve();
    reopened.closePlayer();
    await settle(3);
    expect(observed(handler())).toBe(false);
  });

  it('shows an init error and logs the missing handler when the service cannot start', async () => {
    const { open, service, logging } = world();
    const player = await open();
    // Set after opening, so the playlist has loaded as usual and it is the start made by the press
    // that fails.
    service.failNext = true;
    await player.onPlayPressed(player.settings.route, player.state.playlist);
    expect(player.state).toMatchObject({
      status: 'error',
      error: new PlayerError('Error', 'An error has occurred while initializing audio handler.'),
    });
    expect(logging.developer).toContain('audioHandler is null, TRY RUNNING IN RELEASE MODE');
  });

  it('sends the engine duration once, only while the current item has none', async () => {
    const { open, play, handler } = world();
    const player = await open();
    // The playlist has no duration of its own, so the 10,000 ms found in the handler's item below
    // come from the engine.
    expect(player.state.playlist[0].duration).toBeUndefined();
    // The start's play sends it.
    await play(player);
    expect(handler().currentItem.value?.duration).toBe(10_000);
    const actions = vi.spyOn(handler(), 'handleCustomAction');
    // The item has its duration by now, so this second play has nothing to send, and the spy set
    // after the first send stays silent.
    player.playCurrent();
    expect(actions).not.toHaveBeenCalled();
  });

  it('changes only its own state while no handler is held', async () => {
    const { open } = world();
    const player = await open();
    player.toggleRepeat();
    player.changeSpeed(2);
    player.pausePlaybackCallback();
    await player.seekTo(1000);
    await player.jumpToTrack(1);
    player.selectTrack(1);
    // Repeat mode, speed and selection are kept in the page's own state and change without a
    // handler. The pause, seek and jump must just finish quietly, with playback neither started
    // nor owned.
    expect(player.state).toMatchObject({
      repeatMode: 'one',
      speed: 2,
      isPlaying: false,
      selectedIndex: 1,
      ownsPlayback: false,
    });
    player.toggleRepeat();
    expect(player.state.repeatMode).toBe('off');
  });
});

describe('AudioPlayerState', () => {
  it('compares by value and never clears an optional field in a copy', () => {
    const base = new AudioPlayerState().copyWith({
      artwork: new Uint8Array([1]),
      tracksStatus: TracksStatus.tracksLoaded,
    });
    // An undefined value counts as a field left out: artwork remains the very same array, while
    // speed, which has a value, changes.
    const copy = base.copyWith({ artwork: undefined, currentItem: undefined, speed: 2 });
    expect(copy.artwork).toBe(base.artwork);
    expect(copy.speed).toBe(2);
    expect(base.copyWith({}).equals(base)).toBe(true);
    // The two errors are separate objects with the same texts, so comparing them by reference
    // would fail here.
    expect(
      base.copyWith({ error: new PlayerError('a', 'b') }).equals(base.copyWith({ error: new PlayerError('a', 'b') })),
    ).toBe(true);
    expect(base.equals(base.copyWith({ position: 1 }))).toBe(false);
    expect(new AudioPlayerState()).toMatchObject({
      repeatMode: 'off',
      status: 'initial',
      processingState: 'idle',
      speed: 1,
      fixedFlag: true,
    });
  });
});
