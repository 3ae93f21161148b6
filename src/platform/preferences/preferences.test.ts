/*
 * Tests the browser preferences adapter over an in-memory `Storage` handed in through its factory
 * parameter. Entries go in as raw strings, so the cases cover what `getBool` makes of foreign or
 * malformed values as well as the round trip through `setBool`. The failing stores show that
 * errors end up as log lines and not as exceptions.
 */
import { describe, expect, it } from 'vitest';
import { preferenceKeys } from './preference-keys';
import { createBrowserPreferences } from './preferences';

const key = preferenceKeys.licenseAccepted;

/** A Storage over a plain record, enough for the adapter. */
function memoryStorage(entries: Record<string, string> = {}): Storage {
  const values = new Map(Object.entries(entries));
  return {
    get length() {
      return values.size;
    },
    // An index past the end gives null, as the Storage interface requires, not undefined.
    key: (index) => [...values.keys()][index] ?? null,
    getItem: (name) => values.get(name) ?? null,
    // `void` drops the Map that `set` returns; `String` copies the way real storage turns values
    // into text.
    setItem: (name, value) => void values.set(name, String(value)),
    removeItem: (name) => void values.delete(name),
    clear: () => values.clear(),
  };
}

const securityError = () => new DOMException('The operation is insecure.', 'SecurityError');

async function open(storage: () => Storage) {
  const lines: string[] = [];
  // The storage is passed as a function, so a throw on reaching it happens inside the adapter's
  // own try blocks, not here.
  const store = await createBrowserPreferences((line) => lines.push(line), storage).instance();
  return { store, lines };
}

describe('browser preferences', () => {
  it.each([
    ['nothing stored', {}, undefined],
    ['true as JSON', { [key]: 'true' }, true],
    ['false as JSON', { [key]: 'false' }, false],
    ['a JSON string', { [key]: '"yes"' }, undefined],
    ['text that is not JSON', { [key]: 'yes' }, undefined],
  ])('reads %s as %s', async (_case, entries: Record<string, string>, expected) => {
    const { store } = await open(() => memoryStorage(entries));
    expect(store.getBool(key)).toBe(expected);
  });

  it('stores a boolean as JSON that reads back', async () => {
    const storage = memoryStorage();
    const { store } = await open(() => storage);
    await store.setBool(key, true);
    expect(storage.getItem(key)).toBe('true');
    expect(store.getBool(key)).toBe(true);
  });

  it.each([
    [
      'reaching the store throws',
      () => {
        // Stands for a browser where touching `localStorage` itself throws, before any method is
        // called.
        throw securityError();
      },
    ],
    [
      'each access throws',
      () => ({
        ...memoryStorage(),
        // Placed after the spread so that it overrides the working method.
        getItem: () => {
          throw securityError();
        },
        setItem: () => {
          throw securityError();
        },
      }),
    ],
  ])('reads as absent and writes without failing when %s', async (_case, storage: () => Storage) => {
    const { store, lines } = await open(storage);
    expect(store.getBool(key)).toBeUndefined();
    await expect(store.setBool(key, true)).resolves.toBeUndefined();
    // One line per failed call, the read first and then the write, each with the error's name and
    // message.
    expect(lines).toEqual([
      `preferences: cannot read ${key} (SecurityError: The operation is insecure.)`,
      `preferences: cannot store ${key} (SecurityError: The operation is insecure.)`,
    ]);
  });

  it('a full store loses the write with a log line and keeps what it held', async () => {
    const storage = memoryStorage({ [key]: 'false' });
    storage.setItem = () => {
      throw new DOMException('Quota exceeded', 'QuotaExceededError');
    };
    const { store, lines } = await open(() => storage);
    await store.setBool(key, true);
    // The adapter keeps no copy of its own, so a lost write leaves the old stored value readable.
    expect(store.getBool(key)).toBe(false);
    expect(lines).toEqual([`preferences: cannot store ${key} (QuotaExceededError: Quota exceeded)`]);
  });
});
