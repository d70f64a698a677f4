import { describe, expect, it } from 'vitest';
import type { ServiceCartData } from '../models/service_cart_model';
import type { ValidateCouponModel } from '../models/validate_coupon_model';
import { couponSubtitle, serviceBill } from './service_bill';

const cart = { grand_total: 1000 } as ServiceCartData;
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
