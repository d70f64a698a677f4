import { EquatableState } from '../../../../../platform/state/cubit';
import type { RideCouponModel } from '../../../../ride_booking_module/ride_map/models/ride_coupon_model';
import type { CouponResponseModel } from '../models/coupon_response_model';

export interface FeatchPickUpCouponsFields {
  couponsLoad?: boolean;
  couponsError?: string | null;
  pickCouponsList?: readonly RideCouponModel[];
  applyCouponLoader?: boolean;
  appliedCouponId?: string | null;
  appliedCouponCode?: string | null;
  appliedCoupon?: CouponResponseModel | null;
}

/** The parcel coupons and the one applied, application-wide. */
export class FeatchPickUpCouponsState extends EquatableState {
  readonly couponsLoad: boolean;
  readonly couponsError: string | null;
  readonly pickCouponsList: readonly RideCouponModel[];
  readonly applyCouponLoader: boolean;
  readonly appliedCouponId: string | null;
  readonly appliedCouponCode: string | null;
  readonly appliedCoupon: CouponResponseModel | null;

  constructor(f: FeatchPickUpCouponsFields = {}) {
    super();
    this.couponsLoad = f.couponsLoad ?? false;
    this.couponsError = f.couponsError ?? null;
    this.pickCouponsList = f.pickCouponsList ?? [];
    this.applyCouponLoader = f.applyCouponLoader ?? false;
    this.appliedCouponId = f.appliedCouponId ?? null;
    this.appliedCouponCode = f.appliedCouponCode ?? null;
    this.appliedCoupon = f.appliedCoupon ?? null;
  }

  /** The list's flag and error reset when not passed; the rest is kept. */
  copyWith(f: FeatchPickUpCouponsFields = {}): FeatchPickUpCouponsState {
    return new FeatchPickUpCouponsState({
      couponsLoad: f.couponsLoad ?? false,
      couponsError: f.couponsError ?? null,
      pickCouponsList: f.pickCouponsList ?? this.pickCouponsList,
      applyCouponLoader: f.applyCouponLoader ?? this.applyCouponLoader,
      appliedCouponId: f.appliedCouponId ?? this.appliedCouponId,
      appliedCouponCode: f.appliedCouponCode ?? this.appliedCouponCode,
      appliedCoupon: f.appliedCoupon ?? this.appliedCoupon,
    });
  }

  /**
   * A coupon is in force: a reply is held, the code is not cleared and no other code is being
   * checked (the held reply may then be an earlier code's, paired with the new code and id).
   */
  get isApplied(): boolean {
    return this.appliedCoupon !== null && (this.appliedCouponCode ?? '') !== '' && !this.applyCouponLoader;
  }

  get props(): readonly unknown[] {
    return [
      this.couponsLoad,
      this.couponsError,
      this.pickCouponsList,
      this.applyCouponLoader,
      this.appliedCouponId,
      this.appliedCouponCode,
      this.appliedCoupon,
    ];
  }
}
