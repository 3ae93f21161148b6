import { ValueObject } from '../lib/equality';

export const AudioSourceType = { assets: 'assets', network: 'network' } as const;
export type AudioSourceType = (typeof AudioSourceType)[keyof typeof AudioSourceType];

export class TrackMetadata extends ValueObject {
  constructor(
    readonly title: string,
    readonly artist: string,
  ) {
    super();
  }

  equalityList(): readonly unknown[] {
    return [this.title, this.artist];
  }
}

export class TrackEntry extends ValueObject {
  constructor(
    readonly sourceType: AudioSourceType,
    /** Asset path for assets, URL for network; surrounding blanks are tolerated. */
    readonly path: string,
    readonly metadata: TrackMetadata,
  ) {
    super();
  }

  equalityList(): readonly unknown[] {
    return [this.sourceType, this.path, this.metadata];
  }
}

/** Where a player's tracks come from; it keys the player screen's state. */
export abstract class PlaylistSource extends ValueObject {}

export class Playlist extends PlaylistSource {
  constructor(readonly tracks: readonly TrackEntry[]) {
    super();
  }

  equalityList(): readonly unknown[] {
    return [this.tracks];
  }
}
