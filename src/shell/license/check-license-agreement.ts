import type { PageNavigator } from '../navigator/app-route';
import { afterFirstScreen } from '../../lib/first-screen';
import { isLicenseAccepted } from './license-preference';

/**
 * Shows the licence dialog over the first screen unless it was accepted before. The dialog's code
 * (and its HTML sanitiser) loads only when it is needed.
 */
export async function checkLicenseAgreement(navigator: PageNavigator): Promise<void> {
  if (await isLicenseAccepted()) return;
  // After the first paint, not the next frame: a frame can end before its paint, and the dialog's
  // chunks fetched then hold the first screen back.
  afterFirstScreen(() => {
    void import('./license-dialog').then(({ buildLicenseDialog }) => buildLicenseDialog(navigator));
  });
}
