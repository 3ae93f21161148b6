/*
 * Turns the generated track lists into playlist objects and serves them by route.
 */
import { AudioSourceType, Playlist, TrackEntry, TrackMetadata } from '../audio-records';
import { lazy } from '../../lib/lazy';
import { playlistTracks, trackArtist } from './playlist-content';
import { ownerOf, playerRoutes } from './routes';

function playlistOf(route: string): Playlist {
  // The generated lists are keyed without the slash, while the map below is keyed by the full
  // route.
  const tracks = playlistTracks[ownerOf(route)];
  // A route missing from the generated content stops here instead of giving an empty player.
  if (tracks === undefined) throw new Error(`No tracks for ${route}`);
  return new Playlist(
    tracks.map(
      (track) => new TrackEntry(AudioSourceType.assets, track.path, new TrackMetadata(track.title, trackArtist)),
    ),
  );
}

/** Each player's playlist by route: 10, 10, 9 and 9 tracks. */
const playlists = lazy<ReadonlyMap<string, Playlist>>(
  () => new Map(playerRoutes.map((route) => [route, playlistOf(route)])),
);

export function playlistFor(route: string): Playlist {
  const playlist = playlists().get(route);
  if (playlist === undefined) throw new Error(`No playlist for ${route}`);
  return playlist;
}

/** "audio", "player", then each track's title, its title again and its artist. */
export function playerSearchKeywords(playlist: Playlist): readonly string[] {
  // Ten tracks give 2 + 3 × 10 = 32 keywords; the repeats are kept.
  return [
    'audio',
    'player',
    ...playlist.tracks.flatMap(({ metadata }) => [metadata.title, metadata.title, metadata.artist]),
  ];
}
