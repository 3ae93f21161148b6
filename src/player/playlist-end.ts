import type { AudioPlayerState } from './audio-player-state';

/** How long before the end of the last track the player counts the playlist as done. */
const endMargin = 200;
/** A shorter position is the start of a track, whatever the duration says. */
const minimumPosition = 1000;

/**
 * The last track with repeat off is at its end. Compared in whole milliseconds. A duration that is
 * not known yet (0) is no end: the last track would otherwise restart as soon as it passed 1 s.
 */
export function isPlaylistEnd(state: AudioPlayerState, position: number): boolean {
  const at = Math.trunc(position);
  const duration = Math.trunc(state.duration);
  return (
    state.repeatMode === 'off' &&
    duration > 0 &&
    at >= duration - endMargin &&
    at > minimumPosition &&
    state.currentIndex === state.queue.length - 1
  );
}
