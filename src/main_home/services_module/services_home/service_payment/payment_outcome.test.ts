/*
 * Pins down which addresses count as a payment result: the origin must match, the path decides,
 * success wins when both words appear, and unparsable text gives null.
 */
import { describe, expect, it } from 'vitest';
import { paymentOutcome, paymentPageUrl } from './payment_outcome';

const base = 'http://127.0.0.1:8100';

describe('payment page addresses', () => {
  it.each<[string, string | null]>([
    [`${base}/api/homeservices/Phonephe_create_order/payment_success/ZMB1`, 'success'],
    [`${base}/api/homeservices/Phonephe_create_order/payment_fail/ZMB1`, 'fail'],
    [`${base}/api/x/payment_success/payment_fail/ZMB1`, 'success'],
    [`${base}/api/homeservices/Phonephe_create_order/do_payment/ZMB1`, null],
    [`${base}/api/pay?next=payment_success`, null],
    ['http://evil.example/api/payment_success/ZMB1', null],
    [`http://127.0.0.1:9999/api/payment_success/ZMB1`, null],
    ['not an address', null],
  ])('%s counts as %o', (url, outcome) => {
    expect(paymentOutcome(url, base)).toBe(outcome);
  });

  it('encodes the id into the path', () => {
    // The base ends in a slash and the path starts with one, so this also checks that just one
    // remains between them.
    expect(paymentPageUrl('/api/homeservices/Phonephe_create_order/do_payment/', 'a/b?c', `${base}/`)).toBe(
      `${base}/api/homeservices/Phonephe_create_order/do_payment/a%2Fb%3Fc`,
    );
  });
});
