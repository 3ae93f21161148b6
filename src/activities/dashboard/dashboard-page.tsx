import { resolvePageSettings } from '../../config/activity';
import { useAppConfig } from '../../config/app-config-context';
import type { ActivityPageProps } from '../../shell/lazy-activity-page';
import type { DashboardActivity } from './dashboard-activity';
import { DashboardScreen } from './dashboard-screen';

/** The dashboard's page, on the first listed activity of its route (else its own entry). */
export default function DashboardPage({ activity }: ActivityPageProps<DashboardActivity>) {
  const settings = resolvePageSettings(useAppConfig().activities, activity);
  return <DashboardScreen settings={settings} />;
}
