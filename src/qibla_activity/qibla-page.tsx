/*
 * Passes the activity it receives to the pending page, with no state of its own.
 */
import PendingActivityPage from '../shell/pending-activity-page';
import type { ActivityPageProps } from '../shell/lazy-activity-page';
import type { QiblaActivity } from './qibla-activity';

export default function QiblaPage({ activity }: ActivityPageProps<QiblaActivity>) {
  return <PendingActivityPage activity={activity} />;
}
