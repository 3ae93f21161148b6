import PendingActivityPage from '../../shell/pending-activity-page';
import type { ActivityPageProps } from '../../shell/lazy-activity-page';
import type { AudioPlayerActivity } from './audio-player-activity';

export default function AudioPlayerPage({ activity }: ActivityPageProps<AudioPlayerActivity>) {
  return <PendingActivityPage activity={activity} />;
}
