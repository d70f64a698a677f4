import { Network, type ConnectionStatus } from '@capacitor/network';

export type ConnectivityResult = 'none' | 'wifi' | 'mobile';

export interface ConnectivityPort {
  check(): Promise<ConnectivityResult>;
  /** Calls fn with every change; returns the unsubscribe function. */
  onChange(fn: (result: ConnectivityResult) => void): () => void;
}

export function toConnectivityResult(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected || status.connectionType === 'none') return 'none';
  // A link of unknown kind still carries traffic; treat it like Wi-Fi.
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

const networkPort: ConnectivityPort = {
  async check() {
    return toConnectivityResult(await Network.getStatus());
  },
  onChange(fn) {
    let active = true;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (active) fn(toConnectivityResult(status));
    });
    return () => {
      active = false;
      void handle.then((h) => h.remove());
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
