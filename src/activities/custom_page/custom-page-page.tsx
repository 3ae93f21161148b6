/*
 * Draws the custom page view with settings resolved from the current app config's activities and
 * the activity it was handed, so a config change reaches the page.
 */
import { resolvePageSettings } from '../../config/activity';
import { useAppConfig } from '../../config/app-config-context';
import type { ActivityPageProps } from '../../shell/lazy-activity-page';
import type { CustomPageActivity } from './custom-page-activity';
import { CustomPageView } from './custom-page-view';

export default function CustomPagePage({ activity }: ActivityPageProps<CustomPageActivity>) {
  const settings = resolvePageSettings(useAppConfig().activities, activity);
  return <CustomPageView settings={settings} />;
}
