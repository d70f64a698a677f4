/*
 * Fetches one page of nearby restaurants by posting a form and parsing the `data` of the reply.
 * The fields taken from `pref` are awaited anew on each call, before the post, and a failure in
 * any step rejects to the caller.
 */
import type { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { FoodBaseApi } from '../../../../utility/api_manager/food_base_api';
import { postFoodForm, tokenAndPosition } from '../../common_food/Repository/food_request';
import { RestResponseModel } from '../../food_home/models/restaurant_list_replies';

/** "All Near By Restaurants", page by page. */
export class TestRestoRespository extends FoodBaseApi {
  constructor(private readonly pref: AuthenticationTokenSharedPref) {
    super();
  }

  /**
   * The page size is fixed here and both numbers travel as text: a call with page 3 posts page "3"
   * and limit "10".
   */
  async loadMoreNearByRestaurants({ page = 1 }: { page?: number } = {}): Promise<RestResponseModel> {
    const reply = await postFoodForm(
      '/Restaurants/mobile',
      [...(await tokenAndPosition(this.pref)), ['page', String(page)], ['limit', '10']],
      'Unable to get restaurants',
    );
    return RestResponseModel.fromJson(reply.data);
  }
}
