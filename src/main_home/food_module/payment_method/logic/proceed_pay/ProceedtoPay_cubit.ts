/*
 * Carries the food checkout from wallet use through order creation to the confirmation of an
 * online payment, reporting each stage as an emitted state. Creating an order splits by payment
 * mode: delivery and wallet orders are finished at once and their cart is cleared, while an online
 * order only hands out the gateway page. Its cart is cleared later, when updatePhonepeSuccessState
 * gets a valid reply. A request counter keeps late wallet results out, and a set of order ids
 * keeps one confirmation from being sent twice side by side.
 */
import { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { Cubit } from '../../../../../platform/state/cubit';
import { isJsonObject } from '../../../../../utility/api_manager/backend_request';
import { backendUrl } from '../../../../../utility/api_manager/join_url';
import { paiseToFixed2, toPaise } from '../../../../../utility/money';
import { API } from '../../../common_food/Constant/Api/Api';
import { ApiHeaders } from '../../../common_food/Constant/Api/ApiHeaders';
import {
  InvaliProceedPayModel,
  OnlinePaymentSuccessModel,
  ProceedPayModel,
  WalletpaymentsuccessModel,
} from '../../model/payment_models';
import type { ClearCartApiCubit } from '../clear_cart/clear_cart_api_cubit';
import {
  onlinePaymentSuccessState,
  openRazorPayPaymentGateway,
  ProceedPayDataFound,
  ProceedPayError,
  ProceedPayInitial,
  ProceedPayLoading,
  WalletPaymentSuccessState,
  WalletUseLoading,
  type ProceedPay,
} from './ProceedtoPay_state';

export const UNABLE_TO_START_PAYMENT = 'Unable to start the payment. Please try again';
/**
 * Used when the reply is valid but carries no usable order id.
 */
export const ORDER_NOT_PLACED = 'Unable to place the order. Please try again';

/** How a payment's confirmation ended: confirmed, refused by the backend, not answered, or still on its way. */
export type ConfirmationOutcome = 'confirmed' | 'refused' | 'failed' | 'pending';

/**
 * The values go to the backend as they stand. paymentMode also picks the branch after the reply:
 * 'Pay On Delivery' and 'Wallet' by exact match, with other values treated as online payment.
 */
export interface OrderValues {
  cookingRequests: string;
  couponCode: string;
  deliveryType: string;
  orderType: string;
  paymentMode: string;
  serviceDate: string;
  serviceTime: string;
  specialInstructions: string;
  /** "yes" or "no". */
  walletFlag: string;
}

/** The food checkout, application-wide: wallet use, order creation and online payment confirmation. */
export class ProceedPayCubit extends Cubit<ProceedPay> {
  /**
   * Number of the latest wallet request. Resetting the checkout and creating an order raise it
   * too, so a wallet result still on its way no longer matches and is dropped.
   */
  private walletRequest = 0;
  /**
   * Order ids whose confirmation is running or has succeeded.
   */
  private readonly confirmed = new Set<string>();

  constructor(
    private readonly clearCart: ClearCartApiCubit,
    private readonly pref = new AuthenticationTokenSharedPref(),
  ) {
    super(new ProceedPayInitial());
  }

  setDefaultInitial(): void {
    this.walletRequest++;
    this.emit(new ProceedPayInitial());
  }

  /** Applies the wallet to the amount or takes it off; an older answer never replaces a newer one. */
  async walletUse(amount: string, flag: boolean): Promise<void> {
    const request = ++this.walletRequest;
    // The number has been raised by now, so switching the wallet off also discards the result of
    // an earlier request.
    if (!flag) return this.emit(new WalletUseLoading(false, true, '', false));
    const token = await this.pref.getAccessToken();
    this.emit(new WalletUseLoading(true, true, '', false));
    // Stands unless the reply is valid with a readable amount, so a refusal, an odd reply and a
    // failed request all end as not applied.
    let outcome = new WalletUseLoading(false, true, '', false);
    await new API(backendUrl('customer/wallet')).getRequest(
      ApiHeaders.defaultWalletUse(token, amount),
      (body) => {
        if (!isJsonObject(body) || body.err_code !== 'valid') return;
        const remaining = toPaise(body.order_remaining_amount);
        if (remaining === null) return;
        // A remainder of 0 means the wallet covers the bill and no other payment has to be chosen.
        outcome = new WalletUseLoading(false, remaining !== 0, paiseToFixed2(remaining), true);
      },
      () => {},
    );
    // If request 1 is answered after request 2 has begun, 1 no longer equals the counter and its
    // result is not emitted.
    if (request === this.walletRequest) this.emit(outcome);
  }

  /**
   * Not awaited: the order is already made, and its success state should not wait for the cart.
   */
  private startClearing(session: string, token: string): void {
    void this.clearCart.postRepository(session, token);
  }

  async postRepository(v: OrderValues): Promise<void> {
    this.walletRequest++;
    this.emit(new ProceedPayLoading());
    const session = await this.pref.getSessionId();
    const token = await this.pref.getAccessToken();
    // The error is an event for listeners; the initial state right after it makes the checkout
    // usable again.
    const fail = (message: string, errCode = '') => {
      this.emit(new ProceedPayError(message, errCode));
      this.emit(new ProceedPayInitial());
    };
    await new API(backendUrl('create_order')).postApi(
      ApiHeaders.defaultProceedPay({
        accessToken: token,
        sessionId: session,
        isWalletChecked: v.walletFlag,
        paymentMode: v.paymentMode,
        deliveryType: v.deliveryType,
        serviceDate: v.serviceDate,
        serviceTime: v.serviceTime,
        orderType: v.orderType,
        specialInstructions: v.specialInstructions,
        cookingInstructions: v.cookingRequests,
        couponCode: v.couponCode,
      }),
      (body) => {
        if (body.err_code !== 'valid') {
          const refused = InvaliProceedPayModel.fromJson(body);
          return fail(refused.message, refused.err_code);
        }
        // An order is made only when the reply names it; without its id the cart stays as it is.
        const refId = isJsonObject(body) ? body.ref_id : undefined;
        // Both 'A7' and 7 count as ids, and so does 0; a blank string does not.
        if ((typeof refId !== 'string' && typeof refId !== 'number') || String(refId).trim() === '')
          return fail(ORDER_NOT_PLACED);
        if (v.paymentMode === 'Pay On Delivery') {
          const model = ProceedPayModel.fromJson(body);
          this.startClearing(session, token);
          // The reply's message goes out in a ProceedPayError although the order was made, so
          // listeners need its err_code and not just its type. The success state follows.
          this.emit(new ProceedPayError(model.message, model.err_code));
          return this.emit(new ProceedPayDataFound(model));
        }
        if (v.paymentMode === 'Wallet') {
          const model = WalletpaymentsuccessModel.fromJson(body);
          this.startClearing(session, token);
          this.emit(new ProceedPayError(model.message, model.err_code));
          return this.emit(new WalletPaymentSuccessState(model));
        }
        // The cart is left alone here because nothing has been paid yet; sendConfirmation clears
        // it.
        const model = ProceedPayModel.fromJson(body);
        // Without a page to pay on the order cannot go on; the button comes back.
        if (model.payment_gateway_web_url.trim() === '') return fail(UNABLE_TO_START_PAYMENT);
        this.emit(new openRazorPayPaymentGateway(model));
      },
      (failure) => fail(failure),
    );
  }

  /**
   * Confirms an online payment once per order, however often its success address loads. A
   * confirmation that got no answer is asked once more at once: the payment may well be taken.
   */
  async updatePhonepeSuccessState(refId: string): Promise<ConfirmationOutcome> {
    // A repeated call gets 'pending' both while the first is running and after it was confirmed,
    // so callers should act on the first call's result.
    if (this.confirmed.has(refId)) return 'pending';
    // Added before the first await, so a second call made meanwhile already finds the id.
    this.confirmed.add(refId);
    this.emit(new ProceedPayLoading());
    const session = await this.pref.getSessionId();
    const token = await this.pref.getAccessToken();
    let outcome = await this.sendConfirmation(refId, session, token);
    // Only a missing answer is repeated, and only once; a refusal is an answer and stands.
    if (outcome === 'failed') outcome = await this.sendConfirmation(refId, session, token);
    // A refused or failed confirmation may be tried again.
    if (outcome !== 'confirmed') this.confirmed.delete(refId);
    // Follows every outcome, so the success state emitted by sendConfirmation is soon replaced and
    // has to be caught from the stream.
    this.emit(new ProceedPayInitial());
    return outcome;
  }

  /**
   * Sends a single request. The outcome starts as 'failed' and keeps that value when the request
   * fails or the body is not an object, which is what lets the caller ask again. The id and
   * session are encoded so that each stays one path segment: 'A/1' becomes 'A%2F1'.
   */
  private async sendConfirmation(
    refId: string,
    session: string,
    token: string,
  ): Promise<ConfirmationOutcome> {
    let outcome: ConfirmationOutcome = 'failed';
    await new API(
      backendUrl(`phonepe/payment_success/${encodeURIComponent(refId)}/${encodeURIComponent(session)}`),
    ).getRequest(
      [['access_token', token]],
      (body) => {
        if (!isJsonObject(body)) return;
        if (body.err_code !== 'valid') {
          outcome = 'refused';
          return;
        }
        const model = OnlinePaymentSuccessModel.fromJson(body);
        // Reached only after a valid confirmation, so a refused or unanswered payment leaves the
        // cart as it was.
        this.startClearing(session, token);
        this.emit(new onlinePaymentSuccessState(refId, model));
        outcome = 'confirmed';
      },
      () => {},
    );
    return outcome;
  }
}
