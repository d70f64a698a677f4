import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { App } from '@capacitor/app';

/**
 * Android's back key. Capacitor hands the key to the page only while a
 * `backButton` listener is registered, and then leaves the decision to us.
 * Returns the unsubscribe; does nothing outside the native app.
 */
export function listenForBackButton(onBack: () => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  let handle: PluginListenerHandle | undefined;
  let stopped = false;
  void App.addListener('backButton', () => onBack()).then((h) => {
    if (stopped) void h.remove();
    else handle = h;
  });
  return () => {
    stopped = true;
    void handle?.remove();
  };
}

/** Leaves the app (back on the first page); a browser tab stays where it is. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
}
