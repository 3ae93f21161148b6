/*
 * Pins which sub paths customSubPagePath accepts and which it answers with undefined. Accepted
 * ones come back joined to the folder exactly as written, with escapes, query and fragment
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { customSubPagePath } from './custom-sub-page-path';
import { customPageRoute } from '../../config/generated/routes';

const route = customPageRoute;
const folder = `downloaded_assets${route}`;

describe('customSubPagePath', () => {
  // In the last row the "../../x" stands after the "?", which is cut off before the folder check,
  // so it does not count as a parent step.
  it.each([
    ['/sub_page.html', `${folder}/sub_page.html`],
    ['/pages/more.html', `${folder}/pages/more.html`],
    ['/my%20page.html', `${folder}/my%20page.html`],
    ['/sub_page.html?from=../../x#top', `${folder}/sub_page.html?from=../../x#top`],
  ])('keeps %s inside the folder', (subPath, path) => {
    expect(customSubPagePath(route, subPath)).toBe(path);
  });

  // The path without a leading slash fails the first test in the function.
  // "//evil.example/page.html" loses just one slash when joined, which leaves an empty step after
  // the folder.
  it.each([
    ['a parent step', '/../qibla_1672964000_0123456789/file.png'],
    ['a parent step further down', '/pages/../../index.html'],
    ['an encoded parent step', '/%2e%2E/index.html'],
    ['a half-encoded parent step', '/.%2e/index.html'],
    ['an encoded slash', '/..%2findex.html'],
    ['an encoded backslash', '/..%5Cindex.html'],
    ['a backslash', '/..\\index.html'],
    ['another server', '//evil.example/page.html'],
    ['an empty step', '/pages//more.html'],
    ['a current-folder step', '/./sub_page.html'],
    ['the folder itself', '/'],
    ['a path without its leading slash', 'sub_page.html'],
    ['a broken escape', '/%zz.html'],
    ['a NUL', '/sub_page.html%00.png'],
  ])('refuses %s', (_name, subPath) => {
    expect(customSubPagePath(route, subPath)).toBeUndefined();
  });
});
