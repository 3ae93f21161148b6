/*
 * Ties the qibla settings and dashboard cards to a compass page whose module is imported
 * dynamically, and hands the activity itself to the page builder.
 */
import { Activity, type DashboardCardData } from '../../config/activity';
import { lazyActivityPage } from '../../shell/lazy-activity-page';
import type { QiblaSettings } from '../../config/settings/qibla-settings';

const buildQiblaPage = lazyActivityPage<QiblaActivity>(() => import('./qibla-page'));

export class QiblaActivity extends Activity<QiblaSettings> {
  constructor(
    readonly settings: QiblaSettings,
    readonly cards: ReadonlyMap<string, DashboardCardData>,
  ) {
    super();
  }

  buildPage() {
    return buildQiblaPage(this);
  }
}
