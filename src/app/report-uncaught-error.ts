import { getPlatform } from '../platform';

/** The error guard's handler: every uncaught error goes to crash reporting (which samples them). */
export function reportUncaughtError(error: unknown): void {
  getPlatform().crashReporting.captureException(error);
}
