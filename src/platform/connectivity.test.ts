import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';

const network = vi.hoisted(() => ({
  status: { connected: true, connectionType: 'wifi' } as ConnectionStatus,
  listener: null as ((s: ConnectionStatus) => void) | null,
  removed: 0,
}));

vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: async () => network.status,
    addListener: async (_event: string, fn: (s: ConnectionStatus) => void) => {
      network.listener = fn;
      return { remove: async () => void network.removed++ };
    },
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
  it.each([
    [true, 'wifi', 'wifi', true],
    [true, 'cellular', 'mobile', true],
    [true, 'unknown', 'wifi', true],
    [false, 'unknown', 'none', false],
    [false, 'none', 'none', false],
  ] as const)(
    'connected=%s %s reads as %s (available %s)',
    async (connected, connectionType, result, available) => {
      network.status = { connected, connectionType };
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
    network.listener?.({ connected: false, connectionType: 'none' });
    await Promise.resolve();
    expect(seen).toEqual(['mobile']);
    expect(network.removed).toBe(1);
  });
});
