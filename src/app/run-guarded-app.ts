import type { AppConfig } from '../config/app-config';
import { getPlatform } from '../platform';
import { appRunner, type RenderApp } from './app-runner';
import type { AppServices } from '../shell/app-services';
import { configureCrashReportOptions } from './crash-report-setup';
import { installErrorGuard } from './error-guard';
import { renderRoot } from './render-root';
import { reportUncaughtError } from './report-uncaught-error';

/** Crash reporting first, with its user and tags; then the app runner. */
function initCrashReporting(config: AppConfig, services: AppServices, render: RenderApp = renderRoot): void {
  const { crashReporting, logging } = getPlatform();
  if (config.crashReporting.dsn === '')
    logging.consolePrint('This build has no crash-report DSN: crashes are not reported.');
  else crashReporting.start(configureCrashReportOptions(config));
  appRunner(config, services, render);
}

/** Debug printing goes nowhere from here on; everything after runs inside the error guard. */
export function runGuardedApp(config: AppConfig, services: AppServices, render: RenderApp = renderRoot): void {
  getPlatform().logging.setDebugPrint(() => {});
  installErrorGuard(reportUncaughtError);
  initCrashReporting(config, services, render);
}
