/*
 * Sends the service checkout requests and turns their replies into models or plain JSON objects.
 * Calls go through post, which sends the form and hands the reply to readBody, so methods work
 * with a parsed object. Tokens, session id and position are read from the shared preferences for
 * the request at hand. List methods answer a refusal with an empty model, saving and placing an
 * order throw a RequestFailure, and two methods return the body unchecked.
 */
import { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import {
  PASS_THROUGH,
  isJsonObject,
  postFormBody,
  type JsonObject,
} from '../../../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../../../utility/api_manager/food_base_api';
import type { ParamMap } from '../../../../../utility/api_manager/form_data';
import { RequestFailure } from '../../../../../utility/api_manager/request_failure';
import { UNREADABLE_REPLY } from '../../../../../utility/constant/failure_texts';
import { formatNumber } from '../../../../../utility/extension_functions/number_extension';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import { DateListModel, ServiceAddressListModel, TimeListModel } from '../models/service_checkout_models';

export const UNABLE_TO_GET_ADDRESS = 'Unable to get address';

/** The fields of an order, in the order the backend takes them after the token and session id. */
export interface ServiceOrderForm {
  addressId: string;
  subTotal: string;
  couponId: string;
  couponCode: string;
  couponDiscount: string;
  tip: string;
  taxAmount: string;
  grandTotal: string;
  serviceDate: string;
  serviceTime: string;
  categoryId: string;
  orderId: string;
}

/** A text body (some replies come as text) read as JSON. */
export function readBody(body: unknown): JsonObject {
  // Bodies that already arrive as objects skip the parsing. Broken JSON text and values that are
  // not objects end in the same failure text, so callers handle a single kind of error.
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      throw new RequestFailure(UNREADABLE_REPLY);
    }
  }
  if (!isJsonObject(value)) throw new RequestFailure(UNREADABLE_REPLY);
  return value;
}

/**
 * Gives the backend's own message, or the general failure text when message is missing or not a
 * string.
 */
const messageOf = (body: JsonObject) => (typeof body.message === 'string' ? body.message : UNREADABLE_REPLY);

/** Service addresses, dates and slots, and placing the services order. */
export class ServiceCartRepository extends FoodBaseApi {
  constructor(private readonly pref: AuthenticationTokenSharedPref = new AuthenticationTokenSharedPref()) {
    super();
  }

  /**
   * Callers that give no failureText use PASS_THROUGH. A RequestFailure thrown by readBody rejects
   * the returned promise, so an unreadable reply never reaches the err_code checks.
   */
  private post(path: string, params: ParamMap, failureText: string | typeof PASS_THROUGH = PASS_THROUGH) {
    return postFormBody(path, params, { failureText }).then(readBody);
  }

  async fetchHomeAddressList(): Promise<ServiceAddressListModel> {
    const latitude = await this.pref.getLatitude();
    const longitude = await this.pref.getLongitude();
    // A position that is not stored is sent as null, because formatNumber is called just for real
    // numbers.
    const body = await this.post('homeservices/Addresses', [
      ['access_token', await this.pref.getAccessToken()],
      ['latitude', latitude === null ? null : formatNumber(latitude)],
      ['longitude', longitude === null ? null : formatNumber(longitude)],
    ]);
    // Any err_code other than 'valid' counts as a refusal and gives an empty address list instead
    // of an error, with title and message kept for display.
    return body.err_code === 'valid'
      ? ServiceAddressListModel.fromJson(body)
      : ServiceAddressListModel.refused(body);
  }

  async addServiceAddressData(a: {
    addressType: string;
    address: string;
    doorNo: string;
    landmark: string;
    description: string;
    mobile: string;
    name: string;
    otherText: string;
    latitude: number;
    longitude: number;
  }): Promise<void> {
    const body = await this.post(
      'homeservices/Addresses/add',
      [
        ['access_token', await this.pref.getAccessToken()],
        ['address_type', a.addressType],
        ['address', a.address],
        ['door_no', a.doorNo],
        ['landmark', a.landmark],
        ['address_description', a.description],
        ['customer_mobile', a.mobile],
        ['customer_name', a.name],
        ['address_type_text', a.otherText],
        ['latitude', formatNumber(a.latitude)],
        ['longitude', formatNumber(a.longitude)],
        ['id', ''],
      ],
      UNABLE_TO_GET_ADDRESS,
    );
    // Throwing before the toast keeps a refused address from being announced as saved. On success
    // the toast is shown here, so callers need not show their own.
    if (body.err_code !== 'valid') throw new RequestFailure(messageOf(body));
    ThemeToast.successToast(messageOf(body));
  }

  async fetchDateList(): Promise<DateListModel> {
    const body = await this.post('homeservices/datetimes_slots', [
      ['access_token', await this.pref.getAccessToken()],
    ]);
    return body.err_code === 'valid' ? DateListModel.fromJson(body) : DateListModel.refused(body);
  }

  /**
   * Slots are asked for one date and the current services session, so the result should not be
   * reused after the date changes.
   */
  async fetchTimeList(date: string): Promise<TimeListModel> {
    const body = await this.post('homeservices/Datetimes_slots/time_slots', [
      ['access_token', await this.pref.getAccessToken()],
      ['date', date],
      ['session_id', await this.pref.getServicesSessionId()],
    ]);
    return body.err_code === 'valid' ? TimeListModel.fromJson(body) : TimeListModel.refused(body);
  }

  /** A new order id; the token goes along so the backend knows who asks. */
  async generateOrderId(): Promise<JsonObject> {
    // The body is returned whatever its err_code says, so the caller has to check it before using
    // an id from it.
    return this.post('homeservices/orders/generate_order_id', [
      ['access_token', await this.pref.getAccessToken()],
    ]);
  }

  /**
   * The form's values are already text and are sent unchanged; totals must be worked out before
   * this call.
   */
  async initiateServiceOrder(f: ServiceOrderForm): Promise<JsonObject> {
    const body = await this.post(
      'homeservices/orders/initiate_order',
      [
        ['access_token', await this.pref.getAccessToken()],
        ['session_id', await this.pref.getServicesSessionId()],
        ['address_id', f.addressId],
        ['sub_total', f.subTotal],
        ['coupon_id', f.couponId],
        ['couponcode', f.couponCode],
        ['coupon_discount', f.couponDiscount],
        ['tip', f.tip],
        ['tax_amount', f.taxAmount],
        ['grand_total', f.grandTotal],
        ['service_date', f.serviceDate],
        ['service_time', f.serviceTime],
        ['category_id', f.categoryId],
        ['order_id', f.orderId],
      ],
      UNABLE_TO_GET_ADDRESS,
    );
    // A refusal becomes an exception carrying the backend's message, so a returned body has
    // err_code 'valid'.
    if (body.err_code !== 'valid') throw new RequestFailure(messageOf(body));
    return body;
  }

  /**
   * Unlike initiateServiceOrder, this does not test err_code: a refused repeat booking resolves
   * normally and must be told apart by the caller.
   */
  async bookAgainService(bookingId: string): Promise<JsonObject> {
    return this.post('homeservices/Re_order_phonephe/initiate_order', [
      ['access_token', await this.pref.getAccessToken()],
      ['booking_id', bookingId],
      ['session_id', await this.pref.getServicesSessionId()],
    ]);
  }
}
