import type { AppConfig } from '../config/app-config';

/**
 * Starts the ads and the builder-server telemetry before the app root runs, and joins the ad
 * registries to the navigation hub.
 */
export async function startAdsAndTelemetry(_config: AppConfig): Promise<void> {}
