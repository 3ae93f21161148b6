import { getPlatform } from '../../platform';
import { preferenceKeys } from '../../platform/preferences/preference-keys';

const licenseAcceptedKey = preferenceKeys.licenseAccepted;

/** A failed read, or a stored value that is not a boolean, counts as not accepted. */
export async function isLicenseAccepted(): Promise<boolean> {
  try {
    const store = await getPlatform().preferences.instance();
    const accepted = store.getBool(licenseAcceptedKey);
    getPlatform().logging.debugPrint(`${licenseAcceptedKey}: ${String(accepted)}`);
    return accepted === true;
  } catch {
    return false;
  }
}

/** Not waited for by the dialog: a write the store refuses is logged, and the dialog returns next start. */
export async function storeLicenseAccepted(): Promise<void> {
  const store = await getPlatform().preferences.instance();
  await store.setBool(licenseAcceptedKey, true);
}
