import axios from 'axios';
import { ZodError } from 'zod';
import { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { postForm, type ReplyEnvelope } from '../../../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../../../utility/api_manager/food_base_api';
import { RequestFailure } from '../../../../../utility/api_manager/request_failure';
import { UNREADABLE_REPLY } from '../../../../../utility/constant/failure_texts';
import { formatNumber } from '../../../../../utility/extension_functions/number_extension';
import { CartTempHoldValues } from '../../model/cart_temp_hold_values';
import { chosenInstructions } from '../../model/delivery_instruction_model';
import { TipAmountModel } from '../../model/tip_amount_model';
import { GetCartTestModel } from '../model/get_cart_test_model';

export const UNABLE_TO_GET_RESTAURANTS = 'Unable to get restaurants';
export const NO_STORED_POSITION = 'Your location is not set';

/**
 * Why the cart could not be priced. Only a refusal by the backend ends the cart's choices;
 * a failure on the way (offline, time-out, server error) or an unreadable reply can be retried.
 */
export class CartFailure extends RequestFailure {
  constructor(
    message: string,
    readonly refused: boolean,
  ) {
    super(message);
  }
}

/** A failure of the cart request, told apart: the backend's refusal, or something on the way. */
export function classifyFailure(error: unknown): CartFailure {
  if (error instanceof CartFailure) return error;
  if (error instanceof ZodError) return new CartFailure(UNREADABLE_REPLY, false);
  if (error instanceof RequestFailure) {
    const onTheWay = axios.isAxiosError(error.cause) || error.message === UNREADABLE_REPLY;
    return new CartFailure(error.message, !onTheWay);
  }
  return new CartFailure(error instanceof Error ? error.message : String(error), false);
}

async function classified<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw classifyFailure(error);
  }
}

/** The form of a cart pricing request, key by key in the order the backend reads it. */
export function cartRequestForm(
  accessToken: string,
  sessionId: string,
  position: { latitude: string; longitude: string } | null,
): Array<[string, string]> {
  const form: Array<[string, string]> = [
    ['access_token', accessToken],
    ['m_sess_cart_id', sessionId],
    ['delivery_type', CartTempHoldValues.deliveryType],
    ['customers_addresses_id', CartTempHoldValues.addressId],
    ['tip_amount', CartTempHoldValues.tipAmount],
    ['coupon_code', CartTempHoldValues.couponCode],
    ['smile_amount', ''],
    ['special_instructions', chosenInstructions(CartTempHoldValues.deliveryInstructions)],
    ['cooking_requests', CartTempHoldValues.cookingRequests],
    ['creation_source', 'android_app'],
  ];
  if (position) form.push(['latitude', position.latitude], ['longitude', position.longitude]);
  return form;
}

/** The food cart's requests: pricing the whole cart and the suggested tips. */
export class GetCartTestRepository extends FoodBaseApi {
  constructor(private readonly pref = new AuthenticationTokenSharedPref()) {
    super();
  }

  /** The priced cart; fails with a `CartFailure`. The position goes along only when no address is chosen. */
  getCartTestData(
    addressSelected: boolean,
    addressId: string,
    _nCouponCode?: string,
  ): Promise<GetCartTestModel> {
    return classified(async () => {
      const token = await this.pref.getAccessToken();
      const session = await this.pref.getSessionId();
      const latitude = await this.pref.getLatitude();
      const longitude = await this.pref.getLongitude();
      const sendPosition = !addressSelected && addressId === '';
      if (sendPosition && (latitude === null || longitude === null))
        throw new CartFailure(NO_STORED_POSITION, false);
      const position = sendPosition
        ? { latitude: formatNumber(latitude!), longitude: formatNumber(longitude!) }
        : null;
      const reply: ReplyEnvelope = await postForm('/cart', cartRequestForm(token, session, position), {
        failureText: UNABLE_TO_GET_RESTAURANTS,
      });
      return GetCartTestModel.fromJson(reply);
    });
  }

  async fetchTipTestList(): Promise<TipAmountModel> {
    const reply = await postForm('/tips_amount_list', [['access_token', await this.pref.getAccessToken()]], {
      failureText: UNABLE_TO_GET_RESTAURANTS,
    });
    return TipAmountModel.fromJson(reply);
  }
}
