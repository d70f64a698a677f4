/*
 * Asks the backend whether a coupon code is accepted for the stored session and publishes the
 * answer with the backend's own message. The public method lets one check run at a time and drops
 * calls made meanwhile, while the private one does the request. Loading is also the state before
 * the first check, so the state alone does not tell whether a request is out.
 */
import { UNREADABLE_REPLY } from '../../../../../utility/constant/failure_texts';
import { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { Cubit } from '../../../../../platform/state/cubit';
import { backendUrl } from '../../../../../utility/api_manager/join_url';
import { isJsonObject } from '../../../../../utility/api_manager/backend_request';
import { API } from '../../../common_food/Constant/Api/Api';
import { ApiHeaders } from '../../../common_food/Constant/Api/ApiHeaders';

export abstract class CouponAvailibilityCheckState {}
export class CouponAvailibilityCheckLoadingState extends CouponAvailibilityCheckState {}
export class CouponAvailibilityCheckLoadedState extends CouponAvailibilityCheckState {
  constructor(readonly message: string) {
    super();
  }
}
export class CouponAvailibilityCheckErrorState extends CouponAvailibilityCheckState {
  constructor(readonly message: string) {
    super();
  }
}

/** Asks the backend whether one coupon fits the current cart. */
export class CouponAvailibilityCheckCubit extends Cubit<CouponAvailibilityCheckState> {
  constructor(private readonly pref = new AuthenticationTokenSharedPref()) {
    super(new CouponAvailibilityCheckLoadingState());
  }

  /**
   * Belongs to one cubit, so it blocks repeated checks on the same instance, while checks on two
   * instances may overlap.
   */
  private checking = false;

  async fetchRepository(couponCode: string): Promise<void> {
    // A second tap while the first check is out would ask, and toast, twice.
    if (this.checking) return;
    // Set before the first await, so a second call made right after the first already sees it. The
    // `finally` clears it even when the check rejects; otherwise this instance would ignore every
    // later call.
    this.checking = true;
    try {
      await this.check(couponCode);
    } finally {
      this.checking = false;
    }
  }

  private async check(couponCode: string): Promise<void> {
    this.emit(new CouponAvailibilityCheckLoadingState());
    const session = await this.pref.getSessionId();
    await new API(backendUrl('Validate_coupon_code')).getRequest(
      ApiHeaders.defaultValidateCoupons(couponCode, session),
      (body) => {
        // Both outcomes carry the message, so a reply without a text one is refused before
        // anything is emitted.
        if (!isJsonObject(body) || typeof body.message !== 'string') throw new Error(UNREADABLE_REPLY);
        // An `err_code` of "invalid" leads to the error state; every other value, a missing one
        // included, counts as accepted.
        this.emit(
          body.err_code === 'invalid'
            ? new CouponAvailibilityCheckErrorState(body.message)
            : new CouponAvailibilityCheckLoadedState(body.message),
        );
      },
      (failure) => this.emit(new CouponAvailibilityCheckErrorState(failure)),
    );
  }
}
