/*
 * Joins the audio player's settings and dashboard cards to a page that is reached through a
 * dynamic import, so listing the activity does not pull in the page module statically.
 */
import { Activity, type DashboardCardData } from '../../config/activity';
import { lazyActivityPage } from '../../shell/lazy-activity-page';
import type { AudioPlayerSettings } from '../../config/settings/audio-player-settings';

const buildAudioPlayerPage = lazyActivityPage<AudioPlayerActivity>(() => import('./audio-player-page'));

export class AudioPlayerActivity extends Activity<AudioPlayerSettings> {
  constructor(
    readonly settings: AudioPlayerSettings,
    readonly cards: ReadonlyMap<string, DashboardCardData>,
  ) {
    super();
  }

  buildPage() {
    return buildAudioPlayerPage(this);
  }
}
