import { getPlatform } from '../platform';

const mobileAdsStartTimeoutMs = 3000;

/** Starts the ads SDK, waiting at most 3 s. Start-up goes on whatever happens, so it always yields true. */
export async function initializeMobileAds(): Promise<boolean> {
  const { ads, logging } = getPlatform();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timeout')), mobileAdsStartTimeoutMs);
  });
  try {
    const status = await Promise.race([ads.initialize(), timeout]);
    for (const [name, adapter] of Object.entries(status.adapterStatuses)) {
      logging.consolePrint(':::Admob adapters:::');
      logging.consolePrint(`${name}::${adapter.description}`);
    }
  } catch {
    logging.consolePrint(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
