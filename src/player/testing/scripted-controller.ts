import { act } from '@testing-library/react';
import type { AudioPlayerSettings } from '../../activities/audio_player/audio-player-settings';
import { AudioPlayerControllerBase } from '../audio-player-controller-base';
import type { AudioPlayerStateChanges } from '../audio-player-state';
import type { PlaylistSource } from '../audio-records';

/** A state holder whose states the test sets; the operations only record their calls. */
export class ScriptedController extends AudioPlayerControllerBase<AudioPlayerSettings> {
  readonly loaded: PlaylistSource[] = [];
  set(changes: AudioPlayerStateChanges) {
    act(() => this.emit(this.state.copyWith(changes)));
  }
  async loadTracks(source: PlaylistSource) {
    this.loaded.push(source);
  }
  async onPlayPressed() {}
  pausePlayback() {}
  playCurrent() {}
  changeSpeed() {}
  async seekTo() {}
  async jumpToTrack() {}
  selectTrack() {}
  toggleRepeat() {}
  sendTrackDuration() {}
  closePlayer() {
    this.close();
  }
}
