/*
 * Holds a read-only snapshot of the coupon offers and the applied coupon. The next snapshot is
 * made by merging the given fields over the current ones, and the constructor then fills in
 * defaults and settles whether the acceptance is dropped. The values listed at the end serve to
 * compare two snapshots.
 */
import { EquatableState } from '../../../../platform/state/cubit';
import type { RideCouponModel } from '../models/ride_coupon_model';
import type { ValidateRideCouponModel } from '../models/validate_ride_coupon_model';

export interface RideCouponsFields {
  couponsLoad?: boolean;
  couponsError?: string | null;
  rideCouponsList?: readonly RideCouponModel[];
  applyCouponLoader?: boolean;
  /**
   * In a copy, null counts as not given and keeps the old id; pass "" to empty it.
   */
  appliedCouponId?: string | null;
  appliedCouponCode?: string;
  appliedCoupon?: ValidateRideCouponModel | null;
  /** `appliedCoupon` cannot be cleared by passing null: this drops it. */
  clearAppliedCoupon?: boolean;
}

/** The ride coupons on offer and the one applied, application-wide. */
export class RideCouponsState extends EquatableState {
  readonly couponsLoad: boolean;
  readonly couponsError: string | null;
  readonly rideCouponsList: readonly RideCouponModel[];
  readonly applyCouponLoader: boolean;
  readonly appliedCouponId: string | null;
  readonly appliedCouponCode: string;
  readonly appliedCoupon: ValidateRideCouponModel | null;

  constructor(f: RideCouponsFields = {}) {
    super();
    this.couponsLoad = f.couponsLoad ?? false;
    this.couponsError = f.couponsError ?? null;
    this.rideCouponsList = f.rideCouponsList ?? [];
    this.applyCouponLoader = f.applyCouponLoader ?? false;
    this.appliedCouponId = f.appliedCouponId ?? null;
    this.appliedCouponCode = f.appliedCouponCode ?? '';
    // The flag wins over a coupon, because a copy passes the held coupon along together with it.
    this.appliedCoupon = f.clearAppliedCoupon ? null : (f.appliedCoupon ?? null);
  }

  /** The list's flag and error reset when not passed; everything else is kept. */
  copyWith(f: RideCouponsFields = {}): RideCouponsState {
    // `??` falls back just for null and undefined, so false, "" and an empty list do replace the
    // old value.
    return new RideCouponsState({
      couponsLoad: f.couponsLoad ?? false,
      couponsError: f.couponsError ?? null,
      rideCouponsList: f.rideCouponsList ?? this.rideCouponsList,
      applyCouponLoader: f.applyCouponLoader ?? this.applyCouponLoader,
      appliedCouponId: f.appliedCouponId ?? this.appliedCouponId,
      appliedCouponCode: f.appliedCouponCode ?? this.appliedCouponCode,
      appliedCoupon: f.appliedCoupon ?? this.appliedCoupon,
      clearAppliedCoupon: f.clearAppliedCoupon,
    });
  }

  /**
   * A new field belongs here too, or two states differing in it alone would compare as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.couponsLoad,
      this.couponsError,
      this.rideCouponsList,
      this.applyCouponLoader,
      this.appliedCouponId,
      this.appliedCouponCode,
      this.appliedCoupon,
    ];
  }
}
