import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';

export type LocationPermission = 'whileInUse' | 'always' | 'denied' | 'deniedForever' | 'unableToDetermine';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Medium accuracy; a fix that never comes must not leave a spinner turning for ever. */
const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 30_000, maximumAge: 0 } as const;

export const POSITION_UNAVAILABLE = 'Unable to get your current location';

/** The Android plugin refuses permission calls with this code while location is switched off. */
const LOCATION_DISABLED_CODE = 'OS-PLUG-GLOC-0007';

/**
 * Android's permission states as the app reads them: "prompt" means it may still
 * ask, "denied" that Android will not show the prompt again.
 */
export function fromNativePermission(
  status: Pick<PermissionStatus, 'location' | 'coarseLocation'>,
): LocationPermission {
  const states: PermissionState[] = [status.location, status.coarseLocation];
  if (states.includes('granted')) return 'whileInUse';
  if (states.includes('denied')) return 'deniedForever';
  return 'denied';
}

/** The browser's: it never asks again once the customer said no. */
export function fromBrowserPermission(state: PermissionState | undefined): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    default:
      return 'unableToDetermine';
  }
}

function isLocationDisabled(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === LOCATION_DISABLED_CODE
  );
}

export async function isLocationServiceEnabled(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return 'geolocation' in window.navigator;
  try {
    await Geolocation.checkPermissions();
    return true;
  } catch (error) {
    if (isLocationDisabled(error)) return false;
    throw error;
  }
}

/**
 * Asks the customer to switch location on. The plugin has no settings screen of its
 * own; asking it for a position brings up Android's "turn on location" prompt.
 * Resolves once the customer has answered; nothing to open in a browser.
 */
export async function openLocationSettings(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return false;
  try {
    await Geolocation.getCurrentPosition(POSITION_OPTIONS);
    return true;
  } catch {
    return false;
  }
}

async function queryBrowserPermission(): Promise<PermissionState | undefined> {
  try {
    const status = await window.navigator.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    return undefined;
  }
}

export async function checkPermission(): Promise<LocationPermission> {
  if (Capacitor.isNativePlatform()) return fromNativePermission(await Geolocation.checkPermissions());
  return fromBrowserPermission(await queryBrowserPermission());
}

export async function requestPermission(): Promise<LocationPermission> {
  if (Capacitor.isNativePlatform()) {
    return fromNativePermission(
      await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] }),
    );
  }
  const current = await queryBrowserPermission();
  if (current === 'granted' || current === 'denied') return fromBrowserPermission(current);
  // A browser asks only when a position is wanted.
  try {
    await browserPosition();
    return 'whileInUse';
  } catch (error) {
    const after = await queryBrowserPermission();
    if (after !== undefined) return after === 'prompt' ? 'denied' : fromBrowserPermission(after);
    return isPermissionDenied(error) ? 'deniedForever' : 'unableToDetermine';
  }
}

function isPermissionDenied(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as GeolocationPositionError).code === 1;
}

function browserPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in window.navigator)) {
      reject(new Error(POSITION_UNAVAILABLE));
      return;
    }
    window.navigator.geolocation.getCurrentPosition(resolve, reject, POSITION_OPTIONS);
  });
}

export async function getCurrentPosition(): Promise<DevicePosition> {
  try {
    const { coords } = Capacitor.isNativePlatform()
      ? await Geolocation.getCurrentPosition(POSITION_OPTIONS)
      : await browserPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    throw new Error(POSITION_UNAVAILABLE);
  }
}
