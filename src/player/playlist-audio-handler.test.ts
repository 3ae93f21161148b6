/*
 * Runs the playlist handler on a fake engine that records its calls, and compares those calls with
 * what the handler publishes: queue, current item, playback state, errors and route. `makeHandler`
 * returns a handler whose load attempts are over, so a test starts from a settled state. Some
 * commands start a seek or an edit without waiting for it; their tests call `settle` before they
 * look at the engine.
 */
import { createFakeAppLifecycle } from '../platform/app-lifecycle/app-lifecycle';
import {
  createFakeAudioEngineFactory,
  type FakeAudioEngine,
  type FakeMediaOptions,
} from '../platform/audio-engine/fake-audio-engine';
import { createFakePlatform } from '../platform/fake-platform';
import { setPlatform } from '../platform';
import { PlayableItem } from '../platform/audio-service/playable-item';
import { NowPlayingRouteHolder } from '../shell/now-playing-route-holder';
import { PlayerError } from './audio-player-state';
import { PlaylistAudioHandler } from './playlist-audio-handler';
import { playableTracks, trackId } from './testing/player-fixtures';
import { settle } from '../testing/settle';

const id = (i: number) => trackId(i);
const tracks = playableTracks;

async function makeHandler(count = 3, index = 0, options: FakeMediaOptions = {}) {
  const engines = createFakeAudioEngineFactory(options);
  const routeHolder = new NowPlayingRouteHolder();
  // A route other than "stopped", so that a stop shows as a change.
  routeHolder.setNowPlayingRoute('/audioplayer_1_a');
  const handler = new PlaylistAudioHandler(routeHolder, index, tracks(count), engines.create());
  await handler.initialized;
  const engine = engines.engines[0] as FakeAudioEngine;
  const errors: PlayerError[] = [];
  // Subscribed after the load, yet an error from loading still arrives: the handler's error stream
  // replays its latest one to a new listener.
  handler.playerErrors.subscribe((error) => errors.push(error));
  return { handler, engine, routeHolder, errors };
}

// The handler takes the app lifecycle from the platform while it initializes, so a platform has to
// be set before one is made.
beforeEach(() => setPlatform(createFakePlatform()));

describe('PlaylistAudioHandler', () => {
  // Columns: case, item count, initial index, failing indices, expected load attempts, whether one
  // loads. Retries start at 0 and do not skip the initial index: with 3 items from index 2, all
  // failing, 2 is tried twice. With 8 items the retries end at 5, so 6 is never tried.
  it.each([
    ['the first good index after the failing initial one', 3, 2, [0, 2], [2, 0, 1], true],
    ['index 0 at once when it loads', 3, 1, [1], [1, 0], true],
    ['every index of a short list and no further', 3, 2, [0, 1, 2], [2, 0, 1, 2], false],
    ['indices 0 to 5 at most', 8, 7, [0, 1, 2, 3, 4, 5, 6, 7], [7, 0, 1, 2, 3, 4, 5], false],
  ])('retries a playlist whose initial item fails: %s', async (_, count, index, failing, attempts, loads) => {
    const { handler, engine, errors, routeHolder } = await makeHandler(count, index, { failing: failing.map(id) });
    expect(engine.loadAttempts).toEqual(attempts);
    if (loads) {
      expect(errors).toEqual([]);
      return;
    }
    // None loads: the track error, and a stopped handler that claims no playback.
    expect(errors).toEqual([new PlayerError('Track Error', 'An error has occurred while trying to play audio tack')]);
    // `sourceFailed` marks a playlist of which no try loaded; the handler then stops itself, which
    // gives the idle state and the "stopped" route.
    expect(handler.sourceFailed).toBe(true);
    expect(handler.playbackState.value).toMatchObject({ playing: false, processingState: 'idle' });
    expect(routeHolder.state.route).toBe('stopped');
  });

  it('publishes the queue, the current item and a playback state with its controls', async () => {
    const { handler, engine } = await makeHandler(3, 1);
    expect(handler.queue.value.map((item) => item.title)).toEqual(['Track 0', 'Track 1', 'Track 2']);
    expect(handler.currentItem.value).toBe(handler.queue.value[1]);
    await handler.play();
    const labels = () => handler.playbackState.value.controls.map((control) => control.label);
    expect(labels()).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
    // The compact indices point into the controls above: 0, 1 and 3 are Previous, Pause and Next,
    // leaving out Stop.
    expect(handler.playbackState.value).toMatchObject({
      compactActionIndices: [0, 1, 3],
      systemActions: ['seek'],
      playing: true,
      queueIndex: 1,
    });
    await handler.pause();
    expect(labels()).toEqual(['Previous', 'Play', 'Stop', 'Next']);
    await handler.applyRepeatMode('one');
    await handler.applySpeed(2);
    expect(handler.playbackState.value).toMatchObject({
      repeatMode: 'one',
      speed: 2,
      playing: false,
      processingState: 'ready',
    });
    expect(engine.loopMode).toBe('one');
  });

  // Jumps are 10 s, clamped to the item: 4 s back gives 0, 5 s on in a 10 s item gives 10000
  // instead of 15000, and 25 s back in a 40 s item gives 15000.
  it.each([
    ['rewind at 4 s', 'jumpBack', 4000, 'seek 0'],
    ['fast forward 5 s before the end', 'jumpForward', 5000, 'seek 10000'],
    ['fast forward from the start', 'jumpForward', 0, 'seek 10000'],
    ['rewind in the middle', 'jumpBack', 25_000, 'seek 15000'],
  ] as const)('%s seeks within the item', async (_, command, position, call) => {
    const durations = new Map([[id(0), position === 25_000 ? 40_000 : 10_000]]);
    const { handler, engine } = await makeHandler(3, 0, { durations });
    engine.media.advanceTo(position);
    await handler[command]();
    // The jump commands return before their seek has to be done.
    await settle();
    expect(engine.calls.at(-1)).toBe(call);
  });

  it('skips to a queue item only inside the queue', async () => {
    const { handler, engine } = await makeHandler(3);
    // Index 3 is one past the end of three items; neither it nor -1 may reach the engine, so the
    // number of calls stays the same.
    const calls = engine.calls.length;
    await handler.skipToTrack(3);
    await handler.skipToTrack(-1);
    expect(engine.calls.length).toBe(calls);
    await handler.skipToTrack(2);
    await settle();
    expect(engine.calls.at(-1)).toBe('seek 0 @2');
    expect(handler.currentItem.value?.title).toBe('Track 2');
  });

  // The engine is paused only if it was playing; the seek to 0 comes before the stop in both
  // cases.
  it.each([
    ['paused', false, ['seek 0', 'stop']],
    ['playing', true, ['pause', 'seek 0', 'stop']],
  ])(
    'stop while %s sets the route "stopped", seeks 0, stops the engine and publishes idle',
    async (_, playing, calls) => {
      const { handler, engine, routeHolder } = await makeHandler(3);
      if (playing) await handler.play();
      const before = engine.calls.length;
      await handler.stop();
      expect(engine.calls.slice(before)).toEqual(calls);
      expect(routeHolder.state.route).toBe('stopped');
      expect(handler.playbackState.value.processingState).toBe('idle');
    },
  );

  it.each([['abc'], ['12.5'], [''], [undefined]])(
    'an "updateTrackDuration" of %s changes nothing',
    async (duration) => {
      const { handler } = await makeHandler(3);
      const queue = handler.queue.value;
      await handler.handleCustomAction('updateTrackDuration', duration === undefined ? undefined : { duration });
      // Compared by identity: republishing even an equal list would fail.
      expect(handler.queue.value).toBe(queue);
    },
  );

  it('gives the current item its duration and its artwork', async () => {
    const { handler } = await makeHandler(3, 2);
    await handler.handleCustomAction('updateTrackDuration', { duration: 7123 });
    await handler.handleCustomAction('loadBackgroundImage', { path: 'file:///tmp/image Track 2.jpg' });
    // A path that is no string is ignored, so the artwork set just before stays.
    await handler.handleCustomAction('loadBackgroundImage', { path: 42 });
    expect(handler.currentItem.value).toMatchObject({
      duration: 7123,
      artworkUri: 'file:///tmp/image%20Track%202.jpg',
    });
    // Queue and current item must share one object, as the handler puts the same copy into both.
    expect(handler.queue.value[2]).toBe(handler.currentItem.value);
    expect(handler.queue.value[1].duration).toBeUndefined();
  });

  it('reports only its first playback error as "Track Error", plays the others on and ignores a PlayerError recovery', async () => {
    // When track 0 ends, tracks 1 and 2 both fail, but one error is reported and track 3 plays.
    const { handler, engine, errors } = await makeHandler(4, 0, { failing: [id(1), id(2)] });
    await handler.play();
    engine.media.end();
    await settle();
    expect(errors).toEqual([new PlayerError('Track Error', 'An error has occurred while trying to play audio tack')]);
    expect(engine.currentIndex).toBe(3);
    expect(engine.playing).toBe(true);
    expect(handler.currentItem.value?.title).toBe('Track 3');
    // Recovery drops an item for an engine error only; a `PlayerError` leaves all four in the
    // queue.
    await handler.handleCustomAction('handleError', { error: errors[0] });
    await handler.handleCustomAction('noSuchAction', {});
    expect(handler.queue.value).toHaveLength(4);
  });

  it('publishes a "Player Error" when an item id is no URI', async () => {
    const engines = createFakeAudioEngineFactory();
    // `new URL` throws on this id while the sources are being built, before the engine is asked to
    // load, so no retry follows and the error is the general one.
    const bad = new PlayableItem({ id: 'not a uri', title: 'x', album: '', artist: '', playable: true });
    const handler = new PlaylistAudioHandler(new NowPlayingRouteHolder(), 0, [bad], engines.create());
    let error: PlayerError | undefined;
    handler.playerErrors.subscribe((e) => (error = e));
    await handler.initialized;
    expect(error).toEqual(
      new PlayerError('Player Error', 'An error has occurred while trying to set Audios Source...'),
    );
  });

  it('maps between queue entries and engine items through the shuffle order', async () => {
    const { handler, engine } = await makeHandler(5, 3);
    await handler.applyShuffleMode('all');
    // The queue is published in shuffled order, while the engine counts in source order: queue
    // position 2 is engine index `order[2]`.
    const order = engine.shuffleIndices;
    const items = tracks(5).map((item) => item.title);
    expect(handler.queue.value.map((item) => item.title)).toEqual(order.map((i) => items[i]));
    expect(handler.playbackState.value.shuffleMode).toBe('all');
    await handler.skipToTrack(2);
    await settle();
    expect(engine.currentIndex).toBe(order[2]);
    expect(handler.currentItem.value).toBe(handler.queue.value[2]);
    // The duration may come as a numeric string and is stored as a number, at the shuffled
    // position of the current item.
    await handler.handleCustomAction('updateTrackDuration', { duration: '5000' });
    expect(handler.queue.value[2].duration).toBe(5000);
  });

  it('edits its queue and source together', async () => {
    const { handler, engine } = await makeHandler(3);
    await handler.appendTrack(new PlayableItem({ id: id(9), title: 'Extra', album: '', artist: '', playable: true }));
    await handler.removeTrackAt(0);
    await settle();
    expect(handler.queue.value.map((item) => item.title)).toEqual(['Track 1', 'Track 2', 'Extra']);
    // Removing the current first track makes the engine load the one that takes its place.
    expect(engine.media.loaded).toBe(id(1));
  });

  it('releases the engine and leaves the app lifecycle on "dispose"', async () => {
    const appLifecycle = createFakeAppLifecycle();
    // Replaces the platform from `beforeEach` before the handler is made, so that the handler
    // registers with this lifecycle.
    setPlatform(createFakePlatform({ appLifecycle }));
    const { handler, engine } = await makeHandler(3);
    expect(appLifecycle.observerCount()).toBe(1);
    await handler.handleCustomAction('dispose');
    expect(appLifecycle.observerCount()).toBe(0);
    // Disposing publishes idle without the pause, seek and stop calls of a normal stop, so
    // "dispose" is the engine's last call.
    expect(engine.calls.at(-1)).toBe('dispose');
    expect(handler.playbackState.value.processingState).toBe('idle');
  });
});
