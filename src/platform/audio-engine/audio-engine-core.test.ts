/*
 * Drives the playlist engine through FakeAudioEngine, whose `media` object takes the place of the
 * audio element. Tests end an item or advance the time by hand, then compare the recorded loads
 * and preloads with the engine's getters and streams. Results that travel through promises, such
 * as a finished or failed load, are awaited with settle() before the assertions. Where timing
 * itself matters, the assertion comes before any await.
 */
import { ConcatenatedSource, uriAudioSource } from './concatenated-source';
import type { AudioEngineError } from './audio-engine';
import { FakeAudioEngine } from './fake-audio-engine';
import { settle } from '../../testing/settle';

const uris = ['asset:///a.mp3', 'asset:///b.mp3', 'asset:///c.mp3'];
/**
 * Tags each item with its place in the list, so a sequence of tags can be compared directly with a
 * list of indices.
 */
const source = (list = uris) => new ConcatenatedSource(list.map((uri, i) => uriAudioSource(uri, i)));

/**
 * The source has to be set first: play() returns without effect while there is no current index.
 */
async function playing(engine: FakeAudioEngine, index = 0): Promise<FakeAudioEngine> {
  await engine.setSource(source(), index);
  await engine.play();
  return engine;
}

describe('AudioEngineCore', () => {
  it('loads at the initial index and reports its duration', async () => {
    const engine = new FakeAudioEngine({ durations: new Map([[uris[1], 7000]]) });
    await expect(engine.setSource(source(), 1)).resolves.toBe(7000);
    expect(engine.currentIndex).toBe(1);
    expect(engine.duration).toBe(7000);
    expect(engine.processingState).toBe('ready');
    // The next item is fetched only once this one plays.
    expect(engine.media.preloads).toEqual([]);
    await engine.play();
    await settle();
    expect(engine.media.preloads.at(-1)).toBe(uris[2]);
  });

  it('fails the load when the initial item cannot load, without using the error channel', async () => {
    const engine = new FakeAudioEngine({ failing: [uris[0]] });
    const errors: AudioEngineError[] = [];
    engine.playbackErrors.subscribe((e) => errors.push(e));
    // setSource hands the rejection of loadAt straight to its caller and bypasses onItemFailure,
    // which is why the error stream stays empty.
    await expect(engine.setSource(source(), 0)).rejects.toMatchObject({ kind: 'load', index: 0 });
    expect(engine.processingState).toBe('idle');
    expect(errors).toEqual([]);
  });

  // Rows are loop mode, the item that ends and the item expected next; undefined means playback
  // completes. With three items, 'all' wraps from 2 to 0, and 'one' stays on 1.
  it.each([
    ['off', 0, 1],
    ['off', 2, undefined],
    ['one', 1, 1],
    ['all', 2, 0],
  ] as const)('with loop %s the end of item %i goes on to %s', async (mode, from, to) => {
    const engine = await playing(new FakeAudioEngine(), from);
    await engine.setLoopMode(mode);
    // Moves the position away from 0, so that the later check for 0 proves a restart.
    engine.media.advanceTo(9000);
    engine.media.end();
    await settle();
    if (to === undefined) {
      expect(engine.processingState).toBe('completed');
      expect(engine.playing).toBe(false);
    } else {
      expect(engine.currentIndex).toBe(to);
      expect(engine.playing).toBe(true);
      expect(engine.position).toBe(0);
    }
  });

  it('starts the next item synchronously inside the ended handler, forgetting the old duration before the index moves', async () => {
    const engine = await playing(new FakeAudioEngine());
    const loadsBefore = engine.media.loads.length;
    const told: string[] = [];
    engine.durationStream.subscribe((d) => told.push(`duration ${d}`));
    engine.currentIndexStream.subscribe((i) => told.push(`index ${i}`));
    // Both streams replay their latest value on subscribing; clearing drops those two entries and
    // leaves just what the end of the item causes.
    told.length = 0;
    engine.media.end();
    // Checked before any await: the load must already have happened inside end().
    expect(engine.media.loads.length).toBe(loadsBefore + 1);
    expect(engine.media.loaded).toBe(uris[1]);
    await settle();
    expect(told).toEqual(['duration undefined', 'index 1', 'duration 10000']);
  });

  it('reports a broken item on the error channel and goes on with the next one', async () => {
    const engine = new FakeAudioEngine({ failing: [uris[1]] });
    const errors: AudioEngineError[] = [];
    engine.playbackErrors.subscribe((e) => errors.push(e));
    // Item 0 loads normally, so the broken item 1 is reached through the end of an item and not
    // through setSource.
    await playing(engine);
    engine.media.end();
    await settle();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatchObject({ index: 1, uri: uris[1] });
    expect(engine.currentIndex).toBe(2);
    expect(engine.playing).toBe(true);
  });

  it('gives up after a whole round of broken items instead of looping for ever', async () => {
    const engine = new FakeAudioEngine({ failing: [uris[1], uris[2]] });
    await engine.setLoopMode('all');
    await playing(engine);
    // Item 0 had to load once for playback to begin. Now 1, 2 and 0 fail in turn, and the third
    // failure reaches the list length of 3, which stops the engine.
    engine.media.failing.add(uris[0]);
    engine.media.end();
    await settle();
    expect(engine.playing).toBe(false);
    expect(engine.processingState).toBe('idle');
  });

  it('is not playing when the browser refuses to start', async () => {
    const engine = new FakeAudioEngine({ refusePlay: true });
    await engine.setSource(source());
    // Resolves despite the refusal: startDriver catches it and turns `playing` off again.
    await engine.play();
    expect(engine.playing).toBe(false);
  });

  it('plays the shuffle order and exposes it as the effective sequence', async () => {
    const engine = new FakeAudioEngine();
    await engine.setSource(source(), 1);
    await engine.setShuffleModeEnabled(true);
    const order = engine.shuffleIndices;
    // The order starts at the current item, so switching shuffle on does not interrupt what is
    // loaded.
    expect(order[0]).toBe(1);
    expect([...order].sort()).toEqual([0, 1, 2]);
    let sequence: readonly number[] = [];
    // The stream gives its latest value at once, so `sequence` is filled by the time subscribe
    // returns.
    engine.sequenceStateStream.subscribe(
      (s) => (sequence = s?.effectiveSequence.map((item) => item.tag as number) ?? []),
    );
    expect(sequence).toEqual(order);
    expect(engine.nextIndex).toBe(order[1]);
  });

  it('keeps playing the item that follows when the current one is removed', async () => {
    const list = source();
    const engine = new FakeAudioEngine();
    await engine.setSource(list, 1);
    await engine.play();
    // Taking b out of a, b, c moves c to index 1, so the index stays the same while the loaded
    // media changes.
    await list.removeAt(1);
    await settle();
    expect(engine.currentIndex).toBe(1);
    expect(engine.media.loaded).toBe(uris[2]);
    expect(engine.playing).toBe(true);
    // Now a goes from before the current item: c slides from index 1 to 0.
    await list.removeAt(0);
    expect(engine.currentIndex).toBe(0);
  });

  it('plays again from where it was after stop', async () => {
    const engine = await playing(new FakeAudioEngine(), 2);
    await engine.seek(3000);
    await engine.stop();
    expect(engine.processingState).toBe('idle');
    await engine.play();
    expect(engine.media.loaded).toBe(uris[2]);
    // stop() recorded 3000 before unloading, and play() passed it to the new load.
    expect(engine.media.position).toBe(3000);
    expect(engine.playing).toBe(true);
  });

  it('seeks to another item and keeps the speed', async () => {
    const engine = await playing(new FakeAudioEngine());
    await engine.setSpeed(2);
    // A different index makes seek() load that item at 1500 instead of moving within the current
    // one.
    await engine.seek(1500, 2);
    expect(engine.currentIndex).toBe(2);
    expect(engine.position).toBe(1500);
    expect(engine.speed).toBe(2);
    expect(engine.playbackEvent).toMatchObject({ currentIndex: 2, updatePosition: 1500 });
  });
});
