import { renderToString } from 'react-dom/server';
import { bannerRegistry } from '../ads/banner-registry';
import type { AppConfig } from '../config/app-config';
import { createAppServices } from '../shell/app-services';
import { appElement } from './app-element';

/**
 * The app's first draw as HTML, for the build to put into the page: the initial page as the app
 * draws it, with a place for the banner where the configuration has one (the banner itself loads in
 * the app). Effects do not run here, so nothing starts.
 */
export function firstScreenMarkup(config: AppConfig): string {
  bannerRegistry().providers.push(...config.bannerProviders);
  return renderToString(appElement(config, createAppServices()));
}
