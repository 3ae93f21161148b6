/*
 * Checks the build output straight from disk without opening a page, so dist/ must already be
 * built under the working directory.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

// dist/ is what the preview and any deployment serve.
test('the build serves no source maps: no map file in dist/, and no script or style names one', () => {
  const files = readdirSync('dist', { recursive: true, encoding: 'utf8' });
  expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
  const code = files.filter((file) => /\.(js|css)$/.test(file));
  // With no scripts or styles found, the search below would pass having read nothing.
  expect(code.length).toBeGreaterThan(0);
  const naming = code.filter((file) => readFileSync(join('dist', file), 'utf8').includes('sourceMappingURL'));
  expect(naming).toEqual([]);
});
