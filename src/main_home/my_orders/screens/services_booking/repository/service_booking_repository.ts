/*
 * Sends the requests about a customer's service bookings and turns the replies into values for the
 * callers. Each public method builds an ordered list of fields, adds the stored access token and
 * hands it to post, which yields the reply body. The list, view and tracking calls then map the
 * body to a model according to err_code, while the rating, cancellation and payment calls return
 * the body itself. No booking data is kept between calls.
 */
import { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import {
  PASS_THROUGH,
  postFormBody,
  type JsonObject,
} from '../../../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../../../utility/api_manager/food_base_api';
import type { ParamMap } from '../../../../../utility/api_manager/form_data';
import { SERVER_UNREACHABLE_TRY_AGAIN } from '../../../../../utility/constant/failure_texts';
import { formatNumber } from '../../../../../utility/extension_functions/number_extension';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import { readBody } from '../../../../services_module/services_home/service_cart/repository/service_cart_repository';
import { refusedWithReason } from '../../pick_drop/repository/my_orders_pick_and_drop_repository';
import { ServiceOrderModel } from '../model/service_order_model';
import { ServiceOrderViewModel } from '../model/service_order_view_model';
import { ServiceTrackingModel } from '../model/service_tracking_model';

/**
 * A missing or non-text message becomes an empty string, so the toast is handed a string whatever
 * the reply holds.
 */
const messageOf = (body: JsonObject) => (typeof body.message === 'string' ? body.message : '');

/** The customer's service bookings: list, view, tracking, rating, cancellation and quote payment. */
export class ServiceBookingRepository extends FoodBaseApi {
  /**
   * The default instance lets callers write new ServiceBookingRepository(); the tests pass their
   * own pref to supply a known token.
   */
  constructor(protected readonly pref: AuthenticationTokenSharedPref = new AuthenticationTokenSharedPref()) {
    super();
  }

  /**
   * Shared by all requests of this class. Only the order list passes serverErrorText; for the
   * others it stays undefined.
   */
  protected post(path: string, params: ParamMap, serverErrorText?: string): Promise<JsonObject> {
    return postFormBody(path, params, { failureText: PASS_THROUGH, serverErrorText }).then(readBody);
  }

  /**
   * Asked for again on each request, so this class holds no copy that could go stale after a new
   * login.
   */
  private token() {
    return this.pref.getAccessToken();
  }

  async fetchServiceOrderList({ page = 1 }: { page?: number } = {}): Promise<ServiceOrderModel> {
    const body = await this.post(
      'homeservices/orders/orderslist',
      [
        ['access_token', await this.token()],
        ['page_no', page],
      ],
      SERVER_UNREACHABLE_TRY_AGAIN,
    );
    // Unlike the view and tracking models, this one is built from body.data, not from the whole
    // body.
    if (body.err_code === 'valid') return ServiceOrderModel.fromData(body.data);
    // Throws when the reply carries a reason, so the empty list below is reached only by a refusal
    // without one.
    refusedWithReason(body);
    return ServiceOrderModel.empty();
  }

  async fetchServiceOrderView(orderId: string): Promise<ServiceOrderViewModel> {
    const body = await this.post('homeservices/orders/view', [
      ['order_id', orderId],
      ['access_token', await this.token()],
    ]);
    // A refusal here is a returned value, not an exception: callers must look at the model to tell
    // it from a booking.
    return body.err_code === 'valid' ? ServiceOrderViewModel.fromJson(body) : ServiceOrderViewModel.refused();
  }

  async fetchServiceTracking(orderId: string): Promise<ServiceTrackingModel> {
    const body = await this.post('homeservices/orders/track_order', [
      ['order_id', orderId],
      ['access_token', await this.token()],
    ]);
    return body.err_code === 'valid' ? ServiceTrackingModel.fromJson(body) : ServiceTrackingModel.refused();
  }

  async serviceRating(orderId: string, rating: number, review: string): Promise<JsonObject> {
    return this.post('homeservices/orders/dorating', [
      ['order_id', orderId],
      ['access_token', await this.token()],
      ['rating', formatNumber(rating)],
      ['review', review],
    ]);
  }

  async serviceCancel(orderId: string, cancelNote: string): Promise<JsonObject> {
    const body = await this.post('homeservices/orders/cancel_order', [
      ['order_id', orderId],
      ['access_token', await this.token()],
      ['cancel_note', cancelNote],
    ]);
    // The refusal is shown here and the body still returned, so a caller should check err_code but
    // need not show the message again.
    if (body.err_code !== 'valid') ThemeToast.errorToast(messageOf(body));
    return body;
  }

  /** A new payment order id; the token goes along so the backend knows who pays. */
  async generateVisitOrderId(): Promise<JsonObject> {
    return this.post('homeservices/Visit_and_quote_phonephe/generate_order_id', [
      ['access_token', await this.token()],
    ]);
  }

  async initiateQuoteOrder(amount: string, bookingId: string, orderId: string): Promise<JsonObject> {
    return this.post('homeservices/Visit_and_quote_phonephe/initiate_order', [
      ['order_id', orderId],
      ['booking_id', bookingId],
      ['amount', amount],
      ['access_token', await this.token()],
    ]);
  }
}
