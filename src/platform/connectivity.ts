import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
// The plugin loads its browser part on first use; a page that goes offline before
// then could never watch the connection. Bundled here, it is there from the start.
import { NetworkWeb } from '@capacitor/network/dist/esm/web';

/** The kind of link; `other` (Bluetooth, VPN, a kind the platform cannot name) says nothing either way. */
export type ConnectivityResult = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

export interface ConnectivityPort {
  check(): Promise<ConnectivityResult>;
  /** Calls fn with every change; returns the unsubscribe function. */
  onChange(fn: (result: ConnectivityResult) => void): () => void;
}

const LINK_KINDS: Readonly<Record<string, ConnectivityResult>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  none: 'none',
};

/**
 * The link kind alone. The plugin's `connected` flag means "internet validated" on
 * Android, false behind a Wi-Fi sign-in portal, while the link is there all the same.
 */
export function toConnectivityResult(status: Pick<ConnectionStatus, 'connectionType'>): ConnectivityResult {
  return LINK_KINDS[status.connectionType] ?? 'other';
}

const plugin = () => (Capacitor.isNativePlatform() ? Network : browserNetwork());
let webNetwork: NetworkWeb | undefined;
function browserNetwork(): NetworkWeb {
  return (webNetwork ??= new NetworkWeb());
}

const networkPort: ConnectivityPort = {
  async check() {
    return toConnectivityResult(await plugin().getStatus());
  },
  onChange(fn) {
    let active = true;
    const handle = plugin().addListener('networkStatusChange', (status) => {
      if (active) fn(toConnectivityResult(status));
    });
    return () => {
      active = false;
      void handle.then((h) => h.remove()).catch(() => {});
    };
  },
};

let current: ConnectivityPort = networkPort;

export function checkConnectivity(): Promise<ConnectivityResult> {
  return current.check();
}

export function onConnectivityChanged(fn: (result: ConnectivityResult) => void): () => void {
  return current.onChange(fn);
}

/** Any link counts; this does not test that the backend answers. */
export async function isConnectivityAvailable(): Promise<boolean> {
  return (await current.check()) !== 'none';
}

/** Swaps the connectivity service (null goes back to the platform's own). */
export function setConnectivityForTests(port: ConnectivityPort | null): void {
  current = port ?? networkPort;
}

/** A connectivity service driven by hand, for unit tests. */
export function createFakeConnectivity(initial: ConnectivityResult = 'wifi'): ConnectivityPort & {
  set(result: ConnectivityResult): void;
} {
  let result = initial;
  const listeners = new Set<(r: ConnectivityResult) => void>();
  return {
    check: async () => result,
    onChange(fn) {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    set(next) {
      result = next;
      listeners.forEach((fn) => fn(next));
    },
  };
}
