/*
 * Checks lock-screen playback in a test browser by recording what a phone depends on. An init
 * script wraps ended listeners, play() and the media session; the wrappers note what happens in
 * one log on window and pass the call on to the real method. The tests press buttons, read copies
 * of that log, and call the recorded seekto handler in place of the system's seek bar. The
 * wrapping must be registered before startApp loads the page, or early calls would go unrecorded.
 */
import { expect, test, type Page } from '@playwright/test';
import { startApp } from './support/start-app';
import { demo } from './support/demo-tracks';

const titles = demo.playlists[0].tracks.map((track) => track.title);

interface PlayCall {
  /** Inside the task of a click, i.e. within the user's gesture (iOS starts audio only there). */
  readonly inClick: boolean;
  /** Inside an `ended` handler, as a locked phone needs. */
  readonly inEnded: boolean;
  /** Which media element: 0 is the first one that played. */
  readonly element: number;
}

interface PhoneLog {
  readonly plays: PlayCall[];
  /**
   * Null stands for a call without a state, which clears the bar.
   */
  readonly positions: (MediaPositionState | null)[];
  readonly actions: Record<string, MediaSessionActionHandler>;
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const log: PhoneLog = { plays: [], positions: [], actions: {} };
    (window as unknown as { phoneLog: PhoneLog }).phoneLog = log;
    let inClick = false;
    // A depth count that drops as the listener returns, so only a play() called synchronously in
    // an ended listener counts, not one after an await.
    let inEnded = 0;
    // Listens in the capture phase on window, ahead of the app's own click handlers. The zero
    // timer clears the flag after the task, so a play() reached through promise callbacks still
    // counts, while one behind a later timer does not.
    window.addEventListener(
      'click',
      () => {
        inClick = true;
        setTimeout(() => (inClick = false), 0);
      },
      true,
    );
    const addListener = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (
      this: EventTarget,
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: boolean | AddEventListenerOptions,
    ) {
      if (type !== 'ended' || typeof listener !== 'function') return addListener.call(this, type, listener, options);
      const inner = listener;
      const wrapped = function (this: unknown, event: Event) {
        inEnded++;
        try {
          inner.call(this, event);
        } finally {
          inEnded--;
        }
      };
      return addListener.call(this, type, wrapped, options);
    };
    const elements: HTMLMediaElement[] = [];
    (window as unknown as { playedElements: HTMLMediaElement[] }).playedElements = elements;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Elements are numbered in order of their first play(). Logging precedes the real call, so a
      // refused play is recorded too.
      if (!elements.includes(this)) elements.push(this);
      log.plays.push({ inClick, inEnded: inEnded > 0, element: elements.indexOf(this) });
      return play.call(this);
    };
    const session = navigator.mediaSession;
    const setPosition = session.setPositionState.bind(session);
    session.setPositionState = (state) => {
      log.positions.push(state ?? null);
      setPosition(state);
    };
    const setAction = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      if (handler === null) delete log.actions[action];
      else log.actions[action] = handler;
      setAction(action, handler);
    };
  });
  await startApp(page);
});

/**
 * Evaluate returns a copy, so the handlers in actions can be called only inside the page.
 */
const phoneLog = (page: Page) => page.evaluate(() => (window as unknown as { phoneLog: PhoneLog }).phoneLog);
const sessionTitle = (page: Page) => page.evaluate(() => navigator.mediaSession.metadata?.title);
const lastPosition = async (page: Page) => (await phoneLog(page)).positions.at(-1);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The lock screen's seek bar: its action handler, as the OS calls it. */
async function seekFromLockScreen(page: Page, seconds: number) {
  await page.evaluate((seekTime) => {
    (window as unknown as { phoneLog: PhoneLog }).phoneLog.actions.seekto({ action: 'seekto', seekTime });
  }, seconds);
}

test('a phone user: play starts within the tap, the lock screen follows every track, the next one starts from "ended"', async ({
  page,
}) => {
  await button(page, 'Playlist 1').click();
  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
  await expect.poll(async () => (await phoneLog(page)).plays.length).toBeGreaterThan(0);
  expect((await phoneLog(page)).plays[0]).toMatchObject({ inClick: true, element: 0 });

  // The lock-screen bar of the first track: its duration, and the rate.
  await expect.poll(() => lastPosition(page)).toMatchObject({ playbackRate: 1 });
  const first = (await lastPosition(page))!;
  expect(first.duration).toBeGreaterThan(5);

  // Away from the player page (or with the screen locked) playback goes on from the lock screen.
  await page.goBack();
  await expect(button(page, 'Playlist 1')).toBeVisible();
  // Taken before the seek, so the slice below holds only the plays that follow it.
  const playsBefore = (await phoneLog(page)).plays.length;
  // Leaves 0.3 seconds to play: a 10-second track would go to 9.7 and end on its own, firing a
  // real ended event.
  await seekFromLockScreen(page, first.duration! - 0.3);
  await expect.poll(() => sessionTitle(page), { timeout: 5000 }).toBe(titles[1]);
  const next = (await phoneLog(page)).plays.slice(playsBefore);
  // The element first started by the tap is used again, and its play() falls within the ended
  // handler.
  expect(next[0]).toMatchObject({ inEnded: true, element: 0 });
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
  // The second track's bar knows its own duration, though no player page told it.
  await expect.poll(async () => (await lastPosition(page))?.duration ?? 0).toBeGreaterThan(5);
  // Needs the first two demo tracks to differ in length, or a stale bar could not be told from a
  // new one.
  expect((await lastPosition(page))!.duration).not.toBe(first.duration);
});

test('taking playback over from another playlist also starts within the tap, and only one element plays', async ({
  page,
}) => {
  await button(page, 'Playlist 1').click();
  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
  await page.goBack();
  await button(page, 'Playlist 2').click();
  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
  await expect.poll(async () => (await phoneLog(page)).plays.some((call) => call.element === 1)).toBe(true);
  // The second playlist sounds through a second element, so that element's first play() has to
  // fall within the tap as well.
  expect((await phoneLog(page)).plays.find((call) => call.element === 1)).toMatchObject({ inClick: true });
  // The hand-over settles with the first element paused and the second sounding.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { playedElements: HTMLMediaElement[] }).playedElements.map((element) => !element.paused),
      ),
    )
    .toEqual([false, true]);
  expect(await sessionTitle(page)).toBe(demo.playlists[1].tracks[0].title);
});
