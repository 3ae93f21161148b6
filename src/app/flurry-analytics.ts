import type { AppConfig } from '../config/app-config';
import { getPlatform } from '../platform';

/** The analytics session set-up and the launch event; both keys must be set, else nothing at all. */
export function startFlurryAnalytics(config: AppConfig): void {
  if (config.flurryAndroidApiKey === '' || config.flurryIosApiKey === '') return;
  const analytics = getPlatform().analytics;
  analytics.buildFlurryBuilder(config.flurryAndroidApiKey, config.flurryIosApiKey);
  analytics.setReportLocation(false);
  analytics.setIncludeBackgroundSessionsInMetrics(false);
  analytics.setDataSaleOptOut(true);
  analytics.setUserId(config.projectId);
  analytics.setVersionName(config.builderVersion);
  analytics.logEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  });
}
