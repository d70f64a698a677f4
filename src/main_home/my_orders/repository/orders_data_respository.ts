/*
 * Posts a form asking for one page of the customer's orders and turns the data of the reply into
 * the response model.
 */
import type { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { postForm, type RequestTexts } from '../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../utility/api_manager/food_base_api';
import { AllOrdersResponseModel } from '../models/all_orders_response_model';

/**
 * Exported because the repository that fetches ahead puts it in its key, next to type, token and
 * page.
 */
export const ordersPageSize = 10;

const texts: RequestTexts = { failureText: 'Unable to get restaurants' };

/** The customer's food orders on the backend, a page at a time. */
export class OrdersDataRespository extends FoodBaseApi {
  constructor(private readonly pref: AuthenticationTokenSharedPref) {
    super();
  }

  /** One page of the list type ("Upcoming" or "Past"). */
  async featchAddressBookData(
    type: string,
    { page = 1 }: { page?: number } = {},
  ): Promise<AllOrdersResponseModel> {
    // The token is read again for each request, so a page asked for after a change of customer
    // carries the new token.
    const reply = await postForm(
      'customer/Service_orders',
      [
        ['type', type],
        ['access_token', await this.pref.getAccessToken()],
        ['page', page],
        ['limit', ordersPageSize],
      ],
      texts,
    );
    return AllOrdersResponseModel.fromJson(reply.data);
  }
}
