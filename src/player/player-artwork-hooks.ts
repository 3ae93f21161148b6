import type { Unsubscribable } from 'rxjs';
import type { AudioPlayerState, AudioPlayerStateChanges } from './audio-player-state';
import type { PlaylistAudioHandler } from './playlist-audio-handler';

/** What the artwork flow sees of the player: its held handler and its state. */
export interface ArtworkHost {
  readonly handler: PlaylistAudioHandler | undefined;
  readonly state: AudioPlayerState;
  /** The page has closed: its reads give nothing to anybody. */
  readonly closed: boolean;
  update(changes: AudioPlayerStateChanges): void;
}

/** The player's artwork calls; the artwork module fills them. */
export interface PlayerArtworkHooks {
  /** Sends the default picture to the handler for the media controls. */
  loadDefaultArtwork(host: ArtworkHost): Promise<void>;
  /** Follows the handler's current item; what it returns becomes the player's artwork subscription. */
  listenForArtwork(host: ArtworkHost): Promise<Unsubscribable | undefined>;
}

export const noArtworkHooks: PlayerArtworkHooks = {
  loadDefaultArtwork: async () => {},
  listenForArtwork: async () => undefined,
};
