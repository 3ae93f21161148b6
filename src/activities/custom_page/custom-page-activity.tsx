/*
 * Joins a custom page's settings and dashboard cards to a page that is reached through a dynamic
 * import, so its module is not a static dependency of the activity.
 */
import { Activity, type DashboardCardData } from '../../config/activity';
import { lazyActivityPage } from '../../shell/lazy-activity-page';
import type { CustomPageSettings } from '../../config/settings/custom-page-settings';

const buildCustomPagePage = lazyActivityPage<CustomPageActivity>(() => import('./custom-page-page'));

export class CustomPageActivity extends Activity<CustomPageSettings> {
  constructor(
    readonly settings: CustomPageSettings,
    readonly cards: ReadonlyMap<string, DashboardCardData>,
  ) {
    super();
  }

  buildPage() {
    return buildCustomPagePage(this);
  }
}
