import type { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import type { ReplyEnvelope } from '../../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../../utility/api_manager/food_base_api';
import type { ParamMap } from '../../../../utility/api_manager/form_data';
import { HeadStart } from '../../../../utility/api_manager/head_start';
import { nextTask } from '../logic/prompt_wait';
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

type Ask = (key: string, request: () => Promise<ReplyEnvelope>) => Promise<ReplyEnvelope>;

// The food home's first answers (deals, best sellers, nearby page 1), asked for while the
// dashboard shows. The key is the whole form, token and position included, so an answer serves
// only the same customer's identical request; any failure ahead counts as never asked. Each
// return to the dashboard asks anew unless it just did, so a tap a while later still finds a
// fresh answer.
const aheadOptions = { renewAfterMs: 3_000 };
const dealsAhead = new HeadStart<ReplyEnvelope>(aheadOptions);
const bestAhead = new HeadStart<ReplyEnvelope>(aheadOptions);
const nearbyAhead = new HeadStart<ReplyEnvelope>(aheadOptions);

const via =
  (ahead: HeadStart<ReplyEnvelope>, how: 'run' | 'start'): Ask =>
  (key, request) =>
    how === 'run' ? ahead.run(key, request) : ahead.start(key, request);

const direct: Ask = (_, request) => request();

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
    const reply = await this.deals(via(dealsAhead, 'run'));
    return DealsRestaurentHomeResponseModel.fromJson(reply.data);
  }

  async featchHomeBestSelling(): Promise<BestSellingRestaurentTestResponseModel> {
    const reply = await this.bestSellers(via(bestAhead, 'run'));
    // Held ahead, the answer would come in the task that draws the deals: it is drawn in a task
    // of its own instead, so the two sections are not one long stretch of work.
    await nextTask();
    return BestSellingRestaurentTestResponseModel.fromJson(reply.data);
  }

  async featchMoreHomeRestaurents({
    page = 1,
  }: { page?: number } = {}): Promise<MoreRestaurentResponseModel> {
    const reply = await this.nearby(page, page === 1 ? via(nearbyAhead, 'run') : direct);
    return MoreRestaurentResponseModel.fromJson(reply.data);
  }

  /**
   * Sends the food home's deals, best sellers and first nearby page ahead (once the dashboard
   * has settled), so the home's own requests take their answers; settles when all have.
   */
  async fetchFirstAhead(): Promise<void> {
    await Promise.allSettled([
      this.deals(via(dealsAhead, 'start')),
      this.bestSellers(via(bestAhead, 'start')),
      this.nearby(1, via(nearbyAhead, 'start')),
    ]);
  }

  private async deals(ask: Ask): Promise<ReplyEnvelope> {
    const form: ParamMap = [...(await tokenAndPosition(this.pref)), ['page', '1'], ['is_exclusive', 'yes']];
    return ask(JSON.stringify(form), () =>
      postFoodForm('items/by_tag', form, 'Unable to get restaurants deals', { knows508: true }),
    );
  }

  private async bestSellers(ask: Ask): Promise<ReplyEnvelope> {
    const form: ParamMap = [...(await tokenAndPosition(this.pref)), ['page', '1'], ['is_trending', 'yes']];
    return ask(JSON.stringify(form), () =>
      postFoodForm('items/by_tag', form, 'Unable to get best sell restaurants', { knows508: true }),
    );
  }

  private async nearby(page: number, ask: Ask): Promise<ReplyEnvelope> {
    const form: ParamMap = [...(await tokenAndPosition(this.pref)), ['page', String(page)], ['limit', '10']];
    return ask(JSON.stringify(form), () =>
      postFoodForm('items/by_tag', form, 'Something went wrong Unable to get restaurants', {
        knows508: true,
      }),
    );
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
