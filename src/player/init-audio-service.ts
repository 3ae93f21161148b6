/*
 * Joins the platform's background audio service to the app's playlist handler. The one exported
 * function turns the application id into a settings object and hands it to the service together
 * with a callback that builds the handler. The module keeps no state of its own; the handler
 * reaches the caller through the returned promise.
 */
import { getPlatform } from '../platform';
import type { AudioEngine } from '../platform/audio-engine/audio-engine';
import type { AudioServiceConfig } from '../platform/audio-service/audio-service';
import type { PlayableItem } from '../platform/audio-service/playable-item';
import type { NowPlayingRouteHolder } from '../shell/now-playing-route-holder';
import { createPlaylistAudioHandler, type PlaylistAudioHandler } from './playlist-audio-handler';

/** The background service's settings; the notification channel is named after the app. */
function playerAudioServiceConfig(applicationId: string): AudioServiceConfig {
  return {
    resumeOnNotificationClick: true,
    notificationChannelId: applicationId,
    notificationChannelName: 'Audio Service Demo',
    notificationIcon: 'mipmap/ic_launcher',
    showNotificationBadge: false,
    notificationClickStartsActivity: true,
    notificationOngoing: true,
    stopForegroundOnPause: true,
    fastForwardInterval: 10_000,
    rewindInterval: 10_000,
    preloadArtwork: false,
  };
}

/** Starts the background audio service with a new handler for the playlist, at `index`. */
export function initAudioService(
  routeHolder: NowPlayingRouteHolder,
  index: number,
  items: readonly PlayableItem[],
  applicationId: string,
  engine?: AudioEngine<PlayableItem>,
): Promise<PlaylistAudioHandler> {
  // The handler is built inside the callback, so it comes into being when the service calls for
  // it, not while the arguments are gathered here. An omitted `engine` is passed on as undefined.
  return getPlatform().audioService.initAudioService(playerAudioServiceConfig(applicationId), () =>
    createPlaylistAudioHandler(routeHolder, index, items, engine),
  );
}
