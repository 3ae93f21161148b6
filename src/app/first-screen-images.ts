import type { AppConfig } from '../config/app-config';
import { DashboardSettings } from '../config/settings/dashboard-settings';
import { resolveDashboardCards } from '../activities/dashboard/resolve-dashboard-cards';
import { assetUrl } from '../platform/asset-bundle/asset-url';

/** The dashboard's header: the cards start under it. */
const headerHeight = 56;

/**
 * The pictures the first screen draws when it is the dashboard: its background and the cards of the
 * rows the viewport shows (a row is half the width high). Empty when the first page is another.
 */
export function firstScreenImages(config: AppConfig, viewport: { width: number; height: number }): string[] {
  const settings = config.activities.find((activity) => activity.settings.route === config.initialRoute)?.settings;
  if (!(settings instanceof DashboardSettings)) return [];
  const rows = Math.ceil(Math.max(viewport.height - headerHeight, 0) / (viewport.width / 2));
  const images = settings.backgroundImage ? [settings.backgroundImage] : [];
  // The grid's own placement: a card across both columns never starts in the second.
  let row = 0;
  let column = 0;
  for (const card of resolveDashboardCards(settings, config.activities)) {
    if (column + card.span > 2) [row, column] = [row + 1, 0];
    if (row >= rows) break;
    if (card.backgroundImage) images.push(card.backgroundImage);
    column += card.span;
    if (column === 2) [row, column] = [row + 1, 0];
  }
  return images;
}

/**
 * The first screen's pictures are asked for while its script still runs: drawn as CSS backgrounds,
 * the browser would find them only once the page has been rendered and laid out.
 */
export function preloadFirstScreenImages(config: AppConfig): void {
  let images: string[];
  try {
    images = firstScreenImages(config, { width: window.innerWidth, height: window.innerHeight });
  } catch {
    // A card the configuration cannot resolve fails on the dashboard itself, inside the error guard.
    return;
  }
  for (const image of images) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = assetUrl(image);
    link.fetchPriority = 'high';
    document.head.append(link);
  }
}
