import type { AppConfig } from '../config/app-config';
import type { DashboardCard } from '../config/dashboard-card';
import { DashboardSettings } from '../config/settings/dashboard-settings';
import { dashboardToolbarHeight } from '../activities/dashboard/collapsing-app-bar-delegate';
import { resolveDashboardCards } from '../activities/dashboard/resolve-dashboard-cards';

/** The dashboard's settings when it is the first page, and its cards in the rows the viewport shows. */
function firstDashboard(config: AppConfig, viewport: Viewport) {
  const settings = config.activities.find((activity) => activity.settings.route === config.initialRoute)?.settings;
  if (!(settings instanceof DashboardSettings)) return undefined;
  // The cards start under the header, a toolbar high.
  const rows = Math.ceil(Math.max(viewport.height - dashboardToolbarHeight, 0) / (viewport.width / 2));
  const cards: DashboardCard[] = [];
  // The grid's own placement: a card across both columns never starts in the second.
  let row = 0;
  let column = 0;
  for (const card of resolveDashboardCards(settings, config.activities)) {
    if (column + card.span > 2) [row, column] = [row + 1, 0];
    if (row >= rows) break;
    cards.push(card);
    column += card.span;
    if (column === 2) [row, column] = [row + 1, 0];
  }
  return { settings, cards };
}

interface Viewport {
  readonly width: number;
  readonly height: number;
}

/**
 * The pictures the first screen draws when it is the dashboard: its background and the cards of the
 * rows the viewport shows (a row is half the width high). Empty when the first page is another.
 */
export function firstScreenImages(config: AppConfig, viewport: Viewport): string[] {
  const dashboard = firstDashboard(config, viewport);
  if (dashboard === undefined) return [];
  const { settings, cards } = dashboard;
  return [settings.backgroundImage, ...cards.map((card) => card.backgroundImage)].filter(
    (image): image is string => image !== undefined && image !== '',
  );
}
