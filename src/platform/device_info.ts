import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { version as builtVersion } from '../../package.json';

/** Android's SDK number (33 for Android 13); 0 outside Android. */
export async function getSdkVersion(): Promise<number> {
  if (!Capacitor.isNativePlatform()) return 0;
  const info = await Device.getInfo();
  return info.androidSDKVersion ?? 0;
}

/** The installed app's version name; the browser build reports the version it was built from. */
export async function getAppVersion(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return builtVersion;
  return (await App.getInfo()).version;
}
