import PendingActivityPage from '../../shell/pending-activity-page';
import type { ActivityPageProps } from '../../shell/lazy-activity-page';
import type { AboutActivity } from './about-activity';

export default function AboutPage({ activity }: ActivityPageProps<AboutActivity>) {
  return <PendingActivityPage activity={activity} />;
}
