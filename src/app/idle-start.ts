import type { AppConfig } from '../config/app-config';
import { afterFirstScreen } from '../lib/first-screen';
import { getPlatform } from '../platform';
import { prefetchPages } from '../shell/app-routes';

/** Runs once the browser has nothing else to do; Safari has no idle callback, so a timer stands in. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
}

/**
 * The service worker that stores every file of the build for use without a connection; only the
 * production build has one. A failed registration leaves the app as it is, online only.
 */
function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register(`${import.meta.env.BASE_URL}service-worker.js`, { scope: import.meta.env.BASE_URL })
    .catch((error: unknown) => getPlatform().logging.developerLog(`Service worker not registered: ${String(error)}`));
}

/** What the first screen does not need starts once it is drawn and the browser is idle. */
export function startWhenIdle(config: AppConfig): void {
  afterFirstScreen(() =>
    whenIdle(() => {
      prefetchPages(config.activities);
      registerServiceWorker();
    }),
  );
}
