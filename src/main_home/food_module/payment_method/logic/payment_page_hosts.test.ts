/*
 * Checks which addresses the payment page may load, passing the allowed hosts in explicitly so
 * that the cases do not depend on the app's configuration.
 */
import { describe, expect, it } from 'vitest';
import { isPaymentPageAllowed, type PaymentHosts } from './payment_page_hosts';

/**
 * Gateways are compared as whole origins, so a different scheme, port or host name is refused, as
 * the rows below show.
 */
const app: PaymentHosts = {
  backend: 'https://api.zembrio.example',
  gateways: ['https://pay.gateway.example'],
  demoGatewayPort: false,
};
/**
 * With no gateways listed, port 8101 can pass only through demoGatewayPort, which compares scheme
 * and host name but not the port.
 */
const demo: PaymentHosts = { backend: 'http://127.0.0.1:8100', gateways: [], demoGatewayPort: true };

describe('which payment pages may load', () => {
  it.each<[string, PaymentHosts, string, boolean]>([
    ['the backend itself', app, 'https://api.zembrio.example/api/phonepe/gateway/PG1', true],
    ['an allowed gateway', app, 'https://pay.gateway.example/pay/1', true],
    ['an allowed gateway host over http', app, 'http://pay.gateway.example/pay/1', false],
    ['another port of an allowed gateway', app, 'https://pay.gateway.example:8443/pay/1', false],
    ['a host that only ends like the gateway', app, 'https://evilpay.gateway.example.attacker.test/', false],
    ['any other host', app, 'https://gateway.example/pay/1', false],
    ['no address at all', app, 'not a url', false],
    ['the demo gateway on its second port', demo, 'http://127.0.0.1:8101/api/phonepe/gateway/PG1', true],
    ['another host from the demo', demo, 'http://10.0.0.9:8101/pay', false],
    [
      'a second port outside the demo',
      { ...app, backend: 'http://127.0.0.1:8100' },
      'http://127.0.0.1:8101/',
      false,
    ],
  ])('%s', (_, hosts, url, allowed) => {
    // The last row uses the same two ports with the flag off and is refused.
    expect(isPaymentPageAllowed(url, hosts)).toBe(allowed);
  });
});
