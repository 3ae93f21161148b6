/*
 * Stands in for the real player controller in component tests. A test pushes states through set,
 * while the playback operations do nothing, so no state changes as a result of a click.
 */
import { act } from '@testing-library/react';
import type { AudioPlayerSettings } from '../../config/settings/audio-player-settings';
import { AudioPlayerControllerBase } from '../audio-player-controller-base';
import type { AudioPlayerStateChanges } from '../audio-player-state';
import type { PlaylistSource } from '../../config/audio-records';

/** A state holder whose states the test sets; the operations only record their calls. */
export class ScriptedController extends AudioPlayerControllerBase<AudioPlayerSettings> {
  /**
   * Sources passed to loadTracks, in call order.
   */
  readonly loaded: PlaylistSource[] = [];
  /**
   * Changes are laid over the current state, so successive calls add up; act lets React finish the
   * redraw before the test goes on.
   */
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
