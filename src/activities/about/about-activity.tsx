/*
 * Holds the about page's settings and dashboard cards, and builds the page through a dynamic
 * import, so its code can load apart from this class.
 */
import { Activity, type DashboardCardData } from '../../config/activity';
import { lazyActivityPage } from '../../shell/lazy-activity-page';
import type { AboutSettings } from '../../config/settings/about-settings';

const buildAboutPage = lazyActivityPage<AboutActivity>(() => import('./about-page'));

export class AboutActivity extends Activity<AboutSettings> {
  constructor(
    readonly settings: AboutSettings,
    readonly cards: ReadonlyMap<string, DashboardCardData>,
  ) {
    super();
  }

  buildPage() {
    return buildAboutPage(this);
  }
}
