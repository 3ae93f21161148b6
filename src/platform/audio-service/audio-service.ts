import type { BaseAudioHandler } from './base-audio-handler';
import type { Logging } from '../logging/logging';
import {
  artworkResolver,
  browserMediaSessionPort,
  connectMediaSession,
  type ArtworkResolver,
  type MediaSessionPort,
} from './media-session-publisher';

export { BaseAudioHandler, type CustomActionExtras } from './base-audio-handler';

/** The background service's settings. Most are the Android notification's; a browser keeps them as a record. */
export interface AudioServiceConfig {
  readonly resumeOnNotificationClick: boolean;
  readonly notificationChannelId: string;
  readonly notificationChannelName: string;
  readonly notificationChannelDescription?: string;
  /** ARGB. */
  readonly notificationColor?: number;
  readonly notificationIcon: string;
  readonly showNotificationBadge: boolean;
  readonly notificationClickStartsActivity: boolean;
  readonly notificationOngoing: boolean;
  readonly stopForegroundOnPause: boolean;
  readonly artDownscaleWidth?: number;
  readonly artDownscaleHeight?: number;
  /** Milliseconds. */
  readonly fastForwardInterval: number;
  /** Milliseconds. */
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
  readonly browsableRootExtras?: Readonly<Record<string, unknown>>;
}

/** Keeps playback alive in the background and joins one handler at a time to the OS media session. */
export interface AudioService {
  /** Builds the handler and connects it, in place of the handler connected before. */
  initAudioService<H extends BaseAudioHandler>(config: AudioServiceConfig, builder: () => H): Promise<H>;
  /** The settings of the last start. */
  readonly config: AudioServiceConfig | undefined;
}

/** Safari 16.4+: tell the OS this page plays media, so that it keeps playing in the background. */
function preferPlaybackAudioSession(): void {
  const withSession = navigator as Navigator & { audioSession?: { type: string } };
  if (withSession.audioSession !== undefined) withSession.audioSession.type = 'playback';
}

export interface BrowserAudioServiceOptions {
  readonly session?: () => MediaSessionPort | undefined;
  /** The served address of an asset path. */
  readonly assetUrl?: (path: string) => string;
  /** Artwork files written by the app ("file:///" URIs). */
  readonly fileArtwork?: ArtworkResolver;
}

export function createBrowserAudioService(
  logging: () => Logging,
  options: BrowserAudioServiceOptions = {},
): AudioService {
  const session = options.session ?? browserMediaSessionPort;
  let disconnect: (() => void) | undefined;
  let config: AudioServiceConfig | undefined;
  return {
    get config() {
      return config;
    },
    async initAudioService(nextConfig, builder) {
      preferPlaybackAudioSession();
      const handler = builder();
      disconnect?.();
      config = nextConfig;
      const port = session();
      const log = (message: string) => logging().developerLog(message);
      disconnect =
        port && connectMediaSession(handler, port, artworkResolver(options.assetUrl, options.fileArtwork), log);
      return handler;
    },
  } satisfies AudioService;
}

/** Builds handlers without a media session; `failNext` makes the next start fail. */
export function createFakeAudioService(): AudioService & {
  configs: AudioServiceConfig[];
  handlers: BaseAudioHandler[];
  failNext: boolean;
} {
  const fake = {
    configs: [] as AudioServiceConfig[],
    handlers: [] as BaseAudioHandler[],
    failNext: false,
    get config() {
      return fake.configs.at(-1);
    },
    async initAudioService<H extends BaseAudioHandler>(config: AudioServiceConfig, builder: () => H): Promise<H> {
      if (fake.failNext) {
        fake.failNext = false;
        throw new Error('audio service failed to start');
      }
      const handler = builder();
      fake.configs.push(config);
      fake.handlers.push(handler);
      return handler;
    },
  };
  return fake;
}
