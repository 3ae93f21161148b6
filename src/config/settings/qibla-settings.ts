/*
 * Settings of the qibla page, which add no field, so equality rests on the base list.
 */
import { ActivitySettings, type ActivitySettingsInit } from '../activity-settings';

export class QiblaSettings extends ActivitySettings {
  override get kind(): string {
    return 'qibla';
  }

  constructor(init: ActivitySettingsInit) {
    super(init);
  }

  equalityList(): readonly unknown[] {
    return this.baseEqualityList();
  }
}
