/*
 * Builds matching test data in two forms: finished playable items, and player settings that still
 * hold raw track entries. Both take their ids from trackId and share titles and artist, so a test
 * can compare loaded tracks with expected ones for the same folder and count.
 */
import { AudioPlayerSettings } from '../../config/settings/audio-player-settings';
import { PlayableItem } from '../../platform/audio-service/playable-item';
import { settingsInit } from '../../testing/app-config-fixture';
import { AudioSourceType, Playlist, TrackEntry, TrackMetadata } from '../../config/audio-records';

/** Test data: an asset track id of a player's folder. */
export function trackId(i: number, folder = 'audioplayer_1_a'): string {
  // The large base keeps the number at 13 digits: index 3 gives file_1000000000003.mp3.
  return `asset:///downloaded_assets/${folder}/file_${1_000_000_000_000 + i}.mp3`;
}

export function playableTracks(count: number, folder?: string): PlayableItem[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new PlayableItem({ id: trackId(i, folder), title: `Track ${i}`, album: '', artist: 'Reciter', playable: true }),
  );
}

/** Settings of a player whose route is "/" + folder, with `count` asset tracks. */
export function playerSettings(folder: string, count: number): AudioPlayerSettings {
  const tracks = Array.from(
    { length: count },
    (_, i) =>
      new TrackEntry(
        AudioSourceType.assets,
        trackId(i, folder).slice('asset:///'.length),
        new TrackMetadata(`Track ${i}`, 'Reciter'),
      ),
  );
  return new AudioPlayerSettings({
    ...settingsInit({ route: `/${folder}`, title: folder }),
    playlist: new Playlist(tracks),
    playerFlags: [false, false, false, false, false, false, false, true, true, false],
  });
}
