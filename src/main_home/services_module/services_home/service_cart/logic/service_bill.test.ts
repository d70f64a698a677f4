/*
 * Checks the amounts, texts and order form derived from a services cart, an optional coupon and a
 * tip. The same cart total of 1000 and coupon builder feed the bill, the coupon subtitle and the
 * form, so the expected figures can be compared across the groups.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceCartData } from '../models/service_cart_model';
import type { ValidateCouponModel } from '../models/validate_coupon_model';
import { NO_CART_LINES, couponSubtitle, serviceBill, serviceOrderForm } from './service_bill';

/**
 * The cast allows a cart with just grand_total, the one cart field serviceBill reads.
 */
const cart = { grand_total: 1000 } as ServiceCartData;
/**
 * The applied amount drives the bill, while type and amount matter only to the subtitle.
 */
const coupon = (applied: number, type = 'flat', amount = 100): ValidateCouponModel => ({
  err_code: 'valid',
  title: 'FLAT100 applied',
  message: '',
  data: {
    sub_total: 1000,
    coupon_code: 'FLAT100',
    coupon_discount_amount: amount,
    coupon_discount_type: type,
    applied_coupon_discount_amount: applied,
  },
});

describe('the services bill', () => {
  // Amounts are summed in paise: in the last row 100000 - 9950 + 5000 = 95550, written 950.50.
  // Without a coupon the discount reads '0', but without a tip the tip text is empty.
  it.each<[number, ValidateCouponModel | null, string, string, string]>([
    [0, null, '0', '', '1000.00'],
    [50, null, '0', '50.0', '1050.00'],
    [0, coupon(100), '100.0', '', '900.00'],
    [50, coupon(100), '100.0', '50.0', '950.00'],
    [0, coupon(99.5), '99.5', '', '900.50'],
    [50, coupon(99.5), '99.5', '50.0', '950.50'],
  ])('tip %o with coupon %o: discount %o, tip %o, total %o', (tip, c, discount, tipText, total) => {
    expect(serviceBill(cart, c, tip)).toEqual({
      couponDiscountText: discount,
      couponApplied: c !== null,
      tipText,
      totalText: total,
    });
  });

  it.each<[ValidateCouponModel | null, string]>([
    [null, 'Save amount on this order'],
    [coupon(100), 'Save up to ₹ 100 on this order'],
    [coupon(100, 'percentage', 10), 'Save up to 10% on this order'],
  ])('subtitles the coupon card', (c, subtitle) => {
    expect(couponSubtitle(c)).toBe(subtitle);
  });
});

describe('the services order form', () => {
  // The subtotal comes from cart_details.unit_price (1000), not from the line's own unit_price
  // (500).
  const fullCart = {
    cart_list: [
      {
        id: '1',
        price: '1000',
        quantity: '2',
        unit_price: '500',
        service_id: '201',
        title: 'AC Service',
        category_id: '1',
      },
    ],
    other_services: [],
    cart_details: { unit_price: 1000, taxes: [] },
    cancellation_note: '',
    grand_total: 1000,
    tax_amount: 0,
  } as ServiceCartData;
  const choice = { addressId: '701', serviceDate: '2026-12-28', serviceTime: '10:00 AM' };

  // In the dropped row an id is still selected but no validation is held, so the coupon fields go
  // out empty and the total stays 1000.00.
  it.each<[string, ValidateCouponModel | null, string | null, number, Partial<Record<string, string>>]>([
    [
      'no coupon',
      null,
      null,
      0,
      { couponId: '', couponCode: '', couponDiscount: '', tip: '0', grandTotal: '1000.00' },
    ],
    [
      'a dropped coupon',
      null,
      '1',
      0,
      { couponId: '', couponCode: '', couponDiscount: '', grandTotal: '1000.00' },
    ],
    [
      'flat 100',
      coupon(100),
      '1',
      0,
      { couponId: '1', couponCode: 'FLAT100', couponDiscount: '100.0', grandTotal: '900.00' },
    ],
    ['99.5 off', coupon(99.5), '2', 0, { couponId: '2', couponDiscount: '99.5', grandTotal: '900.50' }],
    ['a tip', coupon(100), '1', 50, { tip: '50', grandTotal: '950.00' }],
  ])('%s', (_name, c, id, tip, expected) => {
    // Only the named fields are compared, so a row may leave out those it doesn't concern.
    expect(serviceOrderForm(fullCart, c, id, tip, choice)).toMatchObject({
      ...expected,
      categoryId: '1',
      subTotal: '1000',
    });
  });

  // The refusal is a returned string, not a thrown error, so callers must tell it apart from a
  // form.
  it('refuses a cart without lines', () => {
    expect(serviceOrderForm({ ...fullCart, cart_list: [] }, null, null, 0, choice)).toBe(NO_CART_LINES);
  });
});
