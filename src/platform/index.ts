import { createBrowserPlatform } from './browser-platform';
import type { Platform } from './platform';

export type { Platform } from './platform';

let current: Platform | undefined;

/** The services in force: the browser's, unless a test has swapped them. */
export function getPlatform(): Platform {
  current ??= createBrowserPlatform();
  return current;
}

/** Swaps the whole registry (tests, other targets). */
export function setPlatform(next: Platform): void {
  current = next;
}
