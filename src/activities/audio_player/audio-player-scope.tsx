import { useEffect, useState, type ReactNode } from 'react';
import { valueEquals } from '../../lib/equality';
import { useAppConfig } from '../../config/app-config-context';
import { createAudioPlayerController } from '../../player/audio-player-controller';
import type { Playlist } from '../../config/audio-records';
import { PlayerArtwork } from '../../player/player-artwork';
import { AudioPlayerControllerContext } from '../../player/player-state-hooks';
import { useNowPlayingRouteHolder } from '../../shell/now-playing-route-holder';
import type { AudioPlayerSettings } from '../../config/settings/audio-player-settings';

/** Owns the page's state holder; closing it leaves the playback running in the handler. */
function AudioPlayerControllerScope({
  settings,
  children,
}: {
  readonly settings: AudioPlayerSettings;
  readonly children: ReactNode;
}) {
  const routeHolder = useNowPlayingRouteHolder();
  const { applicationId } = useAppConfig();
  const [controller] = useState(() =>
    createAudioPlayerController({ routeHolder, settings, applicationId, artwork: new PlayerArtwork() }),
  );
  useEffect(() => () => controller.closePlayer(), [controller]);
  return <AudioPlayerControllerContext.Provider value={controller}>{children}</AudioPlayerControllerContext.Provider>;
}

/** A key that changes only when the playlist changes by value. */
function usePlaylistKey(playlist: Playlist): number {
  const [keyed, setKeyed] = useState({ playlist, key: 0 });
  if (valueEquals(keyed.playlist, playlist)) return keyed.key;
  setKeyed({ playlist, key: keyed.key + 1 });
  return keyed.key + 1;
}

/** The same playlist keeps its state holder across rebuilds; another playlist gets a new one and the old one closes. */
export function AudioPlayerScope({
  settings,
  children,
}: {
  readonly settings: AudioPlayerSettings;
  readonly children: ReactNode;
}) {
  const key = usePlaylistKey(settings.playlist);
  return (
    <AudioPlayerControllerScope key={key} settings={settings}>
      {children}
    </AudioPlayerControllerScope>
  );
}
