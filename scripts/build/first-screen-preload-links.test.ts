/*
 * Checks the preload links that are built from the app's picture list, using a stub that gives
 * three pictures for a low viewport and five for a phone. Pictures in both answers are linked for
 * any screen, the rest only for portrait ones.
 */
import { describe, expect, it } from 'vitest';
import { preloadTags } from './first-screen-preload-links';

// Background and first row on every screen; two more rows on a phone.
const images = ({ height }: { width: number; height: number }) =>
  height < 100 ? ['bg.webp', '/a.webp', 'b.webp'] : ['bg.webp', '/a.webp', 'b.webp', 'c.webp', 'd.webp'];

describe('preloadTags', () => {
  it.each([
    ['/', '/'],
    ['/app', '/app/'],
  ])('links every picture of a phone under base %s, rows past the first only in portrait', (base, folder) => {
    // Both bases must end up with one slash before the file name: `/app` gains one, `/` keeps its
    // own, and the slash that starts `/a.webp` is dropped.
    const tags = preloadTags(images, base);
    expect(tags.map((tag) => tag.attrs)).toEqual([
      { rel: 'preload', as: 'image', fetchpriority: 'high', href: `${folder}bg.webp` },
      { rel: 'preload', as: 'image', fetchpriority: 'high', href: `${folder}a.webp` },
      { rel: 'preload', as: 'image', fetchpriority: 'high', href: `${folder}b.webp` },
      { rel: 'preload', as: 'image', fetchpriority: 'high', href: `${folder}c.webp`, media: '(orientation: portrait)' },
      { rel: 'preload', as: 'image', fetchpriority: 'high', href: `${folder}d.webp`, media: '(orientation: portrait)' },
    ]);
    expect(tags.every((tag) => tag.tag === 'link' && tag.injectTo === 'head')).toBe(true);
  });
});
