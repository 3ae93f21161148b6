import type { InterstitialManager } from '../interstitial-manager';
import { setInterstitialInterval } from '../interstitial-manager';

/** What an answer may change. */
export interface PingAnswerTarget {
  isEnabled: boolean;
  readonly manager: InterstitialManager;
  addSplashDelay(delay: number): void;
}

/** A uniform integer in [min, max], from a fresh draw; fails when max is below min. */
export function randomInRange(min: number, max: number): number {
  const span = max - min + 1;
  if (span <= 0) throw new RangeError(`Invalid range: ${min} to ${max}`);
  return min + Math.floor(Math.random() * span);
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

function requireBoolean(key: string, value: unknown): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a boolean: ${JSON.stringify(value)}`);
  return value;
}

function requireInteger(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  return value;
}

/** Applies the answer's keys in order; a bad key throws, so the keys after it stay unapplied. */
export function applyPingAnswer(target: PingAnswerTarget, answer: unknown): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError(`The ping answer is not a JSON object: ${JSON.stringify(answer)}`);
  }
  const fields = answer as Record<string, unknown>;
  if (isPresent(fields.isEnabled)) target.isEnabled = requireBoolean('isEnabled', fields.isEnabled);
  if (isPresent(fields.interstitialDelay)) {
    setInterstitialInterval(target.manager, requireInteger('interstitialDelay', fields.interstitialDelay));
  }
  if (isPresent(fields.splashDelayMin) && isPresent(fields.splashDelayMax)) {
    const min = requireInteger('splashDelayMin', fields.splashDelayMin);
    const max = requireInteger('splashDelayMax', fields.splashDelayMax);
    target.addSplashDelay(randomInRange(min, max));
  }
}
