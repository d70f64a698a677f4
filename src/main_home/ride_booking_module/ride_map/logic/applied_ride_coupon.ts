/** What the ride map reads of the coupon state. */
export interface RideCouponReading {
  readonly appliedCouponCode: string;
  readonly appliedCouponId?: string | null;
  readonly applyCouponLoader: boolean;
  readonly appliedCoupon?: {
    readonly message: string;
    readonly data?: { readonly couponCode: string; readonly appliedCouponDiscountAmount: string } | null;
  } | null;
}

/** The coupon in force, as the fare box shows it and the confirmation sends it. */
export interface AppliedRideCoupon {
  code: string;
  id: string;
  /** As the validation reply wrote it. */
  discount: string;
  message: string;
}

/**
 * A coupon is in force while its code is set and the backend's acceptance is held. While a
 * code is being checked the held acceptance may be an earlier code's, so none is in force.
 */
export function appliedRideCoupon(s: RideCouponReading): AppliedRideCoupon | null {
  const data = s.appliedCoupon?.data;
  if (s.appliedCouponCode === '' || s.applyCouponLoader || !s.appliedCoupon || !data) return null;
  return {
    code: data.couponCode,
    id: s.appliedCouponId ?? '',
    discount: data.appliedCouponDiscountAmount,
    message: s.appliedCoupon.message,
  };
}
