import { Capacitor } from '@capacitor/core';
import { appConfig } from '../../../../app_config';
import { backendOrigin } from '../../../../platform/in_app_web_view';

export interface PaymentHosts {
  backend: string;
  /** The built-in https gateway origins. */
  gateways: readonly string[];
  /** A browser build on the demo backend's origin, whose fake gateway answers on a second local port. */
  demoGatewayPort: boolean;
}

const builtIn = (): PaymentHosts => ({
  backend: backendOrigin(),
  gateways: appConfig.paymentPageOrigins,
  demoGatewayPort: appConfig.onDemoOrigin && !Capacitor.isNativePlatform(),
});

/** Whether the online payment page may show this address: the backend's own, or a gateway's allowed host. */
export function isPaymentPageAllowed(url: string, hosts: PaymentHosts = builtIn()): boolean {
  let page: URL;
  try {
    page = new URL(url);
  } catch {
    return false;
  }
  if (page.origin === hosts.backend) return true;
  if (page.protocol === 'https:' && hosts.gateways.includes(page.origin)) return true;
  if (!hosts.demoGatewayPort) return false;
  const backend = new URL(hosts.backend);
  return page.protocol === backend.protocol && page.hostname === backend.hostname;
}
