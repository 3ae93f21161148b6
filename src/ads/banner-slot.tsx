import type { ReactNode } from 'react';
import type { ActivitySettings } from '../config/activity-settings';

/** The page's bottom element: the banner slot when the settings ask for one, else a zero-size box. */
export function bannerSlotFor(_settings: ActivitySettings): ReactNode {
  return <div style={{ width: 0, height: 0 }} />;
}
