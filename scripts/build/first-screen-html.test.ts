/*
 * Checks the string transforms that put the first screen into index.html, without running Vite. A
 * stub stands in for the app's picture list and answers by viewport height, which is how
 * preloadTags tells first-row pictures from later ones. The page transforms are run on a small
 * built page, and each must throw when the markup it looks for is absent.
 */
import { describe, expect, it } from 'vitest';
import { preloadTags, startAfterFirstScreen, withFirstScreen } from './first-screen-html';

// Background and first row on every screen; two more rows on a phone.
const images = ({ height }: { width: number; height: number }) =>
  height < 100 ? ['bg.webp', '/a.webp', 'b.webp'] : ['bg.webp', '/a.webp', 'b.webp', 'c.webp', 'd.webp'];

describe('preloadTags', () => {
  it.each([
    ['/', '/'],
    ['/app', '/app/'],
  ])('links every picture of a phone under base %s, rows past the first only in portrait', (base, folder) => {
    // The stub is asked twice: the 57-pixel viewport gives three pictures and the 640-pixel phone
    // five, so c and d are the ones limited to portrait. The leading slash of `/a.webp` must not
    // double the one that ends the folder: under `/app` it becomes `/app/a.webp`.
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

describe('the first screen in the page', () => {
  // The script tag's attributes stand in the exact order the entry pattern expects. The stylesheet
  // follows it so that a test can see only the script being taken out.
  const page =
    '<head><script type="module" crossorigin src="/assets/index-a1.js"></script>\n' +
    '<link rel="stylesheet" href="/assets/index.css"></head><body><div id="root"></div></body>';

  it('draws the screen into the root, inert until the app replaces it', () => {
    expect(withFirstScreen(page, '<main>cards</main>')).toContain(
      '<div id="root"><div inert><main>cards</main></div></div>',
    );
  });

  it('starts the entry from the end of the body instead of the head', () => {
    const html = startAfterFirstScreen(page);
    // If the old tag stayed, the entry would also start from the head, before the pictures are
    // painted.
    expect(html).not.toContain('<script type="module"');
    // The starter's source spans several lines, hence the `s` flag. Its arguments are the entry's
    // address taken from the removed tag and the longest wait for pictures, in ms.
    expect(html).toMatch(
      /<script>\(function startAfterPictures\(.*\)\("\/assets\/index-a1\.js", 1000\)<\/script>\s*<\/body>/s,
    );
    expect(html).toContain('<link rel="stylesheet" href="/assets/index.css">');
  });

  // A root that already holds `x` does not match the empty element searched for.
  it.each([
    ['no empty root', () => withFirstScreen('<div id="root">x</div>', '<p>')],
    ['no entry script', () => startAfterFirstScreen('<body></body>')],
  ])('stops the build on a page with %s', (_, transform) => {
    expect(transform).toThrow();
  });
});
