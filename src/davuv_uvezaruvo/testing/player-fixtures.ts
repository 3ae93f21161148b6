/*
 * Builds sample data for audio player tests: playable items as a playback queue holds them, and
 * the settings of a whole player page. Both builders get their ids from one numbering scheme, so
 * for the same folder and index an item and a playlist entry point at the same asset, one with the
 * asset scheme in front and the other without it.
 */
import { AudioPlayerSettings } from '../../activities/audio_player/audio-player-settings';
import { PlayableItem } from '../../platform/playable-item';
import { AudioSourceType, Playlist, TrackEntry, TrackMetadata } from '../audio-records';

/** Test data: an asset track id of a player's folder. */
export function trackId(i: number, folder = 'audioplayer_1_a'): string {
  // The large base keeps the number at thirteen digits for any realistic index, so ids sort as
  // text in index order: 0 gives file_1000000000000.mp3 and 12 gives file_1000000000012.mp3.
  return `asset:///downloaded_assets/${folder}/file_${1_000_000_000_000 + i}.mp3`;
}

export function playableTracks(count: number, folder?: string): PlayableItem[] {
  // An omitted folder reaches trackId as undefined, which makes its default folder apply.
  return Array.from({ length: count }, (_, i) => new PlayableItem({ id: trackId(i, folder), title: `Track ${i}`, album: '', artist: 'Reciter', playable: true }));
}

/** Settings of a player whose route is "/" + folder, with `count` asset tracks. */
export function playerSettings(folder: string, count: number): AudioPlayerSettings {
  const tracks = Array.from(
    { length: count },
    (_, i) => new TrackEntry(AudioSourceType.assets, trackId(i, folder).slice('asset:///'.length), new TrackMetadata(`Track ${i}`, 'Reciter')),
  );
  return new AudioPlayerSettings({
    route: `/${folder}`,
    icon: { codePoint: 0xf001, fontFamily: 'FontAwesome5_Solid', fontPackage: 'font_awesome_flutter', matchTextDirection: false },
    title: folder,
    searchType: 'none',
    searchKeywords: [],
    navigationType: 'backButton',
    unusedFlag9: false,
    toolbarActions: [],
    showBanner: false,
    unusedFlag17: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    unusedList20: [],
    unusedFlag23: false,
    unusedString24: '',
    playlist: new Playlist(tracks),
    playerFlags: [false, false, false, false, false, false, false, true, true, false],
  });
}
