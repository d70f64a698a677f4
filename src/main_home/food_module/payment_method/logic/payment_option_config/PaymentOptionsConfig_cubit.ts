/*
 * Loads the payment options for one delivery type and publishes them as a loading, loaded or error
 * state. Construction starts the first fetch by itself, and fetchRepository can be called again
 * for a retry. Each fetch reads the session and token afresh, then sorts the reply by its
 * err_code. Refusals are both shown as a toast and kept in the error state, so the text remains
 * after the toast has gone.
 */
import { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { Cubit } from '../../../../../platform/state/cubit';
import { backendUrl } from '../../../../../utility/api_manager/join_url';
import { isJsonObject } from '../../../../../utility/api_manager/backend_request';
import { UNREADABLE_REPLY } from '../../../../../utility/constant/failure_texts';
import { toastStore } from '../../../../../widgets/toast/toast_store';
import { API } from '../../../common_food/Constant/Api/Api';
import { ApiHeaders } from '../../../common_food/Constant/Api/ApiHeaders';
import { PaymentOptionsConfigModel } from '../../model/payment_models';

export abstract class ApiState {}
export class PaymentOptionsConfigLoadingStates extends ApiState {}
export class PaymentOptionsConfigLoadedState extends ApiState {
  constructor(readonly paymentOptionsConfigModel: PaymentOptionsConfigModel) {
    super();
  }
}
/** The options could not be had; `message` is the text to show beside the retry. */
export class PaymentOptionsConfigErrorState extends ApiState {
  constructor(readonly message = 'Unable to get the payment options') {
    super();
  }
}

/**
 * Shared by a plain refusal and the expired-items notice, so both look the same.
 */
const refusalToast = (message: string) =>
  toastStore.showToast(
    message,
    { length: 'long', gravity: 'center', backgroundColor: 0xffe53935, textColor: 0xffffffff, fontSize: 16 },
    true,
  );

/** The ways this cart may be paid, with the wallet balance; fetched once when made. */
export class PaymentOptionsConfigCubit extends Cubit<ApiState> {
  constructor(
    readonly deliveryType: string,
    private readonly pref = new AuthenticationTokenSharedPref(),
  ) {
    super(new PaymentOptionsConfigLoadingStates());
    // Not awaited, since a constructor cannot wait: the new cubit is in the loading state and its
    // users must follow the stream.
    void this.fetchRepository(deliveryType);
  }

  /**
   * The argument decides what is asked for; the deliveryType field keeps the constructor's value.
   */
  async fetchRepository(deliveryType: string): Promise<void> {
    // Puts a retry back to loading, replacing the earlier error or options.
    this.emit(new PaymentOptionsConfigLoadingStates());
    const session = await this.pref.getSessionId();
    const token = await this.pref.getAccessToken();
    await new API(backendUrl('customer/Payment_options_config')).getRequest(
      ApiHeaders.defaultPaymentOptionsConfig(token, session, deliveryType),
      (body) => {
        if (!isJsonObject(body)) throw new Error(UNREADABLE_REPLY);
        const code = body.err_code;
        // Two codes carry usable options. With 'invalid_expired_items' the customer sees the
        // message and can still pay, so the toast further down is followed by the loaded state;
        // other codes end here.
        if (code !== 'valid' && code !== 'invalid_expired_items') {
          const message = typeof body.message === 'string' ? body.message : UNREADABLE_REPLY;
          refusalToast(message);
          this.emit(new PaymentOptionsConfigErrorState(message));
          return;
        }
        if (code === 'invalid_expired_items' && typeof body.message === 'string') refusalToast(body.message);
        this.emit(new PaymentOptionsConfigLoadedState(PaymentOptionsConfigModel.fromJson(body)));
      },
      () => this.emit(new PaymentOptionsConfigErrorState()),
    );
  }
}
