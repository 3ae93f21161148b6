import { createContext, createElement, type ReactNode } from 'react';
import type { ActivitySettings } from '../../config/activity-settings';

/** What a page shows in its bottom area for its settings. */
export type PageBanner = (settings: ActivitySettings) => ReactNode;

const noBanner: PageBanner = () => createElement('div', { style: { width: 0, height: 0 } });

/** The app supplies the ad strip from above, so the frame needs no import of the ads. */
export const PageBannerContext = createContext<PageBanner>(noBanner);
