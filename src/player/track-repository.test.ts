/*
 * Checks how configured track entries become playable items: the id made for each source type, the
 * fields filled in or left undefined, and the outcome for empty and unreadable lists.
 */
import { AudioSourceType, Playlist, TrackEntry, TrackMetadata } from '../config/audio-records';
import { TrackRepository } from './track-repository';

/**
 * The cast lets a test pass a type outside the enum, such as 'ftp'.
 */
const entry = (type: string, path: string) =>
  new TrackEntry(type as AudioSourceType, path, new TrackMetadata('Title', 'Artist'));

describe('TrackRepository.loadMediaItems', () => {
  it('builds asset ids from trimmed paths and keeps network URLs trimmed, in order', async () => {
    const playlist = new Playlist([
      entry(AudioSourceType.assets, ' downloaded_assets/audioplayer_1_a/file_1.mp3 '),
      entry(AudioSourceType.network, '  https://example.com/a.mp3\t'),
    ]);
    const { items } = await new TrackRepository(playlist).loadMediaItems();
    expect(items.map((item) => item.id)).toEqual([
      'asset:///downloaded_assets/audioplayer_1_a/file_1.mp3',
      'https://example.com/a.mp3',
    ]);
    // The loader sets no duration or artwork, so both stay undefined at this stage.
    expect(items[0]).toMatchObject({
      title: 'Title',
      artist: 'Artist',
      album: '',
      playable: true,
      duration: undefined,
      artworkUri: undefined,
    });
  });

  it('gives an empty list for an empty playlist', async () => {
    await expect(new TrackRepository(new Playlist([])).loadMediaItems()).resolves.toMatchObject({ items: [] });
  });

  // The valid first entry is lost too: the error is thrown while the list is being mapped, so the
  // promise rejects without a partial result.
  it('fails the whole load on an unknown source type', async () => {
    const playlist = new Playlist([entry(AudioSourceType.assets, 'a.mp3'), entry('ftp', 'b.mp3')]);
    await expect(new TrackRepository(playlist).loadMediaItems()).rejects.toThrow('Wrong audio type');
  });
});
