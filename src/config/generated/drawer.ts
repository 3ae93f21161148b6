/*
 * Lists the navigation drawer's entries in order: the dashboard, a divider, then the players, the
 * qibla page and the custom page. Each entry keeps a reference to the activity's settings, so its
 * title and route are defined once. The about page has no entry here.
 */
import type { AppDrawerConfig, AppDrawerEntry } from '../app-drawer';
import type { ActivitySettings } from '../activity-settings';
import { lazy } from '../../lib/lazy';
import * as settings from './settings';

function item(activity: ActivitySettings): AppDrawerEntry {
  return { kind: 'item', settings: activity, unusedFlag1: true, unusedFlag2: false };
}

/** The drawer's items hold the very settings objects of the activity list. */
export const appDrawer = lazy<AppDrawerConfig>(() => ({
  headerTitle: 'Header Title',
  headerSubtitle: '',
  items: [
    item(settings.dashboardSettings()),
    { kind: 'divider', height: 10, thickness: 1, indent: 15 },
    item(settings.player1Settings()),
    item(settings.player2Settings()),
    item(settings.player3Settings()),
    item(settings.player4Settings()),
    item(settings.qiblaSettings()),
    item(settings.customPageSettings()),
  ],
}));
