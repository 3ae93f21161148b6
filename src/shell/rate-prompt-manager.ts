import type { RatePromptSettings } from '../config/app-config';
import { lazy } from '../lib/lazy';

/** Keeps the rate-prompt settings; this app never shows the prompt itself. */
export class RatePromptManager {
  readonly unusedSlot: unknown = undefined;
  private settings: RatePromptSettings | undefined;
  readonly unusedFlag = false;

  init(settings: RatePromptSettings): void {
    if (this.settings !== undefined) throw new Error('RatePromptManager is already initialised');
    this.settings = settings;
  }

  check(): void {
    if (this.settings === undefined) throw new Error('RatePromptManager is not initialised: call initRatePrompt first');
  }
}

const ratePromptManager = lazy(() => new RatePromptManager());

export function initRatePrompt(settings: RatePromptSettings, manager: RatePromptManager = ratePromptManager()): void {
  manager.init(settings);
}

/** Called after the first frame of the activity frame and of the dashboard. */
export function checkRatePrompt(manager: RatePromptManager = ratePromptManager()): void {
  manager.check();
}
