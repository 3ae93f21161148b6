import PendingActivityPage from '../../shell/pending-activity-page';
import type { ActivityPageProps } from '../../shell/lazy-activity-page';
import type { CustomPageActivity } from './custom-page-activity';

export default function CustomPagePage({ activity }: ActivityPageProps<CustomPageActivity>) {
  return <PendingActivityPage activity={activity} />;
}
