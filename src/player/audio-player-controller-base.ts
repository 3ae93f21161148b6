import type { ActivitySettings } from '../config/activity-settings';
import type { PlayableItem } from '../platform/audio-service/playable-item';
import { StateHolder } from '../state/state-holder';
import type { PlaylistSource } from '../config/audio-records';
import { AudioPlayerState } from './audio-player-state';

/** What the player screen and its controls call; the screen's scope finds the controller by this type. */
export abstract class AudioPlayerControllerBase<
  S extends ActivitySettings = ActivitySettings,
> extends StateHolder<AudioPlayerState> {
  constructor(readonly settings: S) {
    super(new AudioPlayerState());
  }

  /** Loads the playlist; also the retry of the error dialog. */
  abstract loadTracks(source: PlaylistSource): Promise<void>;
  /** Starts or resumes playback: the play button whenever it does not pause. */
  abstract onPlayPressed(route: string, playlist: readonly PlayableItem[]): Promise<void>;
  abstract pausePlayback(): void;
  abstract playCurrent(): void;
  abstract changeSpeed(speed: number): void;
  /** Milliseconds. */
  abstract seekTo(position: number): Promise<void>;
  abstract jumpToTrack(index: number): Promise<void>;
  abstract selectTrack(index: number): void;
  abstract toggleRepeat(): void;
  /** Tells the handler the engine's duration of the current track. */
  abstract sendTrackDuration(): void;
  /** Ends this screen's part; the handler plays on. */
  abstract closePlayer(): void;

  /** Bound to the controller, to be handed out. */
  readonly pausePlaybackCallback = (): void => this.pausePlayback();
  readonly changeSpeedCallback = (speed: number): void => this.changeSpeed(speed);
}
