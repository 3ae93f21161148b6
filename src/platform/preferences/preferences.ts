/** Key-value preferences. A stored value of another type reads as absent for that type. */
export interface PreferencesStore {
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<void>;
}

export interface Preferences {
  /** The store instance; asynchronous because native stores load first. */
  instance(): Promise<PreferencesStore>;
}

function readJson(storage: Storage, key: string): unknown {
  const raw = storage.getItem(key);
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    // A value we did not write as JSON counts as absent.
    return undefined;
  }
}

export function createBrowserPreferences(storage: () => Storage = () => window.localStorage): Preferences {
  const store: PreferencesStore = {
    getBool(key) {
      const value = readJson(storage(), key);
      return typeof value === 'boolean' ? value : undefined;
    },
    async setBool(key, value) {
      storage().setItem(key, JSON.stringify(value));
    },
  };
  return { instance: async () => store } satisfies Preferences;
}

export function createFakePreferences(
  initial: Record<string, unknown> = {},
): Preferences & { values: Map<string, unknown> } {
  const values = new Map<string, unknown>(Object.entries(initial));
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
