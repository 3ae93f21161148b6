import { ActivitySettings, type ActivitySettingsInit } from '../activity-settings';

export interface AboutSettingsInit extends ActivitySettingsInit {
  readonly developerName: string;
  /** The developer's page on the builder server; its token is a secret. */
  readonly developerPageUrl: string;
  /** Paragraphs separated by blank lines. */
  readonly description: string;
  readonly aboutActions: readonly unknown[];
  readonly unusedList: readonly unknown[];
}

export class AboutSettings extends ActivitySettings {
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly description: string;
  /** Compared in place of the toolbar actions. */
  readonly aboutActions: readonly unknown[];
  readonly unusedList: readonly unknown[];

  override get kind(): string {
    return 'about';
  }

  constructor(init: AboutSettingsInit) {
    super(init);
    this.developerName = init.developerName;
    this.developerPageUrl = init.developerPageUrl;
    this.description = init.description;
    this.aboutActions = init.aboutActions;
    this.unusedList = init.unusedList;
  }

  /** The developer page URL takes no part in equality. */
  equalityList(): readonly unknown[] {
    return [...this.baseEqualityList(this.aboutActions), this.developerName, this.description, this.unusedList];
  }
}
