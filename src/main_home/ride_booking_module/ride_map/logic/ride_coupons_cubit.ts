import { Cubit } from '../../../../platform/state/cubit';
import { failureText } from '../../../../utility/api_manager/request_failure';
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import type { RideMapRepository } from '../repository/ride_map_repository';
import type { RideMapState } from './ride_map_cubit';
import { RideCouponsState, type RideCouponsFields } from './ride_coupons_state';

/** No code, no id, no acceptance held, nothing being checked. */
const NO_COUPON: RideCouponsFields = {
  applyCouponLoader: false,
  appliedCouponCode: '',
  appliedCouponId: '',
  clearAppliedCoupon: true,
};

/** The ride coupons of the whole app: the offers and the one applied to the ride being booked. */
export class RideCouponsCubit extends Cubit<RideCouponsState> {
  /** Only the newest application writes its answer; an opening of the map screen voids older ones. */
  private applyRun = 0;

  constructor(private readonly repository: RideMapRepository) {
    super(new RideCouponsState());
  }

  async fetchRideCoupons(): Promise<void> {
    this.emit(this.state.copyWith({ couponsLoad: true }));
    try {
      const rideCouponsList = await this.repository.fetchCouponsList();
      this.emit(this.state.copyWith({ rideCouponsList, applyCouponLoader: false }));
    } catch (error) {
      this.emit(this.state.copyWith({ couponsError: failureText(error) }));
    }
  }

  /**
   * Applies a code for the selected offer's fare; "" removes the coupon in force. A refusal or
   * a failed request leaves no coupon, with the reason shown for any code but "".
   */
  async setCouponCode(code: string, id: string, rideMap: RideMapState): Promise<void> {
    const run = ++this.applyRun;
    this.emit(this.state.copyWith({ appliedCouponCode: code, appliedCouponId: id, applyCouponLoader: true }));
    let refusal: string;
    try {
      const reply = await this.repository.validateCouponCode(code, rideMap);
      if (run !== this.applyRun) return;
      if (reply.errCode === 'valid') {
        this.emit(this.state.copyWith({ appliedCoupon: reply, applyCouponLoader: false }));
        return;
      }
      refusal = reply.message;
    } catch (error) {
      if (run !== this.applyRun) return;
      refusal = failureText(error);
    }
    if (code !== '') ThemeToast.errorToast(refusal);
    this.emit(this.state.copyWith(NO_COUPON));
  }

  /** Every ride starts with no coupon; the list stays. */
  initialState(): void {
    this.applyRun++;
    this.emit(this.state.copyWith(NO_COUPON));
  }

  resetState(): void {
    this.emit(this.state.copyWith());
  }
}
