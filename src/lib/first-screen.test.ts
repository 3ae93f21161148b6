/*
 * Checks when deferred work runs: after the first page has been painted, at once if that has
 * already happened, or at a fallback time.
 */
import { beforeEach, expect, test, vi } from 'vitest';

/**
 * The module keeps its shown and painted flags and its queue at module level, so each test imports
 * a fresh copy; otherwise the first test's paint would make later work run immediately.
 */
let firstScreen: typeof import('./first-screen');
beforeEach(async () => {
  vi.resetModules();
  firstScreen = await import('./first-screen');
});

test('deferred work starts only after the frame that shows the first page, and then at once', async () => {
  const order: string[] = [];
  firstScreen.afterFirstScreen(() => order.push('early'));
  firstScreen.markFirstScreenShown();
  // A commit's effects can run before its paint: the work must not start there.
  expect(order).toEqual([]);
  requestAnimationFrame(() => order.push('frame'));
  await vi.waitFor(() => expect(order).toEqual(['frame', 'early']));
  firstScreen.afterFirstScreen(() => order.push('late'));
  expect(order).toEqual(['frame', 'early', 'late']);
});

test('deferred work runs once, at the fallback time when no page is ever shown', () => {
  vi.useFakeTimers();
  try {
    const work = vi.fn();
    firstScreen.afterFirstScreen(work, 500);
    vi.advanceTimersByTime(499);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The timed-out work still sits in the queue, so this flush reaches it a second time; the
    // count below stays at one only because each piece of work remembers that it ran.
    firstScreen.markFirstScreenShown();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  } finally {
    vi.useRealTimers();
  }
});
