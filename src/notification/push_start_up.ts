import { DefaultFirebaseOptions } from '../firebase_options';
import { pushPorts } from '../platform/push/push_ports';

/** Start-up: the push project with its options record. */
export async function initializePushProject(): Promise<void> {
  const { remote } = await pushPorts();
  await remote.initializeProject(DefaultFirebaseOptions.currentPlatform);
}

/** Start-up: one permission request when it may still be asked; start-up does not wait for the answer. */
export async function requestNotificationPermissionIfDenied(): Promise<void> {
  const { local } = await pushPorts();
  if ((await local.checkPermission()) === 'denied') void local.requestPermission().catch(() => {});
}
