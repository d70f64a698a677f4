/*
 * Loads the list of coupons and applies or removes one, all in a single state. applyCoupon stores
 * the code and id before asking the backend and the reply afterwards, so in between they can
 * belong to different coupons; the loader flag covers that time. A refused coupon is reported by a
 * toast, a failed list through couponsError.
 */
import { Cubit } from '../../../../../platform/state/cubit';
import { failureText } from '../../../../../utility/api_manager/request_failure';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import type { EnterPickDropDetailsRepository } from '../repository/enter_pick_drop_details_repository';
import { FeatchPickUpCouponsState } from './featch_pick_up_coupons_state';

/** The parcel coupons of the whole app. */
export class FeatchPickUpCouponsCubit extends Cubit<FeatchPickUpCouponsState> {
  constructor(private readonly repository: EnterPickDropDetailsRepository) {
    super(new FeatchPickUpCouponsState());
  }

  async featchCouponDataList(): Promise<void> {
    this.emit(this.state.copyWith({ couponsLoad: true }));
    try {
      const pickCouponsList = await this.repository.featchCoupons();
      this.emit(this.state.copyWith({ pickCouponsList }));
    } catch (error) {
      this.emit(this.state.copyWith({ couponsError: failureText(error) }));
    }
  }

  /** Validates a coupon; an empty code removes the applied one here, without asking the backend. */
  async applyCoupon(code: string, id: string, subTotal: string): Promise<void> {
    if (code === '') {
      // Emptying the code is enough to end the coupon. The old reply stays, since copyWith takes
      // null as not passed; for the same reason the code is cleared with '' and not null.
      this.emit(
        this.state.copyWith({ appliedCouponCode: '', appliedCouponId: '', applyCouponLoader: false }),
      );
      return;
    }
    this.emit(this.state.copyWith({ appliedCouponCode: code, appliedCouponId: id, applyCouponLoader: true }));
    try {
      const reply = await this.repository.applyCoupon(code, subTotal);
      this.emit(this.state.copyWith({ appliedCoupon: reply, applyCouponLoader: false }));
    } catch (error) {
      ThemeToast.errorToast(failureText(error));
      this.emit(
        this.state.copyWith({ applyCouponLoader: false, appliedCouponCode: '', appliedCouponId: '' }),
      );
    }
  }

  /**
   * Takes the coupon out of force without a request and keeps the loaded list.
   */
  initialState(): void {
    this.emit(this.state.copyWith({ appliedCouponCode: '', applyCouponLoader: false, appliedCouponId: '' }));
  }

  /**
   * Resets just the list's loading flag and error; the list and the applied coupon stay.
   */
  resetState(): void {
    this.emit(this.state.copyWith());
  }
}
