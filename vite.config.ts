import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { firstScreenHtml } from './scripts/build/first-screen-html.ts';
import { iconFontSubset } from './scripts/build/icon-font-subset.ts';
import { sourceMapsOutside } from './scripts/build/source-maps-outside.ts';
import { woff2Only } from './scripts/build/woff2-only.ts';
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
      firstScreenHtml({ root: import.meta.dirname }),
      woff2Only(),
      buildSettingsCheck(env),
      sourceMapsOutside(mapsDir, true),
      // The service worker (src/service-worker.ts) with the list of every file the build ships.
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src',
        filename: 'service-worker.ts',
        // The app registers it itself, once the first screen is drawn.
        injectRegister: false,
        // public/manifest.webmanifest is the app's own.
        manifest: false,
        injectManifest: {
          globPatterns: ['**/*'],
          // Maps are for debugging, the build manifest for the size script: no browser loads them.
          globIgnores: ['**/*.map', '.vite/**', 'service-worker.js'],
          // The longest demo track is well under it; a bigger file would be left out with a warning.
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
          // Its map would sit in dist/ beside it, served.
          sourcemap: false,
        },
      }),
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
