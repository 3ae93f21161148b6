/*
 * Covers reading a chunk's URL out of a failed import's message and the fetch life cycle built on
 * it: bundled screens, one shared load, and retries under a changed query. The loaders are mocks,
 * so call counts show which path ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, ScreenChunk } from './screen-chunk';

const chunkUrl = 'http://localhost:4173/assets/qibla-page-B1x2.js';

describe('failedModuleUrl', () => {
  // The retry query is left out of the match, so a later one is not appended to it. Safari's
  // message names no URL; with undefined, the next fetch calls the original loader again.
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${chunkUrl}`, chunkUrl],
    ['Chromium, a retried URL', `Failed to fetch dynamically imported module: ${chunkUrl}?retry=2`, chunkUrl],
    ['Firefox', `error loading dynamically imported module: ${chunkUrl}`, chunkUrl],
    ['Safari', 'Importing a module script failed.', undefined],
  ])('reads the URL of %s', (_browser, message, url) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });
});

describe('ScreenChunk', () => {
  it('has a bundled screen at once', () => {
    const chunk = ScreenChunk.bundled('screen');
    expect(chunk.fetch()).toBeUndefined();
    expect(chunk.loaded).toBe('screen');
  });

  it('fetches once for every caller, then has the screen', async () => {
    const load = vi.fn(() => Promise.resolve({ Screen: 'screen' }));
    const chunk = ScreenChunk.lazy(load, (module) => module.Screen);
    expect(chunk.loaded).toBeUndefined();
    const first = chunk.fetch();
    // Identity matters here: the second caller must join the fetch in progress, not start another.
    expect(chunk.fetch()).toBe(first);
    await expect(first).resolves.toBe('screen');
    expect(chunk.fetch()).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('imports a chunk that failed again under a new URL each time', async () => {
    const load = vi.fn(() => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${chunkUrl}`)));
    const importAgain = vi
      .fn<(url: string) => Promise<unknown>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValueOnce({ Screen: 'screen' });
    const chunk = ScreenChunk.lazy(load, (module: { Screen: string }) => module.Screen, importAgain);
    await expect(chunk.fetch()).rejects.toThrow('dynamically imported');
    await expect(chunk.fetch()).rejects.toThrow('offline');
    await expect(chunk.fetch()).resolves.toBe('screen');
    expect(load).toHaveBeenCalledTimes(1);
    // Only the loader's failure sets the base URL, so the "offline" error, which names none, does
    // not erase it. The counter alone moves, from 1 to 2.
    expect(importAgain.mock.calls).toEqual([[`${chunkUrl}?retry=1`], [`${chunkUrl}?retry=2`]]);
    expect(chunk.loaded).toBe('screen');
  });
});
