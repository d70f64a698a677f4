/*
 * Loads the coupons offered at the stored position and publishes a loading, loaded or error state.
 * The position is read again on each fetch, so a retry picks up one that was stored in the
 * meantime. When a coordinate is missing, the load ends with an error before any request is made.
 */
import { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { Cubit } from '../../../../../platform/state/cubit';
import { backendUrl } from '../../../../../utility/api_manager/join_url';
import { formatNumber } from '../../../../../utility/extension_functions/number_extension';
import { API } from '../../../common_food/Constant/Api/Api';
import { ApiHeaders } from '../../../common_food/Constant/Api/ApiHeaders';
import { NO_STORED_POSITION } from '../../../get_cart/get_cart_test/repository/get_cart_test_repository';
import { ApplyCouponModel } from '../../model/ApplyCouponModel';

export abstract class ApplyCouponState {}
export class ApplyCouponLoadingStates extends ApplyCouponState {}
export class ApplyCouponLoadedState extends ApplyCouponState {
  constructor(readonly applyCouponModel: ApplyCouponModel) {
    super();
  }
}
export class ApplyCouponErrorState extends ApplyCouponState {
  /**
   * The default is evaluated when an instance is made, not when the class is defined, so it may
   * refer to the constant declared further down.
   */
  constructor(readonly message = COUPONS_FAILED) {
    super();
  }
}

export const COUPONS_FAILED = 'Unable to get the coupons';

/** The coupons offered at the customer's position. */
export class ApplyCouponCubit extends Cubit<ApplyCouponState> {
  constructor(private readonly pref = new AuthenticationTokenSharedPref()) {
    super(new ApplyCouponLoadingStates());
  }

  async fetchRepository(): Promise<void> {
    // Loading is also the initial state, but a retry starts from an error, and this puts the
    // placeholders back while the new request runs.
    this.emit(new ApplyCouponLoadingStates());
    const latitude = await this.pref.getLatitude();
    const longitude = await this.pref.getLongitude();
    // Compared with null rather than tested for truth, because 0 is a valid latitude or longitude.
    // One missing coordinate is enough to stop.
    if (latitude === null || longitude === null)
      return this.emit(new ApplyCouponErrorState(NO_STORED_POSITION));
    // The failure callback ignores its argument, so each failure reported there shows the same
    // default text; the missing position above is the case with a text of its own.
    await new API(backendUrl('Available_coupons')).getRequest(
      ApiHeaders.defaultAvailableCoupons(formatNumber(latitude), formatNumber(longitude)),
      (body) => this.emit(new ApplyCouponLoadedState(ApplyCouponModel.fromJson(body))),
      () => this.emit(new ApplyCouponErrorState()),
    );
  }
}
