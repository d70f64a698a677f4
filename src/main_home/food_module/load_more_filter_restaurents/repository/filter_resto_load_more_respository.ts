import type { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { FoodBaseApi } from '../../../../utility/api_manager/food_base_api';
import { postFoodForm, tokenAndPosition } from '../../common_food/Repository/food_request';
import { FilterRestoResponseDataModel } from '../../food_home/models/restaurant_list_replies';

const sortKeys: Readonly<Record<string, 'm_price' | 'm_sort'>> = {
  low_to_high: 'm_price',
  high_to_low: 'm_price',
  delivery_time: 'm_sort',
  rating: 'm_sort',
};

/** The sort as the backend's `mobile_filters` text: "" unless it is one of the four fixed sorts. */
export function mobileFilters(sort: string): string {
  const key = Object.hasOwn(sortKeys, sort) ? sortKeys[sort] : undefined;
  return key === undefined ? '' : JSON.stringify({ [key]: sort });
}

/** What one request of a category's list carries besides the category. */
export interface FilterQuery {
  readonly searchKey: string;
  readonly deliveryType: string;
  readonly foodType: string;
  readonly sort: string;
}

/** A category's restaurants, with the filtered list's search text, sort and filters. */
export class FilterRestoLoadMoreRespository extends FoodBaseApi {
  constructor(private readonly pref: AuthenticationTokenSharedPref) {
    super();
  }

  async filterLoadMoreNearRestaurants(
    catId: string,
    query: FilterQuery,
    { page = 1 }: { page?: number } = {},
  ): Promise<FilterRestoResponseDataModel> {
    const reply = await postFoodForm(
      'items/by_tag',
      [
        ...(await tokenAndPosition(this.pref)),
        ['mobile_filters', mobileFilters(query.sort)],
        ['delivery_type', query.deliveryType],
        ['cuisines', catId],
        ['food_type', query.foodType],
        ['search_key', query.searchKey],
        ['page', String(page)],
        ['limit', '10'],
      ],
      'Unable to get restaurants',
    );
    return FilterRestoResponseDataModel.fromJson(reply.data);
  }
}
