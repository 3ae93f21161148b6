import { PlayableItem } from '../platform/audio-service/playable-item';
import { AudioSourceType, Playlist, type PlaylistSource, type TrackEntry } from '../config/audio-records';

/** A configured value the loader cannot read. */
class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export type ConnectionFailureKind = 'unreachable' | 'requestFailed';

/** A track list that could not be fetched. The assets and network entries here need no fetch, so nothing throws it yet. */
export class TrackConnectionError extends Error {
  constructor(
    readonly kind: ConnectionFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'TrackConnectionError';
  }
}

/** The items of one load. Failures are thrown, never returned, so the failure type has no values. */
export class TrackListResult<I = PlayableItem, F = never> {
  readonly failure?: F;

  constructor(readonly items: readonly I[]) {}
}

abstract class TrackRepositoryBase {}

function itemId(entry: TrackEntry): string {
  switch (entry.sourceType) {
    case AudioSourceType.assets:
      return `asset:///${entry.path.trim()}`;
    case AudioSourceType.network:
      return entry.path.trim();
    default:
      throw new FormatError('Wrong audio type');
  }
}

/** Turns a configured track list into playable items; made anew for each load. */
export class TrackRepository extends TrackRepositoryBase {
  constructor(readonly source: PlaylistSource) {
    super();
  }

  async loadMediaItems(): Promise<TrackListResult> {
    const tracks = this.source instanceof Playlist ? this.source.tracks : [];
    const items = tracks.map(
      (entry) =>
        new PlayableItem({
          id: itemId(entry),
          title: entry.metadata.title,
          album: '',
          artist: entry.metadata.artist,
          playable: true,
        }),
    );
    return new TrackListResult(items);
  }
}
