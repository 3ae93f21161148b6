/*
 * Settings of an audio player page: the base settings plus a playlist and ten flags. Instances are
 * not changed in place; copyWithToolbarActions builds a new one that shares the playlist and flags
 * by reference.
 */
import { ActivitySettings, type ActivitySettingsInit } from '../activity-settings';
import type { ToolbarAction } from '../toolbar-action';
import type { Playlist } from '../audio-records';

export type PlayerFlags = readonly [
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
];

export interface AudioPlayerSettingsInit extends ActivitySettingsInit {
  readonly playlist: Playlist;
  /** Ten template options nothing reads; only their order and values are fixed. */
  readonly playerFlags: PlayerFlags;
}

export class AudioPlayerSettings extends ActivitySettings {
  readonly playlist: Playlist;
  readonly playerFlags: PlayerFlags;

  override get kind(): string {
    return 'audio_player';
  }

  constructor(init: AudioPlayerSettingsInit) {
    super(init);
    this.playlist = init.playlist;
    this.playerFlags = init.playerFlags;
  }

  copyWithToolbarActions(toolbarActions: readonly ToolbarAction[]): AudioPlayerSettings {
    // toolbarActions stands after the spread so that it wins over a list coming from baseInit.
    return new AudioPlayerSettings({
      ...this.baseInit(),
      playlist: this.playlist,
      playerFlags: this.playerFlags,
      toolbarActions,
    });
  }

  /** The fourth and sixth flags take no part in equality. */
  equalityList(): readonly unknown[] {
    // Drops indexes 3 and 5, so eight flags are compared, in their original order. A flag added to
    // the tuple would count in equality unless it is excluded here.
    const flags = this.playerFlags.filter((_, i) => i !== 3 && i !== 5);
    return [...this.baseEqualityList(), this.playlist, flags];
  }
}
