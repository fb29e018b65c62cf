/*
 * Keeps the plain and the secure store as two in-memory maps, with one shared log of writes and
 * two sets naming the stores whose reads or writes throw. `resetFakePreferences` clears all of it
 * before applying its seed. `storedValue` looks straight into a map, so it works even while that
 * store's reads fail.
 */
import type { KeyValueStore, PreferenceStores } from './types';

export type WriteRecord = { store: 'plain' | 'secure'; key: string; value: string };

/** Every write, in the order it completed. */
export const preferenceWrites: WriteRecord[] = [];

/** The stores whose reads fail, as a broken keychain or a corrupt file would. */
const failingReads = new Set<WriteRecord['store']>();
const failingWrites = new Set<WriteRecord['store']>();

/**
 * The failure sets are checked by name on each call, so a reset also changes how stores already in
 * use behave.
 */
function memoryStore(name: WriteRecord['store']): KeyValueStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => {
      if (failingReads.has(name)) throw new Error(`the ${name} store cannot be read`);
      return values.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (failingWrites.has(name)) throw new Error(`the ${name} store cannot be written`);
      values.set(key, value);
      // Comes after the value is set, so a failed write leaves no record. Removals are not logged.
      preferenceWrites.push({ store: name, key, value });
    },
    removeItem: async (key) => {
      if (failingWrites.has(name)) throw new Error(`the ${name} store cannot be written`);
      values.delete(key);
    },
  };
}

const plain = memoryStore('plain');
const secure = memoryStore('secure');

export const preferenceStores: PreferenceStores = { plain, secure };

export function resetFakePreferences(
  seed: {
    plain?: Record<string, string>;
    secure?: Record<string, string>;
    failReads?: WriteRecord['store'][];
    failWrites?: WriteRecord['store'][];
  } = {},
) {
  // Emptied in place, because importers hold this very array.
  preferenceWrites.length = 0;
  failingReads.clear();
  seed.failReads?.forEach((store) => failingReads.add(store));
  failingWrites.clear();
  seed.failWrites?.forEach((store) => failingWrites.add(store));
  plain.values.clear();
  secure.values.clear();
  // Seeds go directly into the maps, so they leave no write record and work for a store named in
  // `failWrites` too.
  Object.entries(seed.plain ?? {}).forEach(([key, value]) => plain.values.set(key, value));
  Object.entries(seed.secure ?? {}).forEach(([key, value]) => secure.values.set(key, value));
}

export function storedValue(store: WriteRecord['store'], key: string): string | undefined {
  return (store === 'plain' ? plain : secure).values.get(key);
}
