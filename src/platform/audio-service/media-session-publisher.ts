import { resolveAssetUri } from '../asset-bundle/asset-uri';
import type { BaseAudioHandler } from './base-audio-handler';
import type { PlayableItem } from './playable-item';
import type { MediaAction, SystemPlaybackState } from './system-playback-state';

/** The parts of `navigator.mediaSession` the service uses; a test passes a recording one. */
export interface MediaSessionPort {
  setMetadata(metadata: MediaMetadataInit | null): void;
  setPlaybackState(state: MediaSessionPlaybackState): void;
  /** Without a state the position state is cleared. */
  setPositionState(state?: MediaPositionState): void;
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void;
}

export interface ResolvedArtwork {
  readonly src: string;
  /** Called when the artwork is replaced, e.g. to revoke an object URL. */
  release?(): void;
}

/** Turns an item's artwork URI into a URL the browser can load, or none. */
export type ArtworkResolver = (uri: string) => Promise<ResolvedArtwork | undefined>;

/** Asset, network, blob and data URIs as they are; "file:///" URIs through `fileUrl` (the temporary directory's). */
export function artworkResolver(assetUrl?: (path: string) => string, fileUrl?: ArtworkResolver): ArtworkResolver {
  return async (uri) => {
    if (uri.startsWith('file:///')) return fileUrl?.(uri);
    return /^(asset:\/\/\/|https?:|blob:|data:)/.test(uri) ? { src: resolveAssetUri(uri, assetUrl) } : undefined;
  };
}

type Logger = (message: string) => void;

/** The session actions a published control or system action asks for. seekforward/seekbackward never: iOS would then show ±10 s instead of previous/next. */
function sessionActions(
  state: SystemPlaybackState,
): Map<MediaSessionAction, (handler: BaseAudioHandler, details: MediaSessionActionDetails) => Promise<void>> {
  const asked = new Set<MediaAction>([...state.controls.map((control) => control.action), ...state.systemActions]);
  const actions = new Map<
    MediaSessionAction,
    (handler: BaseAudioHandler, details: MediaSessionActionDetails) => Promise<void>
  >();
  if (asked.has('skipToPrevious')) actions.set('previoustrack', (h) => h.previousTrack());
  // Both, whichever is shown: some headsets send play and pause rather than a toggle.
  if (asked.has('play') || asked.has('pause')) {
    actions.set('play', (h) => h.play());
    actions.set('pause', (h) => h.pause());
  }
  if (asked.has('stop')) actions.set('stop', (h) => h.stop());
  if (asked.has('skipToNext')) actions.set('nexttrack', (h) => h.nextTrack());
  if (asked.has('seek'))
    actions.set('seekto', (h, details) =>
      details.seekTime === undefined ? Promise.resolve() : h.seek(details.seekTime * 1000),
    );
  return actions;
}

function sessionPlaybackState(state: SystemPlaybackState): MediaSessionPlaybackState {
  if (state.playing) return 'playing';
  return state.processingState === 'idle' ? 'none' : 'paused';
}

/** Publishes a handler's streams to the media session and sends the session's actions to the handler. */
export function connectMediaSession(
  handler: BaseAudioHandler,
  port: MediaSessionPort,
  resolveArtwork: ArtworkResolver = artworkResolver(),
  log: Logger = () => {},
): () => void {
  let registered = new Set<MediaSessionAction>();
  let artwork: { uri: string; resolved: ResolvedArtwork | undefined } | undefined;
  let metadataToken = 0;
  let mediaDuration: number | undefined;

  const publishPosition = () => {
    const duration = handler.currentItem.value?.duration ?? mediaDuration;
    const state = handler.playbackState.value;
    if (duration === undefined || !Number.isFinite(duration) || duration <= 0 || state.speed <= 0) {
      port.setPositionState();
      return;
    }
    const position = Math.min(Math.max(state.positionAt(Date.now()), 0), duration);
    port.setPositionState({ duration: duration / 1000, position: position / 1000, playbackRate: state.speed });
  };

  const replaceArtwork = (next: typeof artwork) => {
    if (artwork !== undefined && artwork.resolved !== next?.resolved) artwork.resolved?.release?.();
    artwork = next;
  };

  const publishMetadata = async (item: PlayableItem | undefined) => {
    const token = ++metadataToken;
    if (item === undefined) {
      replaceArtwork(undefined);
      port.setMetadata(null);
      return;
    }
    const text = { title: item.title, artist: item.artist, album: item.album };
    const known = item.artworkUri !== undefined && artwork?.uri === item.artworkUri ? artwork.resolved : undefined;
    port.setMetadata({ ...text, artwork: known ? [{ src: known.src }] : [] });
    if (item.artworkUri === undefined || known !== undefined) return;
    const uri = item.artworkUri;
    const resolved = await resolveArtwork(uri);
    if (token !== metadataToken) {
      resolved?.release?.();
      return;
    }
    replaceArtwork({ uri, resolved });
    if (resolved !== undefined) port.setMetadata({ ...text, artwork: [{ src: resolved.src }] });
  };

  const syncActions = (state: SystemPlaybackState) => {
    const actions = sessionActions(state);
    for (const action of registered) if (!actions.has(action)) port.setActionHandler(action, null);
    for (const [action, run] of actions) {
      if (registered.has(action)) continue;
      port.setActionHandler(action, (details) => {
        run(handler, details).catch((error: unknown) => log(`media session ${action} failed: ${String(error)}`));
      });
    }
    registered = new Set(actions.keys());
  };

  const durationSubscription = handler.mediaDuration.subscribe((duration) => {
    mediaDuration = duration;
    publishPosition();
  });
  const itemSubscription = handler.currentItem.subscribe((item) => {
    publishMetadata(item).catch((error: unknown) => log(`media session artwork failed: ${String(error)}`));
    publishPosition();
  });
  const stateSubscription = handler.playbackState.subscribe((state) => {
    port.setPlaybackState(sessionPlaybackState(state));
    publishPosition();
    syncActions(state);
  });

  return () => {
    durationSubscription.unsubscribe();
    itemSubscription.unsubscribe();
    stateSubscription.unsubscribe();
    for (const action of registered) port.setActionHandler(action, null);
    registered = new Set();
    metadataToken++;
    replaceArtwork(undefined);
    port.setMetadata(null);
    port.setPlaybackState('none');
    port.setPositionState();
  };
}

/** `navigator.mediaSession` behind the port; none where the browser has no media session. */
export function browserMediaSessionPort(): MediaSessionPort | undefined {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return undefined;
  const session = navigator.mediaSession;
  return {
    setMetadata: (metadata) => {
      session.metadata = metadata === null ? null : new MediaMetadata(metadata);
    },
    setPlaybackState: (state) => {
      session.playbackState = state;
    },
    setPositionState: (state) => {
      try {
        session.setPositionState(state);
      } catch {
        // A state the browser finds inconsistent is dropped; the next event sets a fresh one.
      }
    },
    setActionHandler: (action, handler) => {
      try {
        session.setActionHandler(action, handler);
      } catch {
        // This browser does not know the action.
      }
    },
  };
}
