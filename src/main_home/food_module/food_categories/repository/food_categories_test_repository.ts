import type { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { FoodBaseApi } from '../../../../utility/api_manager/food_base_api';
import { RequestFailure } from '../../../../utility/api_manager/request_failure';
import { postFoodForm, storedPosition } from '../../common_food/Repository/food_request';
import { RestaurantCoupons } from '../model/restaurant_coupons_model';
import { RestaurantDataManu, type FoodItem } from '../model/restaurant_data_manu';
import { RestaurantDataTestModel } from '../restaurant_view/model/restaurant_model';

const UNABLE = 'Unable to get restaurants';

/** The restaurant page's requests: its menu, its record and its coupons. */
export class FoodCategoriesTestRepository extends FoodBaseApi {
  constructor(private readonly pref: AuthenticationTokenSharedPref) {
    super();
  }

  /** The menu, with the dishes' lines in the stored cart session. */
  async fetchRestaurantMenu(seoUrl: string): Promise<RestaurantDataManu> {
    const sessionId = await this.pref.getSessionId();
    const accessToken = await this.pref.getAccessToken();
    const reply = await postFoodForm(
      'Restaurant_data/menu',
      [
        ['seo_url', seoUrl],
        ['m_sess_cart_id', sessionId],
        // The session id alone must not open a signed-in customer's cart.
        ...(accessToken === '' ? [] : ([['access_token', accessToken]] as Array<[string, string]>)),
      ],
      UNABLE,
    );
    return RestaurantDataManu.fromJson(reply);
  }

  /** The restaurant record; nothing is asked without a stored position. */
  async fetchRestaurantAddress(seoUrl: string): Promise<RestaurantDataTestModel> {
    const [latitude, longitude] = await storedPosition(this.pref);
    if (latitude === '' || longitude === '') throw new RequestFailure('No position stored');
    const reply = await postFoodForm(
      '/Restaurant_data',
      [
        ['latitude', latitude],
        ['longitude', longitude],
        ['seo_url', seoUrl],
        ['source', 'mobile'],
      ],
      UNABLE,
    );
    return RestaurantDataTestModel.fromJson(reply);
  }

  async fetchCouponsData(seoUrl: string): Promise<RestaurantCoupons> {
    const reply = await postFoodForm(
      '/Available_coupons',
      [
        ['seo_url', seoUrl],
        ['source', 'mobile_app'],
      ],
      UNABLE,
    );
    return RestaurantCoupons.fromJson(reply);
  }

  /** Whether a category's header shows under the veg and non-veg filters. */
  showLabelStatus(veg: boolean, nonVeg: boolean, items: readonly FoodItem[]): boolean {
    const vegCount = items.filter((i) => i.foodType === 'Veg').length;
    const nonVegCount = items.filter((i) => i.foodType === 'Non Veg').length;
    if (veg && nonVeg) return true;
    if (veg) return vegCount >= 1;
    if (nonVeg) return nonVegCount >= 1;
    return vegCount >= 1 || nonVegCount >= 1;
  }
}
