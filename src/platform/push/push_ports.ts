import { Capacitor } from '@capacitor/core';
import type { NotificationActionButton, NotificationContent, PushPorts } from './push_types';

let chosen: Promise<PushPorts> | null = null;

async function choose(): Promise<PushPorts> {
  if (Capacitor.isNativePlatform()) return (await import('./capacitor_push')).capacitorPushPorts();
  // Read from the build settings directly so that other builds leave the fake out entirely.
  if (import.meta.env.VITE_TEST_HOOKS === '1') return (await import('./test_push')).testPushPorts();
  return (await import('./browser_push')).browserPushPorts();
}

/** The remote push and local notification services of this platform, made once. */
export function pushPorts(): Promise<PushPorts> {
  chosen ??= choose();
  return chosen;
}

/** Shows a local notification, asking for the permission when needed; shows nothing when it is refused. */
export async function showLocalNotification(
  content: NotificationContent,
  actionButtons?: readonly NotificationActionButton[],
): Promise<void> {
  const { local } = await pushPorts();
  let allowed = (await local.checkPermission()) === 'granted';
  if (!allowed) allowed = await local.requestPermission();
  if (!allowed) return;
  await local.createNotification(content, actionButtons);
}

/** Swaps the services (null chooses the platform's own again). */
export function setPushPortsForTests(ports: PushPorts | null): void {
  chosen = ports ? Promise.resolve(ports) : null;
}
