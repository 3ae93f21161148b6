/*
 * Checks the guard that decides whether a URL path stays inside one folder, with one accepted or
 * refused path per row.
 */
import { expect, it } from 'vitest';
import { isFileInsideFolder } from './file-inside-folder';

/**
 * The trailing slash matters: without it "custompage_10" would pass the prefix test for
 * "custompage_1".
 */
const folder = 'downloaded_assets/custompage_1/';

// The escaped rows pass the prefix test and are refused later: "%2e%2e" decodes to "..", "%2f" is
// matched before the path is split, and "%E0%A4%A" makes decodeURIComponent throw, which counts as
// outside.
it.each([
  ['a file of the folder', `${folder}sub_page.html`, true],
  ['a file of a sub folder', `${folder}pictures/a.png`, true],
  ['the folder itself', folder, false],
  ['another route’s folder', 'downloaded_assets/qibla_1/a.jpg', false],
  ['a folder with the same start', 'downloaded_assets/custompage_10/a.html', false],
  ['the app’s index', 'index.html', false],
  ['a step up', `${folder}../qibla_1/a.jpg`, false],
  ['a hidden step up', `${folder}%2e%2e/a.html`, false],
  ['a hidden separator', `${folder}..%2fa.html`, false],
  ['a backslash', `${folder}a\\..\\b.html`, false],
  ['an empty step', `${folder}a//b.html`, false],
  ['a broken escape', `${folder}%E0%A4%A.html`, false],
])('%s: %s', (_name, path, inside) => {
  expect(isFileInsideFolder(path, folder)).toBe(inside);
});
