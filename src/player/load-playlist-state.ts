/*
 * Turns one playlist load into state changes that a player can merge. Whatever the repository
 * throws is caught and becomes a status with a user-facing error, so callers tell the outcomes
 * apart by `tracksStatus` and need no handler for a failed load.
 */
import { getPlatform } from '../platform';
import { PlayerError, TracksStatus, type AudioPlayerStateChanges } from './audio-player-state';
import type { PlaylistSource } from '../config/audio-records';
import { TrackConnectionError, TrackRepository } from './track-repository';

/**
 * Only errors other than TrackConnectionError are logged, since their user message is general and
 * would otherwise hide the cause.
 */
function loadFailure(error: unknown): PlayerError {
  if (error instanceof TrackConnectionError) {
    return error.kind === 'unreachable'
      ? new PlayerError('Network error', 'Failed to get audio tracks. Is the device online?.')
      : new PlayerError('Network error', 'Failed to get audio track. Is the device online?.');
  }
  getPlatform().logging.consolePrint(String(error));
  return new PlayerError('Error', 'There was an error while trying to open audio tracks.');
}

/** A player's state after loading its playlist: loaded, empty, or failed with a message for the user. */
export async function loadPlaylistState(source: PlaylistSource): Promise<AudioPlayerStateChanges> {
  try {
    const { items } = await new TrackRepository(source).loadMediaItems();
    // The length check is what makes `items[0]` a real item; the first track starts out selected.
    if (items.length > 0) return { tracksStatus: TracksStatus.tracksLoaded, playlist: items, selectedItem: items[0] };
    const error = new PlayerError(
      'No audio tracks found',
      'No audio tracks have been added yet. Please, contact the developer.',
    );
    return { tracksStatus: TracksStatus.tracksEmpty, error };
  } catch (failure) {
    return { tracksStatus: TracksStatus.tracksError, error: loadFailure(failure) };
  }
}
