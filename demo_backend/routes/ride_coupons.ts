import { customerOf } from '../customers';
import { ok, refuse } from '../envelope';
import type { RouteArea } from '../http';
import type { ParcelCoupon } from '../seed/pick_and_drop';
import { couponJson } from './pick_and_drop';
import { PLEASE_LOGIN } from './trips';

/** Flat discounts on a cab fare; `minimum` is the least fare they apply to. */
export const cabCoupons: ParcelCoupon[] = [
  { id: '21', code: 'RIDE50', title: 'Flat ₹50 off your ride', discount: 50, minimum: 100 },
  { id: '22', code: 'CAB30', title: '₹30 off', discount: 30, minimum: 0 },
];

type CouponCheck = { coupon: ParcelCoupon } | { refusal: string };

/** Whether a code applies to a fare (a text as the app sends it), and why not. */
export function checkCabCoupon(code: string, fareText: string): CouponCheck {
  const coupon = cabCoupons.find((c) => c.code === code);
  if (!coupon) return { refusal: code === '' ? 'Please enter a coupon code' : 'Invalid coupon code' };
  const fare = Number(fareText);
  if (fareText.trim() === '' || !Number.isFinite(fare) || fare < coupon.minimum)
    return { refusal: `This coupon needs a fare of ₹${coupon.minimum} or more` };
  return { coupon };
}

/** The ride module's coupons; bookings recompute the discount with `checkCabCoupon`. */
export const rideCouponRoutes: RouteArea = (api, state) => {
  api.post('cab/coupons', () =>
    ok(
      cabCoupons.map((c) => couponJson(c, 'cab')),
      'Coupons found',
    ),
  );

  api.post('cab/validate_coupon_code', (req) => {
    if (!customerOf(req, state)) return refuse(PLEASE_LOGIN);
    const subTotal = req.param('sub_total');
    const check = checkCabCoupon(req.param('coupon_code'), subTotal);
    if ('refusal' in check) return refuse(check.refusal);
    const { coupon } = check;
    return ok(
      {
        sub_total: subTotal,
        coupon_code: coupon.code,
        coupon_discount_amount: String(coupon.discount),
        coupon_discount_type: 'flat',
        applied_coupon_discount_amount: String(coupon.discount),
      },
      'Coupon applied successfully',
    );
  });
};
