import { Capacitor } from '@capacitor/core';
import { appConfig } from '../app_config';
import { recordForTests } from './test_hooks';

/** Dialler, mail, web, maps and the app store; anything else (javascript:, file:, intent: ...) is refused. */
const ALLOWED_SCHEMES = new Set(['tel:', 'mailto:', 'https:', 'http:', 'geo:', 'market:']);

export function isLaunchable(url: string): boolean {
  try {
    const parsed = new URL(url);
    if (!ALLOWED_SCHEMES.has(parsed.protocol)) return false;
    return !parsed.protocol.startsWith('http') || parsed.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Hands an address to the app that owns it (dialler, mail, browser, maps, store).
 * Test builds only record it, so a browser test can read where the app sent the customer.
 */
export async function launchUrl(url: string): Promise<boolean> {
  if (!isLaunchable(url)) return false;
  recordForTests('launcher', url);
  if (appConfig.testHooks) return true;
  openExternally(url);
  return true;
}

/** Shows a marker at the coordinate in the device's maps application. */
export function openMap(
  latitude: number,
  longitude: number,
  title: string,
  description?: string,
): Promise<boolean> {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return Promise.resolve(false);
  const at = `${latitude},${longitude}`;
  // Android's maps apps read one label from the geo address (the title, then the description);
  // the web map takes the point alone.
  const label = description ? `${title} - ${description}` : title;
  const address = Capacitor.isNativePlatform()
    ? `geo:0,0?q=${at}(${encodeURIComponent(label)})`
    : `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(at)}`;
  return launchUrl(address);
}

function openExternally(url: string): void {
  // In the native shell the web view hands every address it does not serve to Android.
  if (Capacitor.isNativePlatform()) {
    window.location.href = url;
    return;
  }
  const link = document.createElement('a');
  link.href = url;
  if (url.toLowerCase().startsWith('http')) {
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  }
  link.click();
}
