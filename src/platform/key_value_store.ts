import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** Strings under fixed keys, kept across launches. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// The access token must not sit in plain preferences on the device.
const secureKeys: ReadonlySet<string> = new Set(['access_token']);

const preferencesStore: KeyValueStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

const keystoreStore: KeyValueStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

/** On Android the secret keys go to Keystore-backed storage, the rest to Preferences. */
const nativeStore: KeyValueStore = {
  get: (key) => pick(key).get(key),
  set: (key, value) => pick(key).set(key, value),
  remove: (key) => pick(key).remove(key),
};

function pick(key: string): KeyValueStore {
  return secureKeys.has(key) ? keystoreStore : preferencesStore;
}

let current: KeyValueStore | null = null;

export function keyValueStore(): KeyValueStore {
  current ??= Capacitor.isNativePlatform() ? nativeStore : preferencesStore;
  return current;
}

/** Swaps the device store (null goes back to the platform's own). */
export function setKeyValueStoreForTests(store: KeyValueStore | null): void {
  current = store;
}

/** A store held in memory, for unit tests. */
export function createMemoryKeyValueStore(
  initial: Iterable<readonly [string, string]> = [],
): KeyValueStore & {
  readonly entries: Map<string, string>;
} {
  const entries = new Map(initial);
  return {
    entries,
    get: async (key) => entries.get(key) ?? null,
    set: async (key, value) => void entries.set(key, value),
    remove: async (key) => void entries.delete(key),
  };
}
