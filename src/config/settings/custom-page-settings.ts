/*
 * Settings of a custom page: the base settings plus the path of its HTML and four flags. copyWith
 * builds a new instance and leaves the current one as it is.
 */
import { ActivitySettings, type ActivitySettingsInit } from '../activity-settings';
import type { ToolbarAction } from '../toolbar-action';

export interface CustomPageSettingsInit extends ActivitySettingsInit {
  /** Asset path of the page's HTML file. */
  readonly htmlPath: string;
  readonly unusedFlags: readonly [boolean, boolean, boolean, boolean];
}

export class CustomPageSettings extends ActivitySettings {
  readonly htmlPath: string;
  readonly unusedFlags: readonly [boolean, boolean, boolean, boolean];

  override get kind(): string {
    return 'custom_page';
  }

  constructor(init: CustomPageSettingsInit) {
    super(init);
    this.htmlPath = init.htmlPath;
    this.unusedFlags = init.unusedFlags;
  }

  /** A copy with every field not given unchanged. */
  copyWith(changes: { toolbarActions?: readonly ToolbarAction[]; htmlPath?: string }): CustomPageSettings {
    // Only undefined or null falls back to the current value, so an empty action list does replace
    // the old one.
    return new CustomPageSettings({
      ...this.baseInit(),
      htmlPath: changes.htmlPath ?? this.htmlPath,
      unusedFlags: this.unusedFlags,
      toolbarActions: changes.toolbarActions ?? this.toolbarActions,
    });
  }

  equalityList(): readonly unknown[] {
    // The flags are spread into the list as four separate entries, so each takes part in equality
    // by position.
    return [...this.baseEqualityList(), this.htmlPath, ...this.unusedFlags];
  }
}
