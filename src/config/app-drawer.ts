import type { ActivitySettings } from './activity-settings';

interface AppDrawerItemConfig {
  readonly kind: 'item';
  /** The very settings object of the activity it opens. */
  readonly settings: ActivitySettings;
  readonly unusedFlag1: boolean;
  readonly unusedFlag2: boolean;
}

interface AppDrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type AppDrawerEntry = AppDrawerItemConfig | AppDrawerDivider;

/** The navigation drawer's content; built once and shared for the whole run. */
export interface AppDrawerConfig {
  readonly items: readonly AppDrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}
