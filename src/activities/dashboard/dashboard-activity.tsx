/*
 * Pairs the dashboard's settings with its card data and builds its page through a dynamic import,
 * so the page module is not a static dependency of this class.
 */
import { Activity, type DashboardCardData } from '../../config/activity';
import { lazyActivityPage } from '../../shell/lazy-activity-page';
import type { DashboardSettings } from '../../config/settings/dashboard-settings';

const buildDashboardPage = lazyActivityPage<DashboardActivity>(() => import('./dashboard-page'));

export class DashboardActivity extends Activity<DashboardSettings> {
  constructor(
    readonly settings: DashboardSettings,
    readonly cards: ReadonlyMap<string, DashboardCardData>,
  ) {
    super();
  }

  buildPage() {
    return buildDashboardPage(this);
  }
}
