import { Capacitor, registerPlugin } from '@capacitor/core';
import { App } from '@capacitor/app';

// Our own small Android plugin (MainActivity registers it): no Capacitor plugin opens the app's settings page.
const AppSettings = registerPlugin<{ open(): Promise<void> }>('AppSettings');

/**
 * Opens the app's page of the system settings and resolves once the customer is back
 * in the app (true), or at once with false where there is no such page (a browser).
 */
export async function openAppSettings(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return false;
  let back: () => void = () => {};
  const returned = new Promise<void>((resolve) => (back = resolve));
  const listener = await App.addListener('resume', () => back());
  try {
    await AppSettings.open();
    await returned;
    return true;
  } catch {
    return false;
  } finally {
    await listener.remove();
  }
}
