import type { AppConfig } from '../config/app-config';
import { afterFirstScreen } from '../lib/first-screen';
import { prefetchPages } from '../shell/app-routes';

/** Runs once the browser has nothing else to do; Safari has no idle callback, so a timer stands in. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
}

/** What the first screen does not need starts once it is drawn and the browser is idle. */
export function startWhenIdle(config: AppConfig): void {
  afterFirstScreen(() => whenIdle(() => prefetchPages(config.activities)));
}
