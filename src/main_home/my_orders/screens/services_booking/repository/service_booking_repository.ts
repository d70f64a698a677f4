import { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import {
  PASS_THROUGH,
  postFormBody,
  type JsonObject,
} from '../../../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../../../utility/api_manager/food_base_api';
import type { ParamMap } from '../../../../../utility/api_manager/form_data';
import { readBody } from '../../../../services_module/services_home/service_cart/repository/service_cart_repository';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';

/** The customer's service bookings. */
export class ServiceBookingRepository extends FoodBaseApi {
  constructor(protected readonly pref: AuthenticationTokenSharedPref = new AuthenticationTokenSharedPref()) {
    super();
  }

  protected post(path: string, params: ParamMap, serverErrorText?: string): Promise<JsonObject> {
    return postFormBody(path, params, { failureText: PASS_THROUGH, serverErrorText }).then(readBody);
  }

  async serviceCancel(orderId: string, cancelNote: string): Promise<JsonObject> {
    const body = await this.post('homeservices/orders/cancel_order', [
      ['order_id', orderId],
      ['access_token', await this.pref.getAccessToken()],
      ['cancel_note', cancelNote],
    ]);
    if (body.err_code !== 'valid')
      ThemeToast.errorToast(typeof body.message === 'string' ? body.message : '');
    return body;
  }
}
