import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/lib/chromium-path.mjs';

// Not npm start's 4173, so the tests run beside a running app.
const port = Number(process.env.E2E_PORT ?? 4174);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // A retry would hide a test that fails only some of the time.
  retries: 0,
  reporter: process.env.CI ? [['list'], ['html', { open: 'never' }]] : 'list',
  timeout: 30_000,
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 375, height: 812 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
    trace: 'retain-on-failure',
    // The app's service worker answers from its stored files, past the tests' request routing: only
    // the tests of offline use let it register.
    serviceWorkers: 'block',
  },
  webServer: {
    // Vite refuses a second preview of one project unless told: `npm start` may hold the first.
    command: `node node_modules/vite/bin/vite.js preview --port ${port} --strictPort --bypass-lock`,
    url: `http://localhost:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
