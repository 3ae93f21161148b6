import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { iconFontSubset } from './scripts/build/icon-font-subset.ts';

export default defineConfig({
  plugins: [react(), iconFontSubset({ root: import.meta.dirname })],
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: true,
    // The size script reads it to find the initial page's chunk.
    manifest: true,
    // Fonts stay files: inlined into the CSS they would load with the first screen, needed or not.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|eot|otf)$/i.test(file) ? false : undefined),
  },
  preview: { port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
  },
});
