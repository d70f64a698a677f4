/*
 * Sends the two food searches as form posts and parses the data part of each reply into a page
 * record. Both trim the text, default to page 1 and ask with limit 10; they differ in endpoint,
 * failure text and whether the access token is sent.
 */
import type { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { FoodBaseApi } from '../../../../utility/api_manager/food_base_api';
import { postFoodForm, storedPosition, tokenAndPosition } from '../../common_food/Repository/food_request';
import { DishSearchResponseModel, RestoSearchResponseModel } from '../models/search_response_models';

/** The food search: restaurants and dish names near the stored position. */
export class LoadMoreSearchRespository extends FoodBaseApi {
  constructor(private readonly pref: AuthenticationTokenSharedPref) {
    super();
  }

  /**
   * Trimming turns "  biryani " into "biryani"; a text of spaces alone is still sent, as an empty
   * search_key.
   */
  async loadMoreSearchByRestaurants(
    text: string,
    { page = 1 }: { page?: number } = {},
  ): Promise<RestoSearchResponseModel> {
    const reply = await postFoodForm(
      'items/by_tag',
      [
        ...(await tokenAndPosition(this.pref)),
        ['search_key', text.trim()],
        ['page', String(page)],
        ['limit', '10'],
      ],
      'Unable to get restaurants',
    );
    return RestoSearchResponseModel.fromJson(reply.data);
  }

  async loadMorefoodDishesSearchApi(
    text: string,
    { page = 1 }: { page?: number } = {},
  ): Promise<DishSearchResponseModel> {
    // Latitude comes first in the pair. storedPosition gives the position without the token, so no
    // access_token goes into this form.
    const [latitude, longitude] = await storedPosition(this.pref);
    const reply = await postFoodForm(
      'Restaurant_names',
      [
        ['latitude', latitude],
        ['longitude', longitude],
        ['search_key', text.trim()],
        ['page', String(page)],
        ['limit', '10'],
      ],
      'Unable to Get the Food Dishes',
    );
    return DishSearchResponseModel.fromJson(reply.data);
  }
}
