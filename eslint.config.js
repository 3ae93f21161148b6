import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Raw browser services live behind the adapters in src/platform/.
const message = 'Use the platform registry (src/platform/) instead.';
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
