/*
 * Builds ESLint's flat config, which also enforces the app's architecture. The constants first
 * turn short lists into rule options: names of browser services become bans, and the layer order
 * and the folders found in src/activities become import zones. The exported array then applies
 * these to chosen globs under src. Because the activities are read from disk with a relative path,
 * ESLint has to run from the project root, and a new activity folder gets its zone without an edit
 * here.
 */
import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Raw browser services live behind the adapters in src/platform/.
const message = 'Use the platform registry (src/platform/) instead.';
/**
 * Matches bare names only: `fetch(...)` is reported through this list, `window.fetch(...)` through
 * the property pairs below.
 */
const platformOnlyGlobals = ['localStorage', 'sessionStorage', 'Audio', 'fetch', 'open'].map((name) => ({
  name,
  message,
}));
const platformOnlyProperties = [
  ['navigator', 'geolocation'],
  ['navigator', 'mediaSession'],
  ['navigator', 'wakeLock'],
  ['navigator', 'permissions'],
  ['navigator', 'storage'],
  ['window', 'localStorage'],
  ['window', 'open'],
  ['window', 'fetch'],
  ['window', 'Audio'],
].map(([object, property]) => ({ object, property, message }));

// Layers from the bottom up; a folder imports only from its own layer or the ones below it.
const layers = [['lib'], ['platform'], ['config', 'state'], ['shell', 'player'], ['ads', 'activities'], ['app']];
/**
 * Folders of one layer share the same `above` list and are not in it, so `config` and `state` may
 * import each other but neither may import `shell`, `player` or anything higher.
 */
const layerZones = layers.flatMap((layer, index) => {
  // Empty for the top layer, so the filter drops `app` and no zone is made for it.
  const above = layers.slice(index + 1).flat();
  return layer
    .filter(() => above.length > 0)
    .map((folder) => ({
      target: `./src/${folder}`,
      from: above.map((upper) => `./src/${upper}`),
      message: `${folder}/ sits below ${above.join(', ')}: import downwards only (see ARCHITECTURE.md).`,
    }));
});
// No activity imports another: what two share lives in a lower layer.
const activityZones = readdirSync('src/activities').map((activity) => ({
  target: `./src/activities/${activity}`,
  from: './src/activities',
  except: [`./${activity}`],
  message: 'An activity imports no other activity.',
}));
/**
 * Used in two directions: these files are exempt from the zones, and the other files in src may
 * not import them. Fixtures under testing/ still obey the platform bans, which exempt only the
 * test files.
 */
const testSupport = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

/**
 * Order matters: for a file matched twice, the later entry's setting of a rule wins, so the
 * unused-vars options must follow the recommended sets. The first entry ignores globally only
 * while `ignores` is its sole key.
 */
export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'playwright-report/', 'test-results/', 'public/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      // Without a parser for the imported files the cycle check would see no imports in them.
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Tests and their fixtures may assemble pieces from any layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testSupport,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            ...activityZones,
            { target: './src', from: testSupport, message: 'Test support stays out of the app.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...platformOnlyGlobals],
      'no-restricted-properties': ['error', ...platformOnlyProperties],
    },
  },
  {
    files: ['scripts/**/*.{js,mjs,ts}', 'e2e/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
