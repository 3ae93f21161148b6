import type { PageNavigator } from '../navigator/app-route';
import { isLicenseAccepted } from './license-preference';

/** Runs `callback` once, after the next frame has been drawn. */
function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/**
 * Shows the licence dialog over the first screen unless it was accepted before. The dialog's code
 * (and its HTML sanitiser) loads only when it is needed.
 */
export async function checkLicenseAgreement(navigator: PageNavigator): Promise<void> {
  if (await isLicenseAccepted()) return;
  afterNextFrame(() => {
    void import('./license-dialog').then(({ buildLicenseDialog }) => buildLicenseDialog(navigator));
  });
}
