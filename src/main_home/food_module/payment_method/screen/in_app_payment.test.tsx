/*
 * Checks that a payment address on a host outside the allowed ones yields the notice and a way
 * back, with no iframe rendered at all.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InAppPaymentScreen, PAGE_NOT_ALLOWED } from './in_app_payment';

describe('the online payment page', () => {
  it('does not load a page on a host that is not allowed, and says the order is not paid', () => {
    const { container } = render(
      <InAppPaymentScreen paymentUrl="https://gateway.example/pay/1" refId="PG1" />,
    );
    expect(screen.getByRole('alert').textContent).toContain(PAGE_NOT_ALLOWED);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // Looking for the element itself proves the page was left out, not merely covered by the
    // notice.
    expect(container.querySelector('iframe')).toBeNull();
  });
});
