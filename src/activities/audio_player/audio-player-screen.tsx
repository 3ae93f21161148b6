import { useAnimationController } from '../../player/animation-controller';
import { ActivityFrame } from '../../shell/frame/activity-frame';
import { AudioPlayerScope } from './audio-player-scope';
import type { AudioPlayerSettings } from '../../config/settings/audio-player-settings';
import { AudioPlayerStateConsumer } from './audio-player-state-consumer';

/** One audio-player page: the state holder's scope, the shared frame, and the body for each state. */
export function AudioPlayerScreen({ settings }: { readonly settings: AudioPlayerSettings }) {
  // Opens and closes the playlist panel; made once per page, closed at the start.
  const panelAnimation = useAnimationController(200);
  // The page adds no action of its own.
  const frameSettings = settings.copyWithToolbarActions([...settings.toolbarActions]);
  return (
    <AudioPlayerScope settings={settings}>
      <ActivityFrame settings={frameSettings}>
        <AudioPlayerStateConsumer panelAnimation={panelAnimation} settings={settings} />
      </ActivityFrame>
    </AudioPlayerScope>
  );
}
