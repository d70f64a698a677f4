import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/**
 * Keeps the app upright (portrait up and down); browsers cannot be locked, so nothing there.
 * On Android the manifest's "sensorPortrait" already allows both ways up, and the plugin's
 * only portrait lock would allow portrait-up alone, so it is left to the manifest.
 */
export async function lockPortrait(): Promise<void> {
  if (!Capacitor.isNativePlatform() || Capacitor.getPlatform() === 'android') return;
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // The manifest's portrait setting still holds.
  }
}
