import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { iconFontSubset } from './scripts/build/icon-font-subset.ts';
import { sourceMapsOutside } from './scripts/build/source-maps-outside.ts';
import { checkBuildSettings } from './scripts/build-settings.ts';
import { builderServerPath, builderServerProxy } from './scripts/builder-server-proxy.ts';

/** An empty essential setting stops the build here, not as a blank page; empty optional ones are named. */
function buildSettingsCheck(env: Record<string, string>): Plugin {
  return {
    name: 'build-settings-check',
    apply: 'build',
    configResolved(config) {
      for (const notice of checkBuildSettings(env)) config.logger.warn(notice);
    },
  };
}

const mapsDir = `${import.meta.dirname}/build-maps`;

export default defineConfig(({ mode, isPreview }) => {
  const env = loadEnv(mode, import.meta.dirname, '');
  const proxy = builderServerProxy(env);
  const path = builderServerPath(env);
  if (isPreview && path !== undefined && Object.keys(proxy).length === 0)
    console.warn(
      `The builder server is at ${path} of this origin, but BUILDER_SERVER_UPSTREAM is not set: not forwarded.`,
    );
  return {
    plugins: [
      react(),
      iconFontSubset({ root: import.meta.dirname }),
      buildSettingsCheck(env),
      sourceMapsOutside(mapsDir, true),
    ],
    worker: { format: 'es', plugins: () => [sourceMapsOutside(mapsDir, false)] },
    build: {
      target: 'es2022',
      // Maps stay out of dist/ (see source-maps-outside): nothing served points at them.
      sourcemap: 'hidden',
      // The size script reads it to find the initial page's chunk.
      manifest: true,
      // Fonts stay files: inlined into the CSS they would load with the first screen, needed or not.
      assetsInlineLimit: (file) => (/\.(woff2?|ttf|eot|otf)$/i.test(file) ? false : undefined),
    },
    server: { proxy },
    // `PORT=8080 npm start` serves elsewhere; a port in use stops the preview instead of moving it.
    preview: { port: Number(process.env.PORT) || 4173, strictPort: true, proxy },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./vitest.setup.ts'],
      // A bound for a stuck test, not a speed check: a loaded machine runs a right test slower.
      testTimeout: 15_000,
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    },
  };
});
