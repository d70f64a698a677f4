/*
 * Checks which backing store a key ends up in, with both storage plugins replaced by in-memory
 * maps and the platform by a flag. The table cases set the flag, ask for the store and then look
 * into the two maps directly, so a value written to the wrong place fails even if it reads back
 * correctly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Calls to vi.mock are moved to the top of the module, so the state their factories use is hoisted
 * too.
 */
const native = vi.hoisted(() => ({ value: false }));
const preferences = vi.hoisted(() => new Map<string, string>());
const keystore = vi.hoisted(() => new Map<string, string>());

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.value } }));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: async ({ key }: { key: string }) => ({ value: preferences.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void preferences.set(key, value),
    remove: async ({ key }: { key: string }) => void preferences.delete(key),
  },
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: async (key: string) => keystore.get(key) ?? null,
    setItem: async (key: string, value: string) => void keystore.set(key, value),
    removeItem: async (key: string) => void keystore.delete(key),
  },
}));

const { keyValueStore, setKeyValueStoreForTests } = await import('./key_value_store');

afterEach(() => {
  // The store is chosen on first use and then kept; without this reset the next case would still
  // get the previous platform's store.
  setKeyValueStoreForTests(null);
  preferences.clear();
  keystore.clear();
});

describe('keyValueStore', () => {
  it.each([
    // platform, key, where the value must land
    [true, 'access_token', 'keystore'],
    [true, 'sionId', 'preferences'],
    [false, 'access_token', 'preferences'],
    [false, 'latitude', 'preferences'],
  ] as const)('native=%s stores %s in %s', async (isNative, key, where) => {
    native.value = isNative;
    const store = keyValueStore();
    await store.set(key, 'v1');
    expect(await store.get(key)).toBe('v1');
    const [inside, outside] = where === 'keystore' ? [keystore, preferences] : [preferences, keystore];
    expect(inside.get(key)).toBe('v1');
    expect(outside.has(key)).toBe(false);
    await store.remove(key);
    expect(await store.get(key)).toBeNull();
    expect(inside.has(key)).toBe(false);
  });

  it('reads an absent key as null', async () => {
    native.value = true;
    expect(await keyValueStore().get('access_token')).toBeNull();
    expect(await keyValueStore().get('address')).toBeNull();
  });
});
