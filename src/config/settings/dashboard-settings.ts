import { ActivitySettings, type ActivitySettingsInit } from '../activity-settings';
import { ValueObject } from '../../lib/equality';
import type { DashboardCard } from '../dashboard-card';

/** Names the card `key` in the card map of the activity on `route`. */
export interface DashboardCardRef {
  readonly route: string;
  readonly key: string;
}

/** An empty record the dashboard carries in its settings' extra slot. */
export class DashboardSettingsExtra extends ValueObject {
  equalityList(): readonly unknown[] {
    return [];
  }
}

/** The dashboard's ten template fields that nothing reads, in order. */
export type DashboardTemplateFields = readonly [
  boolean,
  string,
  boolean,
  boolean,
  unknown,
  number,
  boolean,
  boolean,
  boolean,
  unknown,
];

export interface DashboardSettingsInit extends ActivitySettingsInit {
  readonly templateFields: DashboardTemplateFields;
  readonly cardRefs: readonly DashboardCardRef[];
  readonly unusedColumnCount: number;
}

export class DashboardSettings extends ActivitySettings {
  readonly templateFields: DashboardTemplateFields;
  readonly cardRefs: readonly DashboardCardRef[];
  readonly unusedColumnCount: number;
  /** Filled on first resolution; not part of equality. */
  resolvedCards?: readonly DashboardCard[];

  override get kind(): string {
    return 'dashboard';
  }

  constructor(init: DashboardSettingsInit) {
    super(init);
    this.templateFields = init.templateFields;
    this.cardRefs = init.cardRefs;
    this.unusedColumnCount = init.unusedColumnCount;
  }

  equalityList(): readonly unknown[] {
    return [
      ...this.baseEqualityList(),
      ...this.templateFields,
      this.cardRefs.map((ref) => `${ref.route}\u0000${ref.key}`),
      this.unusedColumnCount,
    ];
  }
}
