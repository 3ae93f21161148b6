import type { ReactNode } from 'react';
import { startAdsAndTelemetry } from '../ads/start-ads-and-telemetry';
import type { AppConfig } from '../config/app-config';
import { getPlatform } from '../platform';
import type { AppServices } from '../shell/app-services';
import { appElement } from './app-element';
import { startFlurryAnalytics } from './flurry-analytics';
import { renderRoot } from './render-root';
import { reportUncaughtError } from './report-uncaught-error';
import { registerScreenAnalytics } from './screen-analytics';

export type RenderApp = (element: ReactNode) => void;

/** Not waited for: only the screen-analytics listener depends on it, and a failure is only logged. */
function startFirebase(): void {
  getPlatform()
    .firebase.initializeDefaultApp()
    .then(() => registerScreenAnalytics())
    .catch((error: unknown) => {
      const { logging } = getPlatform();
      logging.developerLog('Firebase init(analytics) failed');
      logging.developerLog(String(error));
    });
}

function startApp(config: AppConfig, services: AppServices, render: RenderApp = renderRoot): void {
  startFirebase();
  render(appElement(config, services));
  startFlurryAnalytics(config);
}

/**
 * Ads and telemetry first, then the app. Should their start fail, the failure is reported and the app
 * starts all the same rather than staying blank. Returns at once.
 */
export function appRunner(config: AppConfig, services: AppServices, render: RenderApp = renderRoot): void {
  startAdsAndTelemetry(config).then(
    () => startApp(config, services, render),
    (error: unknown) => {
      reportUncaughtError(error);
      startApp(config, services, render);
    },
  );
}
