import PendingActivityPage from '../../shell/pending-activity-page';
import type { ActivityPageProps } from '../../shell/lazy-activity-page';
import type { DashboardActivity } from './dashboard-activity';

export default function DashboardPage({ activity }: ActivityPageProps<DashboardActivity>) {
  return <PendingActivityPage activity={activity} />;
}
