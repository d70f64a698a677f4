/*
 * Runs the typed accessors against a memory store that logs each operation and can be told to
 * reject chosen ones. Every test starts with a new empty store, installed globally; the accessors
 * look the store up at each call, so the one shared instance works for all tests. The log shows
 * the order of writes and removals, the entries show what was kept, and the failing list separates
 * methods that report a failed write from those that hide it. The last group fixes the format of
 * generated session ids and the even choice of their characters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryKeyValueStore,
  setKeyValueStoreForTests,
  type KeyValueStore,
} from '../../platform/key_value_store';
import { authPref } from '../../main_home/food_module/get_cart/get_cart_test/widgets/cart_data_widget';
import { AuthenticationTokenSharedPref } from './authentication_token_shared_pref';
import { SharedPreferenceKeys } from './shared_preference_keys';

type Op = 'get' | 'set' | 'remove';

/** A memory store that records every operation and fails the ones listed as "op:key". */
function recordingStore(failing: string[] = []) {
  const memory = createMemoryKeyValueStore();
  const log: string[] = [];
  const run = <T>(op: Op, key: string, fn: () => Promise<T>): Promise<T> => {
    // Logged before the failure check, so a rejected operation still appears in the log; the
    // failing logout tests depend on that.
    log.push(`${op}:${key}`);
    // The match is on the whole "op:key" text, so "remove:sionId" breaks that removal and leaves
    // reads and writes of the same key working.
    return failing.includes(`${op}:${key}`) ? Promise.reject(new Error('store failed')) : fn();
  };
  const store: KeyValueStore = {
    get: (key) => run('get', key, () => memory.get(key)),
    set: (key, value) => run('set', key, () => memory.set(key, value)),
    remove: (key) => run('remove', key, () => memory.remove(key)),
  };
  return { store, entries: memory.entries, log };
}

let current: ReturnType<typeof recordingStore>;
const pref = new AuthenticationTokenSharedPref();

function useStore(failing: string[] = [], initial: Record<string, string> = {}) {
  current = recordingStore(failing);
  // Initial values go straight into the entries, so preparing a test leaves nothing in the log.
  Object.entries(initial).forEach(([k, v]) => current.entries.set(k, v));
  setKeyValueStoreForTests(current.store);
}

beforeEach(() => useStore());
afterEach(() => setKeyValueStoreForTests(null));

describe('SharedPreferenceKeys', () => {
  // A changed key text would leave values already stored on a device unreachable, so the texts are
  // compared literally.
  it('keeps its members and key texts in order', () => {
    expect(Object.entries(SharedPreferenceKeys)).toEqual([
      ['accessToken', 'access_token'],
      ['latitude', 'latitude'],
      ['longitude', 'longitude'],
      ['customerName', 'customerName'],
      ['sionId', 'sionId'],
      ['address', 'address'],
      ['cartAddress', 'cartAddress'],
      ['serviceSionId', 'serviceSionId'],
    ]);
  });
});

describe('AuthenticationTokenSharedPref', () => {
  // A missing token or session id reads as an empty string, while a missing address or coordinate
  // stays null.
  it('reads a fresh installation as empty', async () => {
    expect(await pref.hasToken()).toBe(false);
    expect(await pref.getAccessToken()).toBe('');
    expect(await pref.getSessionId()).toBe('');
    expect(await pref.getServicesSessionId()).toBe('');
    expect(await pref.getAddress()).toBeNull();
    expect(await pref.getLatitude()).toBeNull();
    expect(await pref.getLongitude()).toBeNull();
  });

  // An empty token is written successfully yet counts as no token, because hasToken compares the
  // text with the empty string.
  it.each([
    ['', false],
    ['tok-1', true],
  ])('storeCreds(%j) gives hasToken %s, seen through every instance', async (token, has) => {
    expect(await pref.storeCreds(token)).toBe(true);
    expect(await authPref.hasToken()).toBe(has);
    expect(await new AuthenticationTokenSharedPref().getAccessToken()).toBe(token);
  });

  // Surrounding blanks are accepted, but empty text and hexadecimal give null. Plain Number()
  // would turn them into 0 and 16, and an unset position would look like a real one.
  it.each([
    ['17.72861', 17.72861],
    ['83.0', 83],
    [' -4.5 ', -4.5],
    ['', null],
    ['north', null],
    ['0x10', null],
  ])('reads the latitude text %j as %s', async (text, value) => {
    useStore([], { latitude: text, longitude: text });
    expect(await pref.getLatitude()).toBe(value);
    expect(await pref.getLongitude()).toBe(value);
  });

  it('stores a position latitude, longitude, address in that order, whole numbers with ".0"', async () => {
    expect(await pref.storeLatLonCreds('MG Road', 83, 17.72861)).toBe(true);
    expect(current.log).toEqual(['set:latitude', 'set:longitude', 'set:address']);
    expect(current.entries.get('latitude')).toBe('83.0');
    expect(current.entries.get('longitude')).toBe('17.72861');
    expect(await pref.getLatitude()).toBe(83);
    expect(await pref.getAddress()).toBe('MG Road');
  });

  it('logout removes token, cart id and name in order and keeps the position', async () => {
    await pref.storeCreds('tok');
    await pref.storeSessionId('cart-9');
    await pref.storeServicesSessionId('ZMBabc1234');
    await pref.storeLatLonCreds('Beach Road', 17.7, 83.3);
    await pref.storeTempCartAddress('Flat 4');
    // Drops the operations of the preparation, so the log compared below holds the logout's alone.
    current.log.length = 0;

    expect(await pref.deleteCreds()).toBe(true);
    expect(current.log).toEqual(['remove:access_token', 'remove:sionId', 'remove:customerName']);
    expect(await pref.hasToken()).toBe(false);
    expect(await pref.getSessionId()).toBe('');
    // The home-services session id and the temporary cart address outlive a logout too, since
    // deleteCreds names just three keys.
    expect(await pref.getServicesSessionId()).toBe('ZMBabc1234');
    expect(await pref.getAddress()).toBe('Beach Road');
    expect(await pref.getLatitude()).toBe(17.7);
    expect(await pref.getLongitude()).toBe(83.3);
    expect(current.entries.get('cartAddress')).toBe('Flat 4');
  });

  // Each row breaks one removal. The other two must still happen, so a failing "sionId" leaves
  // exactly that key behind.
  it.each(['access_token', 'sionId', 'customerName'])(
    'logout reports false when removing %s fails, yet runs every removal',
    async (key) => {
      useStore([`remove:${key}`], { access_token: 't', sionId: 's', customerName: 'n' });
      expect(await pref.deleteCreds()).toBe(false);
      expect(current.log).toEqual(['remove:access_token', 'remove:sionId', 'remove:customerName']);
      expect([...current.entries.keys()]).toEqual([key]);
    },
  );

  // The last column is the result despite the failed write: storeCreds passes the store's false
  // on, the others drop it and answer true. The position row fails at the second of its three
  // writes.
  it.each([
    ['storeCreds', () => pref.storeCreds('t'), 'set:access_token', false],
    ['storeSessionId', () => pref.storeSessionId('s'), 'set:sionId', true],
    ['storeServicesSessionId', () => pref.storeServicesSessionId('s'), 'set:serviceSionId', true],
    ['storeTempCartAddress', () => pref.storeTempCartAddress('a'), 'set:cartAddress', true],
    ['storeLatLonCreds', () => pref.storeLatLonCreds('a', 1, 2), 'set:longitude', true],
  ] as const)(
    '%s with a failing write resolves to its result without throwing',
    async (_name, call, failing, result) => {
      useStore([failing]);
      await expect(call()).resolves.toBe(result);
    },
  );

  // Reads have no catch, so a broken store is not mistaken for a signed-out customer.
  it('passes a failing read to the caller', async () => {
    useStore(['get:access_token']);
    await expect(pref.getAccessToken()).rejects.toThrow('store failed');
  });
});

describe('home-services session id', () => {
  it('is "ZMB" and 7 letters or digits, new at every generation', async () => {
    const ids = new Set<string>();
    for (let i = 0; i < 50; i++) {
      await pref.generateServiceSessionId();
      const id = await pref.getServicesSessionId();
      expect(id).toMatch(/^ZMB[A-Za-z0-9]{7}$/);
      ids.add(id);
    }
    // The set drops repeats, so a size of 50 means that no two of the generated ids were equal.
    expect(ids.size).toBe(50);
  });

  it('redraws the bytes that would favour the first characters', () => {
    // Each draw fills 14 bytes, twice the 7 characters wanted. Bytes from 248 up are skipped,
    // since 248 is 4 * 62. The rest of the first draw, 0, 25, 26, 51, 52 and 61, gives A, Z, a, z,
    // 0 and 9. One character is still missing, so a second draw follows, where 62 wraps round to
    // A.
    const draws = [
      [248, 249, 250, 251, 252, 253, 254, 255, 0, 25, 26, 51, 52, 61],
      [62, 247, 255, 255, 255, 255, 255, 255, 255, 255, 255, 255, 255, 255],
    ];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(buf: T): T => {
      (buf as unknown as Uint8Array).set(draws.shift() ?? []);
      return buf;
    });
    expect(AuthenticationTokenSharedPref.generateSessionIdKey()).toBe('ZMBAZaz09A');
  });
});
