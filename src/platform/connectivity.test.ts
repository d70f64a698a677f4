/*
 * Checks how the plugin's connection status becomes a link kind, and that a change listener goes
 * quiet once unsubscribed. The native plugin and its browser class are both replaced by one fake,
 * so the tests don't depend on which of them the module picks. Tests set the shared `network`
 * record to choose the status and call its stored listener to play a change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';

/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories use has to be hoisted as
 * well.
 */
const network = vi.hoisted(() => ({
  status: { connected: true, connectionType: 'wifi' } as ConnectionStatus,
  listener: null as ((s: ConnectionStatus) => void) | null,
  removed: 0,
}));

const fakePlugin = vi.hoisted(() => ({
  // Reads the record at call time, so each table row can set its own status.
  getStatus: async () => network.status,
  addListener: async (_event: string, fn: (s: ConnectionStatus) => void) => {
    network.listener = fn;
    return { remove: async () => void network.removed++ };
  },
}));
vi.mock('@capacitor/network', () => ({ Network: fakePlugin }));
// The browser part, bundled in, answers in the browser.
vi.mock('@capacitor/network/dist/esm/web', () => ({
  // A plain function because an arrow function cannot be called with `new`; the object it returns
  // becomes the result of `new NetworkWeb()`.
  NetworkWeb: function NetworkWeb() {
    return fakePlugin;
  },
}));

const {
  checkConnectivity,
  isConnectivityAvailable,
  onConnectivityChanged,
  setConnectivityForTests,
  toConnectivityResult,
} = await import('./connectivity');

afterEach(() => setConnectivityForTests(null));

describe('connectivity', () => {
  // `connected` is "internet validated": false behind a Wi-Fi sign-in portal, with the link up.
  it.each([
    [true, 'wifi', 'wifi', true],
    [false, 'wifi', 'wifi', true],
    [true, 'cellular', 'mobile', true],
    [false, 'cellular', 'mobile', true],
    [true, 'ethernet', 'ethernet', true],
    [true, 'unknown', 'other', true],
    [false, 'unknown', 'other', true],
    [true, 'bluetooth', 'other', true],
    [false, 'none', 'none', false],
  ] as const)(
    'connected=%s %s reads as %s (available %s)',
    async (connected, connectionType, result, available) => {
      // The cast admits kinds outside the plugin's type. For example, bluetooth has no entry in
      // the link table, so it reads as other and, not being none, counts as available.
      network.status = { connected, connectionType: connectionType as ConnectionStatus['connectionType'] };
      expect(toConnectivityResult(network.status)).toBe(result);
      expect(await checkConnectivity()).toBe(result);
      expect(await isConnectivityAvailable()).toBe(available);
    },
  );

  it('delivers changes until unsubscribed', async () => {
    const seen: string[] = [];
    const unsubscribe = onConnectivityChanged((r) => seen.push(r));
    await Promise.resolve();
    network.listener?.({ connected: true, connectionType: 'cellular' });
    unsubscribe();
    // The fake still holds the listener after removal, so this call shows that the unsubscribed
    // callback itself drops late changes.
    network.listener?.({ connected: false, connectionType: 'none' });
    // The handle is removed in a promise callback, which has to run before the count is read.
    await Promise.resolve();
    expect(seen).toEqual(['mobile']);
    expect(network.removed).toBe(1);
  });
});
