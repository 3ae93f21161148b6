import { resolvePageSettings } from '../../config/activity';
import { useAppConfig } from '../../config/app-config-context';
import type { ActivityPageProps } from '../../shell/lazy-activity-page';
import type { AudioPlayerActivity } from './audio-player-activity';
import { AudioPlayerScreen } from './audio-player-screen';
import type { AudioPlayerSettings } from '../../config/settings/audio-player-settings';

/** The player page of an activity: its settings as the configuration holds them for its route. */
export default function AudioPlayerPage({ activity }: ActivityPageProps<AudioPlayerActivity>) {
  const settings = resolvePageSettings(useAppConfig().activities, activity) as AudioPlayerSettings;
  return <AudioPlayerScreen settings={settings} />;
}
