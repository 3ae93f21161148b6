/*
 * Drives the audio engine, and the background service built on it, through a harness page that
 * exposes both on window. Every read or command runs inside the page through evaluate, so only
 * serialisable values cross to the test; positions and states are polled because playback runs in
 * real time. Play is wrapped before the harness opens, which lets tests look at the media element
 * itself beside what the engine says. The second group also records what is given to the media
 * session, so it can press the system buttons by calling the registered handlers.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHarness } from './harness/build-harness';
import { demo } from './support/demo-tracks';

// 7 to 11 s each.
const tracks = demo.playlists[0].tracks.slice(0, 4);
const paths = tracks.map((track) => track.path);
/**
 * A path of the same shape as an asset path; the tests below count on its load failing.
 */
const missing = 'downloaded_assets/audioplayer_0_missing/file_0000000000000.mp3';

async function load(page: Page, list: string[], index: number) {
  // evaluate passes a single argument to the page, so the list and the index travel as one tuple.
  return page.evaluate(([l, i]) => window.audioHarness.load(l, i), [list, index] as const);
}

/**
 * Reads a property of the engine by name, so a getter is run anew on every call. The type is the
 * caller's word; nothing checks it.
 */
function engineValue<T>(page: Page, read: string): Promise<T> {
  return page.evaluate((key) => (window.audioHarness.engine as unknown as Record<string, T>)[key], read);
}

/** The media element the engine played last. */
const element = <K extends 'paused' | 'playbackRate'>(page: Page, field: K) =>
  page.evaluate((key) => (window as unknown as { harnessAudio: HTMLMediaElement }).harnessAudio[key], field);

test.beforeEach(async ({ page }) => {
  // Must be registered before the harness opens, as init scripts run when a document is created.
  // Each play call overwrites the kept element, so it is the last one played even if the engine
  // uses several.
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      Object.assign(window, { harnessAudio: this });
      return play.call(this);
    };
  });
  await openHarness(page);
});

test('loads at an index, plays with the position advancing, pauses and seeks', async ({ page }) => {
  const loaded = await load(page, paths, 2);
  expect(loaded.error).toBeUndefined();
  expect(loaded.duration).toBeGreaterThan(8900);
  expect(loaded.duration).toBeLessThan(9200);
  expect(await engineValue(page, 'currentIndex')).toBe(2);

  await page.evaluate(() => window.audioHarness.engine!.play());
  // While playing, position ticks keep coming, each one further on.
  await expect.poll(() => page.evaluate(() => window.audioHarness.log!.positions.length)).toBeGreaterThanOrEqual(5);
  await expect.poll(() => engineValue<number>(page, 'position')).toBeGreaterThan(700);
  const ticks = await page.evaluate(() => window.audioHarness.log!.positions.map((tick) => tick.position));
  // Sorting a copy and comparing proves that positions never went back; the copy matters because
  // sort reorders in place.
  expect(ticks).toEqual([...ticks].sort((a, b) => a - b));

  // Paused, the element stands still, so the position it gives cannot move on.
  await page.evaluate(() => window.audioHarness.engine!.pause());
  const pausedAt = await engineValue<number>(page, 'position');
  expect(await element(page, 'paused')).toBe(true);
  expect(await engineValue(page, 'playing')).toBe(false);
  expect(await engineValue(page, 'position')).toBe(pausedAt);

  await page.evaluate(() => window.audioHarness.engine!.seek(5000));
  // A precision of -1 allows a difference of less than 5 ms (10 / 2) around 5000.
  await expect.poll(() => engineValue<number>(page, 'position')).toBeCloseTo(5000, -1);
});

test('moves on to the next item at the end of one, and repeats an item with loop one', async ({ page }) => {
  const { duration } = await load(page, paths, 0);
  // Jumps to 400 ms before the end, so the change of item comes quickly; an item of 9000 ms would
  // resume at 8600.
  await page.evaluate((d) => window.audioHarness.engine!.seek(d - 400), duration!);
  await page.evaluate(() => window.audioHarness.engine!.play());
  await expect.poll(() => engineValue(page, 'currentIndex'), { timeout: 5000 }).toBe(1);
  expect(await engineValue(page, 'playing')).toBe(true);
  await expect.poll(() => engineValue<number>(page, 'position')).toBeGreaterThan(0);
  // A small position shows that the new item began near its start and did not inherit the old
  // item's place.
  expect(await engineValue<number>(page, 'position')).toBeLessThan(2000);

  await page.evaluate(() => window.audioHarness.engine!.setLoopMode('one'));
  // Waits for the second item's own duration, which the next seek is reckoned from.
  await expect.poll(() => engineValue(page, 'duration')).toBeGreaterThan(7900);
  const second = await engineValue<number>(page, 'duration');
  await page.evaluate((d) => window.audioHarness.engine!.seek(d - 400), second);
  // The seek lands beyond 7500, so a later tick below 1000 shows that the item has started over,
  // while the index stays at 1.
  await expect
    .poll(() => page.evaluate(() => window.audioHarness.log!.positions.at(-1)!.position), { timeout: 5000 })
    .toBeLessThan(1000);
  expect(await engineValue(page, 'currentIndex')).toBe(1);
  expect(await engineValue(page, 'playing')).toBe(true);
});

test('plays at speed 2.0, also after moving to the next item', async ({ page }) => {
  const { duration } = await load(page, paths, 0);
  await page.evaluate(() => window.audioHarness.engine!.setSpeed(2));
  await page.evaluate(() => window.audioHarness.engine!.play());
  // The element plays at the rate (how fast that is in wall time is the benchmark's to measure).
  await expect.poll(() => engineValue<number>(page, 'position')).toBeGreaterThan(0);
  expect(await element(page, 'playbackRate')).toBe(2);
  // A media element returns to its default rate when it loads a new source, so the speed has to
  // hold across the change of item.
  await page.evaluate((d) => window.audioHarness.engine!.seek(d - 300), duration!);
  await expect.poll(() => engineValue(page, 'currentIndex'), { timeout: 5000 }).toBe(1);
  await expect.poll(() => engineValue<number>(page, 'position')).toBeGreaterThan(0);
  expect(await element(page, 'playbackRate')).toBe(2);
  expect(await element(page, 'paused')).toBe(false);
});

test('a missing file fails its load; a missing item while playing is reported and skipped', async ({ page }) => {
  // The missing file is the starting item here, so the load itself fails and the engine is left
  // idle.
  const failed = await load(page, [missing, ...paths], 0);
  expect(failed.error).toMatch(/^load: /);
  expect(await engineValue(page, 'processingState')).toBe('idle');

  // Here the missing file comes second: the load succeeds, and the fault appears only when
  // playback reaches index 1. Playback then goes on at index 2, with one error that names the
  // skipped item.
  const { duration } = await load(page, [paths[0], missing, paths[1]], 0);
  await page.evaluate((d) => window.audioHarness.engine!.seek(d - 300), duration!);
  await page.evaluate(() => window.audioHarness.engine!.play());
  await expect.poll(() => engineValue(page, 'currentIndex'), { timeout: 5000 }).toBe(2);
  expect(await page.evaluate(() => window.audioHarness.log!.errors)).toEqual([
    { kind: 'load', index: 1, uri: `asset:///${missing}` },
  ]);
  expect(await engineValue(page, 'playing')).toBe(true);
});

test.describe('with the background audio service', () => {
  test.beforeEach(async ({ page }) => {
    // Keeps what the service gives the media session, so the test can press its buttons.
    await page.addInitScript(() => {
      const session = navigator.mediaSession;
      const recorded = {
        actions: {} as Record<string, MediaSessionActionHandler>,
        positions: [] as (MediaPositionState | null)[],
      };
      (window as unknown as { sessionLog: typeof recorded }).sessionLog = recorded;
      // Native methods need their own object as this, so the original is bound before being
      // replaced.
      const setAction = session.setActionHandler.bind(session);
      session.setActionHandler = (action, handler) => {
        // A null handler unregisters an action; deleting it keeps the record equal to the buttons
        // on offer now.
        if (handler === null) delete recorded.actions[action];
        else recorded.actions[action] = handler;
        setAction(action, handler);
      };
      const setPosition = session.setPositionState.bind(session);
      session.setPositionState = (state) => {
        // A call without a state clears the position, and is recorded as null.
        recorded.positions.push(state ?? null);
        setPosition(state);
      };
    });
    // The outer setup has already opened the harness, and an init script touches only new
    // documents, so a reload is needed for the recording to take effect.
    await page.reload();
    await page.waitForFunction(() => window.audioHarness !== undefined);
  });

  const session = (page: Page) =>
    page.evaluate(() => {
      // Returns the names of the actions, since functions cannot be passed back from the page.
      // Sorting makes the order of registration irrelevant.
      const log = (window as unknown as { sessionLog: { actions: object; positions: (MediaPositionState | null)[] } })
        .sessionLog;
      const { metadata, playbackState } = navigator.mediaSession;
      return {
        title: metadata?.title,
        artist: metadata?.artist,
        playbackState,
        actions: Object.keys(log.actions).sort(),
        position: log.positions.at(-1),
      };
    });
  const press = (page: Page, action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}) =>
    page.evaluate(
      ([a, d]) => {
        const log = (window as unknown as { sessionLog: { actions: Record<string, MediaSessionActionHandler> } })
          .sessionLog;
        // Calls the recorded handler as the browser would; an action with no handler throws here
        // and fails the test.
        log.actions[a]({ action: a, ...d });
      },
      [action, details] as const,
    );

  test("the media session shows the handler's item and playback state and answers its buttons", async ({ page }) => {
    await page.evaluate((list) => window.audioHarness.startHandler(list, 1), tracks);
    await expect
      .poll(() => session(page))
      .toMatchObject({ title: tracks[1].title, artist: 'Demo Reciter', playbackState: 'paused' });
    expect((await session(page)).actions).toEqual(['nexttrack', 'pause', 'play', 'previoustrack', 'seekto', 'stop']);

    await press(page, 'play');
    await expect.poll(async () => (await session(page)).playbackState).toBe('playing');
    const duration = await page.evaluate(() => window.audioHarness.handler!.engine.duration!);
    // The engine counts milliseconds and the media session seconds: a duration of 9050.7 is stored
    // as 9050 and expected as 9.05.
    await page.evaluate(
      (d) => window.audioHarness.handler!.handleCustomAction('updateTrackDuration', { duration: Math.trunc(d) }),
      duration,
    );
    await page.evaluate(() => window.audioHarness.handler!.applySpeed(2));
    await expect
      .poll(async () => (await session(page)).position)
      .toMatchObject({ duration: Math.trunc(duration) / 1000, playbackRate: 2 });

    // Seek time is in seconds, so 3 must reach the engine as at least 3000 ms.
    await press(page, 'seekto', { seekTime: 3 });
    await expect
      .poll(() => page.evaluate(() => window.audioHarness.handler!.engine.position))
      .toBeGreaterThanOrEqual(3000);
    await press(page, 'nexttrack');
    await expect.poll(async () => (await session(page)).title).toBe(tracks[2].title);
    await press(page, 'pause');
    await expect.poll(async () => (await session(page)).playbackState).toBe('paused');
    // Stopping clears the session's playback state and also moves the route to "stopped", so both
    // are checked.
    await press(page, 'stop');
    await expect.poll(async () => (await session(page)).playbackState).toBe('none');
    expect(await page.evaluate(() => window.audioHarness.routeHolder.state.route)).toBe('stopped');
  });

  test('a missing track gives one "Track Error" and the others play on', async ({ page }) => {
    // Two different missing paths in a row: replace changes only the first "0000" it finds, so the
    // second file name begins with 1111.
    const list = [
      tracks[0],
      { path: missing, title: 'Missing 1' },
      { path: missing.replace('0000', '1111'), title: 'Missing 2' },
      tracks[3],
    ];
    await page.evaluate((l) => window.audioHarness.startHandler(l, 0), list);
    // Subscribes before playback starts, so no error can slip by, and waits for the seek to finish
    // before playing.
    await page.evaluate(() => {
      const handler = window.audioHarness.handler!;
      (window as unknown as { errors: string[] }).errors = [];
      handler.playerErrors.subscribe((e) =>
        (window as unknown as { errors: string[] }).errors.push(`${e.title}: ${e.message}`),
      );
      return handler.engine.seek(handler.engine.duration! - 300).then(() => handler.play());
    });
    await expect.poll(async () => (await session(page)).title, { timeout: 5000 }).toBe(tracks[3].title);
    // Two tracks were skipped, yet the list holds one message: the pair of failures is reported
    // once.
    expect(await page.evaluate(() => (window as unknown as { errors: string[] }).errors)).toEqual([
      'Track Error: An error has occurred while trying to play audio tack',
    ]);
    expect(await session(page)).toMatchObject({ playbackState: 'playing' });
  });
});
