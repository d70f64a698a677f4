import { createElement, type ReactNode } from 'react';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';

// The start needs only Ionic's root element and config; importing @ionic/react here would
// pull every Ionic component any screen uses into the start bundle.

/** What `setupIonicReact` does, without the React wrapper's module. */
export function setupIonic(config: IonicConfig): void {
  // The custom-elements build has no hydration step to wait for.
  document.documentElement.classList.add('ion-ce');
  initialize(config);
  defineCustomElement();
}

/** The `<ion-app>` root that Ionic's components expect around them. */
export function IonicApp({ children }: { children: ReactNode }) {
  return createElement('ion-app', null, children);
}
