/*
 * Drives the audio player through failing, stalled and interrupted playback and checks what its
 * controls, the snack bar and the media session show. An init script runs before the app's own
 * code, wraps the Audio constructor and the media session's setActionHandler, and keeps what
 * passes through them in window.probe, which the tests read later through page.evaluate. Routes,
 * the fake clock and other replaced browser functions are set up before startApp, so the app meets
 * them from its first request on.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { startApp } from './support/start-app';
import { demo } from './support/demo-tracks';

const titles = demo.playlists[0].tracks.map((track) => track.title);
const trackError = 'An error has occurred while trying to play audio tack';

interface Probe {
  /** Every audio element the page made that is not muted: the engines' own. */
  readonly engineElements: HTMLAudioElement[];
  /**
   * The handlers registered at this moment, by action name; a test calls one directly to act as
   * the lock screen would.
   */
  readonly actions: Record<string, MediaSessionActionHandler>;
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const probe: Probe = { engineElements: [], actions: {} };
    (window as unknown as { probe: Probe }).probe = probe;
    // Taken before the replacement below, which would otherwise call itself without end.
    const NativeAudio = window.Audio;
    // A function called with new that returns an object hands that object to the caller, so the
    // app still gets a genuine audio element.
    window.Audio = function (src?: string) {
      const element = new NativeAudio(src);
      // Muted is read one microtask later, so code that creates an element and mutes it in the
      // same synchronous run is left out of the list.
      queueMicrotask(() => {
        if (!element.muted) probe.engineElements.push(element);
      });
      return element;
    } as unknown as typeof Audio;
    // Bound to its session, because the native method throws when it is called without it.
    const setAction = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
    navigator.mediaSession.setActionHandler = (action, handler) => {
      // A null handler means removal, so the record drops the entry and keeps matching what the
      // browser holds.
      if (handler === null) delete probe.actions[action];
      else probe.actions[action] = handler;
      setAction(action, handler);
    };
  });
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const title = (page: Page) => page.getByTestId('now-playing-title');
const ring = (page: Page) => page.getByTestId('play-ring');
/**
 * The list only grows, so a count of 1 also rules out a second engine that was made and dropped
 * again.
 */
const engineCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { probe: Probe }).probe.engineElements.length);
/**
 * Copies plain values, since an element itself cannot pass from the page to the test. The result
 * is undefined until an unmuted element exists.
 */
const engineAudio = (page: Page) =>
  page.evaluate(() => {
    const elements = (window as unknown as { probe: Probe }).probe.engineElements;
    const audio = elements.at(-1);
    return (
      audio && { currentTime: audio.currentTime, duration: audio.duration, rate: audio.playbackRate, src: audio.src }
    );
  });

/**
 * Waits for Play, so it suits only a player that is not playing; tests that reopen a running one
 * tap the card themselves and wait for Pause.
 */
async function openPlayer(page: Page, name = 'Playlist 1') {
  await button(page, name).click();
  await expect(button(page, 'Play')).toBeVisible({ timeout: 10_000 });
}

/** A stopped player: Play, a still ring, and the error in the snack bar. */
async function expectStoppedWithError(page: Page) {
  // The error is awaited first, because a Play button is also what the player shows before it
  // starts.
  await expect(page.getByText(trackError)).toBeVisible({ timeout: 5000 });
  await expect(button(page, 'Play')).toBeVisible();
  await expect(ring(page)).toHaveAttribute('data-spinning', 'false');
  // Read once without retrying; both 'none' and 'paused' pass.
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).not.toBe('playing');
}

/**
 * Each row holds the words for the test title and the answer given to the mp3 requests. The HTML
 * row has status 200, so there the failure shows only when the body is decoded.
 */
const failures: [string, (route: Route) => Promise<void>][] = [
  ['404', (route) => route.fulfill({ status: 404, body: 'Not found' })],
  ['500', (route) => route.fulfill({ status: 500, body: 'Server error' })],
  ['an HTML page', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>no audio</p>' })],
  ['a reset connection', (route) => route.abort('connectionreset')],
];

for (const [kind, answer] of failures) {
  test(`every track answering ${kind}: Play ends in the track error and a stopped player`, async ({ page }) => {
    await page.route('**/*.mp3', answer);
    await startApp(page);
    await openPlayer(page);
    await button(page, 'Play').click();
    await expectStoppedWithError(page);
  });
}

test('every track failing, started from the fourth tile of Playlist 3, also stops with the error', async ({ page }) => {
  await page.route('**/*.mp3', (route) => route.fulfill({ status: 404, body: 'Not found' }));
  await startApp(page);
  await openPlayer(page, 'Playlist 3');
  await button(page, 'Playlist').click();
  // Counted from 0, so 3 is the fourth tile: the start lies inside the list and not at its first
  // track.
  await page.getByRole('list', { name: 'Playlist' }).getByRole('button').nth(3).click();
  await button(page, 'Playlist').click();
  await button(page, 'Play').click();
  await expectStoppedWithError(page);
});

test('a track that never answers shows loading, then after the bounded wait the error; a second tap joins the start', async ({
  page,
}) => {
  // Installed before the app loads, so the timers the app sets run on the fake clock.
  await page.clock.install();
  const stalled: Route[] = [];
  await page.route('**/*.mp3', (route) => {
    // Neither answered nor aborted, so the request stays open and only the app's own time limit
    // can end the try.
    stalled.push(route);
  });
  await startApp(page);
  await openPlayer(page);
  await button(page, 'Play').click();
  await expect(ring(page)).toHaveAttribute('data-spinning', 'true');
  await expect(button(page, 'Pause')).toBeVisible();
  await expect.poll(() => stalled.length).toBeGreaterThan(0);
  // Pause and Play again while the track still loads: the same start goes on.
  await button(page, 'Pause').click();
  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
  await expect(ring(page)).toHaveAttribute('data-spinning', 'true');
  // The wait of each try: the first track, then the tries of tracks 1 to 6.
  let waits = 0;
  // Each pass jumps 21 s of page time, then gives the error one real second to appear. A try that
  // begins after a jump starts its own wait, so it needs a further jump.
  await expect(async () => {
    await page.clock.fastForward('00:21');
    waits++;
    await expect(page.getByText(trackError)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  // The first try and six more make 7 jumps when each jump ends one try; 8 leaves room for one
  // that ended none.
  expect(waits).toBeLessThanOrEqual(8);
  await expectStoppedWithError(page);
  expect(await engineCount(page)).toBe(1);
});

test('two Play taps in one moment start one engine, which plays', async ({ page }) => {
  await startApp(page);
  await openPlayer(page);
  // Both within one task: the second reaches the button before it can redraw.
  await button(page, 'Play').evaluate((element: HTMLElement) => {
    // Two Playwright clicks would be separate steps, and the second would look for a button still
    // named Play.
    element.click();
    element.click();
  });
  await expect(button(page, 'Pause')).toBeVisible();
  // A moving position proves sound is running, which the Pause label alone does not.
  await expect.poll(async () => (await engineAudio(page))?.currentTime ?? 0).toBeGreaterThan(0.3);
  expect(await engineCount(page)).toBe(1);
});

test('reopening a player shows the repeat mode and speed the audio has', async ({ page }) => {
  await startApp(page);
  await openPlayer(page);
  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
  await button(page, 'Repeat').click();
  await button(page, '1.0x').click();
  await page.getByRole('menuitem', { name: '2x' }).click();
  await expect(button(page, '2.0x')).toBeVisible();

  await page.goBack();
  await expect(button(page, 'Playlist 1')).toBeVisible();
  await button(page, 'Playlist 1').click();
  await expect(button(page, 'Pause')).toBeVisible();
  await expect(button(page, 'Repeat')).toHaveAttribute('aria-pressed', 'true');
  await expect(button(page, '2.0x')).toBeVisible();
  // Read from the audio itself, so a button that says 2.0x over audio at normal speed would fail.
  expect((await engineAudio(page))?.rate).toBe(2);
});

test('after a lock-screen Stop, Play on the page repeats the track when the page shows repeat on', async ({ page }) => {
  await startApp(page);
  await openPlayer(page);
  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
  await button(page, 'Repeat').click();
  await expect(button(page, 'Repeat')).toHaveAttribute('aria-pressed', 'true');

  await page.evaluate(() => (window as unknown as { probe: Probe }).probe.actions.stop({ action: 'stop' }));
  await expect(button(page, 'Play')).toBeVisible();
  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
  await expect(button(page, 'Repeat')).toHaveAttribute('aria-pressed', 'true');

  // Near the end: with repeat one the same track starts again.
  await expect.poll(async () => (await engineAudio(page))?.duration ?? NaN).toBeGreaterThan(2);
  // Duration is NaN until the metadata has loaded, and NaN is not greater than 2, so the poll
  // above holds the test until the number can be used.
  const { duration } = (await engineAudio(page))!;
  // The function runs in the page and cannot see the test's variables, so the time goes in as an
  // argument: a 10 s track would be sent to 9.6 s.
  await page.evaluate(
    (seekTime) => (window as unknown as { probe: Probe }).probe.actions.seekto({ action: 'seekto', seekTime }),
    duration - 0.4,
  );
  await expect.poll(async () => (await engineAudio(page))!.currentTime, { timeout: 5000 }).toBeLessThan(duration / 2);
  await expect(title(page)).toHaveText(titles[0]);
  expect((await engineAudio(page))!.src).toContain('file_1647163453001.mp3');
});

test('reopening a playing player draws Pause from its first frame', async ({ page }) => {
  await startApp(page);
  await openPlayer(page);
  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
  await page.goBack();
  await expect(button(page, 'Playlist 1')).toBeVisible();
  // Every label the play button ever carries from here on, however briefly.
  await page.evaluate(() => {
    const labels: string[] = [];
    (window as unknown as { playLabels: string[] }).playLabels = labels;
    const isPlayButton = (node: Node): node is Element =>
      node instanceof Element && /^(Play|Pause)$/.test(node.getAttribute('aria-label') ?? '');
    new MutationObserver((records) => {
      for (const record of records) {
        // Records arrive in batches after the changes. If a button is inserted as Play and
        // relabelled Pause in the same task, the added node already reads Pause, and only the old
        // value still tells of Play.
        if (record.type === 'attributes' && /^(Play|Pause)$/.test(record.oldValue ?? '')) labels.push(record.oldValue!);
        for (const node of record.addedNodes) {
          // An added node can be a whole page, so its labelled descendants are searched too; text
          // nodes give nothing.
          const found = node instanceof Element ? [node, ...node.querySelectorAll('[aria-label]')] : [];
          for (const element of found.filter(isPlayButton)) labels.push(element.getAttribute('aria-label')!);
        }
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-label'],
      attributeOldValue: true,
    });
  });
  await button(page, 'Playlist 1').click();
  await expect(button(page, 'Pause')).toBeVisible();
  const labels = await page.evaluate(() => (window as unknown as { playLabels: string[] }).playLabels);
  // Without this, an observer that saw no button at all would pass the next check.
  expect(labels.length).toBeGreaterThan(0);
  expect(labels).not.toContain('Play');
});

test('a cover whose file cannot be written still reaches the media session, from memory', async ({ page }) => {
  await page.addInitScript(() => {
    const createWritable = FileSystemFileHandle.prototype.createWritable;
    FileSystemFileHandle.prototype.createWritable = function (this: FileSystemFileHandle, ...args) {
      // Only names ending in .jpg are refused, with the error a browser gives when storage is
      // full; other files are written as usual.
      if (this.name.endsWith('.jpg')) return Promise.reject(new DOMException('full', 'QuotaExceededError'));
      return createWritable.apply(this, args);
    };
  });
  await startApp(page);
  await openPlayer(page);
  await button(page, 'Play').click();
  await expect(page.getByRole('img', { name: 'Artwork' })).toBeVisible({ timeout: 4000 });
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const src = navigator.mediaSession.metadata?.artwork[0]?.src;
        if (src === undefined) return 'none';
        const bytes = new Uint8Array(await (await fetch(src)).arrayBuffer());
        // JPEG data starts with ff d8, so any other picture in the session gives 'other' and the
        // poll goes on.
        return bytes[0] === 0xff && bytes[1] === 0xd8 ? 'jpeg' : 'other';
      }),
    )
    .toBe('jpeg');
});
