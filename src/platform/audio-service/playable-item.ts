import { ValueObject, withChanges } from '../../lib/equality';

export interface PlayableItemInit {
  /** A URI text: "asset:///…" or a network URL. */
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist: string;
  /** Milliseconds. */
  readonly duration?: number;
  /** A URI text: "file:///…", "asset:///…", a network, blob or data URL. */
  readonly artworkUri?: string;
  readonly playable: boolean;
}

/** The background audio service's record of one playable item. */
export class PlayableItem extends ValueObject implements PlayableItemInit {
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist: string;
  readonly duration?: number;
  readonly artworkUri?: string;
  readonly playable: boolean;

  constructor(init: PlayableItemInit) {
    super();
    this.id = init.id;
    this.title = init.title;
    this.album = init.album;
    this.artist = init.artist;
    this.duration = init.duration;
    this.artworkUri = init.artworkUri;
    this.playable = init.playable;
  }

  equalityList(): readonly unknown[] {
    return [this.id, this.title, this.album, this.artist, this.duration, this.artworkUri, this.playable];
  }

  /** A field that is not given keeps its value. */
  copyWith(changes: Partial<PlayableItemInit>): PlayableItem {
    return withChanges<PlayableItem>(this, changes);
  }
}
