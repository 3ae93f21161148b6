import type { BooleanPreferenceKey, PreferenceKey } from './preference-keys';

/**
 * Key-value preferences. A stored value of another type reads as absent for that type. Neither
 * call fails: a store that cannot be read reads as empty, and a write it refuses is logged and lost.
 */
export interface PreferencesStore {
  getBool(key: BooleanPreferenceKey): boolean | undefined;
  setBool(key: BooleanPreferenceKey, value: boolean): Promise<void>;
}

export interface Preferences {
  /** The store instance; asynchronous because native stores load first. */
  instance(): Promise<PreferencesStore>;
}

const reason = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

export function createBrowserPreferences(
  log: (message: string) => void,
  storage: () => Storage = () => window.localStorage,
): Preferences {
  const readJson = (key: PreferenceKey): unknown => {
    let raw: string | null;
    try {
      // Reaching localStorage itself throws where the browser denies storage (a SecurityError).
      raw = storage().getItem(key);
    } catch (error) {
      log(`preferences: cannot read ${key} (${reason(error)})`);
      return undefined;
    }
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      // A value we did not write as JSON counts as absent.
      return undefined;
    }
  };
  const store: PreferencesStore = {
    getBool(key) {
      const value = readJson(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    async setBool(key, value) {
      try {
        storage().setItem(key, JSON.stringify(value));
      } catch (error) {
        log(`preferences: cannot store ${key} (${reason(error)})`);
      }
    },
  };
  return { instance: async () => store } satisfies Preferences;
}

export function createFakePreferences(
  initial: Partial<Record<PreferenceKey, unknown>> = {},
): Preferences & { values: Map<PreferenceKey, unknown> } {
  const values = new Map(Object.entries(initial) as [PreferenceKey, unknown][]);
  const store: PreferencesStore = {
    getBool: (key) => {
      const value = values.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    setBool: async (key, value) => {
      values.set(key, value);
    },
  };
  return { values, instance: async () => store };
}
