// @vitest-environment node
import { readFileSync } from 'node:fs';
import { buildSettings, checkBuildSettings } from './build-settings';

/**
 * Keeps only the lines that assign a VITE_ name and cuts each at its first `=`, so a value that
 * itself contains `=` stays whole.
 */
const committed = Object.fromEntries(
  readFileSync(new URL('../.env', import.meta.url), 'utf8')
    .split('\n')
    .filter((line) => /^VITE_\w+=/.test(line))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1).trim()]),
);

describe('the build settings check', () => {
  it('knows every setting the committed .env and the app declare, and passes the placeholders', () => {
    // Sorting both sides makes this a comparison of names alone; the table's order may differ from
    // the file's.
    expect(buildSettings.map((setting) => setting.name).sort()).toEqual(Object.keys(committed).sort());
    const declared = [
      ...readFileSync(new URL('../src/vite-env.d.ts', import.meta.url), 'utf8').matchAll(/(VITE_\w+)/g),
    ];
    // A set, because the declaration file may mention a name more than once.
    expect(new Set(declared.map((match) => match[1]))).toEqual(new Set(Object.keys(committed)));
    expect(checkBuildSettings(committed)).toEqual([]);
  });

  it('names each empty optional setting and what the build leaves out', () => {
    // A value of one space counts as empty, since the check trims it. The notices follow the order
    // of the buildSettings table, not that of the object passed in.
    expect(checkBuildSettings({ ...committed, VITE_SENTRY_DSN: '', VITE_ADMOB_BANNER_ID: ' ' })).toEqual([
      'VITE_SENTRY_DSN is empty: this build leaves out crash reporting.',
      'VITE_ADMOB_BANNER_ID is empty: this build leaves out the banner ads.',
    ]);
  });

  it('stops the build naming every missing essential setting', () => {
    // One essential setting is absent and the other blank; both must be reported in a single
    // error, in table order, so that one failed build shows everything there is to fill in.
    const { VITE_STORE_URL: _store, ...withoutStore } = committed;
    expect(() => checkBuildSettings({ ...withoutStore, VITE_BUILDER_SERVER_URL: '' })).toThrow(
      /Missing build settings[^\n]*\n {2}VITE_BUILDER_SERVER_URL \(.*\)\n {2}VITE_STORE_URL \(the dashboard's store card\)\n/,
    );
  });
});
