import type { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { FoodBaseApi } from '../../../../utility/api_manager/food_base_api';
import { postFoodForm, storedPosition, tokenAndPosition } from '../../common_food/Repository/food_request';
import { FoodCategoriesResponseModel } from '../models/food_categories_response_model';
import {
  FoodHomeBannersSecondListModel,
  FoodHomeBannersTopListModel,
} from '../models/food_home_banners_model';
import {
  BestSellingRestaurentTestResponseModel,
  DealsRestaurentHomeResponseModel,
  MoreRestaurentResponseModel,
} from '../models/restaurant_list_replies';

/** The food home's requests: categories, banners, deals, best sellers and nearby restaurants. */
export class FoodHomeRepository extends FoodBaseApi {
  constructor(private readonly pref: AuthenticationTokenSharedPref) {
    super();
  }

  async featchFoodHomeCategory(): Promise<FoodCategoriesResponseModel> {
    const reply = await postFoodForm(
      'Categories',
      await tokenAndPosition(this.pref),
      'Unable to get Categories',
      {
        knows508: true,
      },
    );
    return FoodCategoriesResponseModel.fromJson(reply);
  }

  async featchHomeDeals(): Promise<DealsRestaurentHomeResponseModel> {
    const reply = await postFoodForm(
      'items/by_tag',
      [...(await tokenAndPosition(this.pref)), ['page', '1'], ['is_exclusive', 'yes']],
      'Unable to get restaurants deals',
      { knows508: true },
    );
    return DealsRestaurentHomeResponseModel.fromJson(reply.data);
  }

  async featchHomeBestSelling(): Promise<BestSellingRestaurentTestResponseModel> {
    const reply = await postFoodForm(
      'items/by_tag',
      [...(await tokenAndPosition(this.pref)), ['page', '1'], ['is_trending', 'yes']],
      'Unable to get best sell restaurants',
      { knows508: true },
    );
    return BestSellingRestaurentTestResponseModel.fromJson(reply.data);
  }

  async featchMoreHomeRestaurents({
    page = 1,
  }: { page?: number } = {}): Promise<MoreRestaurentResponseModel> {
    const reply = await postFoodForm(
      'items/by_tag',
      [...(await tokenAndPosition(this.pref)), ['page', String(page)], ['limit', '10']],
      'Something went wrong Unable to get restaurants',
      { knows508: true },
    );
    return MoreRestaurentResponseModel.fromJson(reply.data);
  }

  featchFoodHomeTopBanners(): Promise<FoodHomeBannersTopListModel> {
    return this.banners('one', false).then(FoodHomeBannersTopListModel.fromJson);
  }

  featchFoodHomeSecondBanners(): Promise<FoodHomeBannersSecondListModel> {
    return this.banners('two', true).then(FoodHomeBannersSecondListModel.fromJson);
  }

  private async banners(position: 'one' | 'two', knows508: boolean): Promise<unknown> {
    const [latitude, longitude] = await storedPosition(this.pref);
    return postFoodForm(
      'Static_banners',
      [
        ['latitude', latitude],
        ['longitude', longitude],
        ['position', position],
      ],
      'Unable to get home banners',
      { knows508 },
    );
  }
}
