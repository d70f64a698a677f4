// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startDemoBackend, twoCustomers } from '../test_support';

/**
 * The backend is shared by all cases here, including each row of the table below.
 */
const demo = startDemoBackend();
const customers = twoCustomers(demo);

describe('demo ride coupons', () => {
  it('lists RIDE50 and CAB30 with every key, without a token', async () => {
    // No token is sent at all, since listing cab coupons needs no login, unlike validating one.
    const list = (await demo.post('cab/coupons', {})).data as Array<Record<string, unknown>>;
    expect(list.map((c) => [c.coupon_code, c.title, c.bookings_count])).toEqual([
      ['RIDE50', 'Flat ₹50 off your ride', 0],
      ['CAB30', '₹30 off', 0],
    ]);
    // The count comes from `couponJson`, which parcel coupons use too, so adding a key there means
    // changing this number.
    expect(Object.keys(list[0])).toHaveLength(22);
  });

  // The row with a fare of 100 pins the boundary: the minimum itself is accepted. A fare of 60 is
  // too low for RIDE50 but fine for CAB30, whose minimum is 0.
  it.each([
    ['RIDE50', '150', 'valid', 'Coupon applied successfully', '50'],
    ['RIDE50', '100', 'valid', 'Coupon applied successfully', '50'],
    ['RIDE50', '60', 'invalid', 'This coupon needs a fare of ₹100 or more', undefined],
    ['CAB30', '60', 'valid', 'Coupon applied successfully', '30'],
    ['SAVE99', '150', 'invalid', 'Invalid coupon code', undefined],
    ['', '150', 'invalid', 'Please enter a coupon code', undefined],
  ])('%s on a fare of %s: %s', async (code, fare, err, message, amount) => {
    const r = (await demo.post('cab/validate_coupon_code', {
      access_token: customers.token(),
      coupon_code: code,
      sub_total: fare,
    })) as { err_code: string; title: string; message: string; data: Record<string, string> };
    // A refusal carries no discount amount, hence the undefined in those rows, but its title must
    // still be a text.
    expect([r.err_code, r.message, typeof r.title, r.data.applied_coupon_discount_amount]).toEqual([
      err,
      message,
      'string',
      amount,
    ]);
  });
});
