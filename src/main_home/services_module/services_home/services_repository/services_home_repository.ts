import { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import {
  PASS_THROUGH,
  isJsonObject,
  postForm,
  postFormBody,
  type JsonObject,
} from '../../../../utility/api_manager/backend_request';
import { FoodBaseApi } from '../../../../utility/api_manager/food_base_api';
import type { ParamMap } from '../../../../utility/api_manager/form_data';
import { HeadStart } from '../../../../utility/api_manager/head_start';
import { RequestFailure } from '../../../../utility/api_manager/request_failure';
import { UNREADABLE_REPLY } from '../../../../utility/constant/failure_texts';
import { formatNumber } from '../../../../utility/extension_functions/number_extension';
import { ItemBySubCategoryModel } from '../models/items_by_subcategory_model';
import { ServiceViewModel } from '../models/service_view_model';
import { ServicesHomeResponseModel } from '../models/services_home_model';
import { ServicesSubCategoryModel } from '../models/services_subcategory_model';
import { ServiceCartModel } from '../service_cart/models/service_cart_model';
import { ServiceCouponsModel } from '../service_cart/models/service_coupon_model';
import { SearchServiceModel } from '../service_cart/models/service_search_model';
import { ServiceTipsModel } from '../service_cart/models/service_tips_model';
import { ValidateCouponModel } from '../service_cart/models/validate_coupon_model';

const passThrough = { failureText: PASS_THROUGH } as const;

/** A cart change's reply as it came; the callers read its `err_code` and `message`. */
export interface CartChangeReply extends JsonObject {
  readonly err_code?: unknown;
  readonly message?: unknown;
}

function isEmptyData(data: unknown): boolean {
  if (Array.isArray(data)) return data.length === 0;
  return isJsonObject(data) && Object.keys(data).length === 0;
}

async function postObject(path: string, params: ParamMap): Promise<JsonObject> {
  const body = await postFormBody(path, params, passThrough);
  if (!isJsonObject(body)) throw new RequestFailure(UNREADABLE_REPLY);
  return body;
}

/** A "valid" reply read by `read`, any other by `refused`. */
async function postRead<T>(
  path: string,
  params: ParamMap,
  read: (body: JsonObject) => T,
  refused: (body: JsonObject) => T,
): Promise<T> {
  const body = await postObject(path, params);
  return body.err_code === 'valid' ? read(body) : refused(body);
}

// A category screen's first answers (its sub-categories, then the services of the first one),
// asked for while the services home shows. The key is the whole form, token and session id
// included, so an answer serves only the same customer's identical request. The services carry
// the cart's quantities and totals: every cart change drops what is held, and a load ahead that
// began before the change keeps its answer to itself.
const aheadOptions = { renewAfterMs: 3_000 };

class CategoryAhead {
  readonly subCategories = new HeadStart<ServicesSubCategoryModel>(aheadOptions);
  readonly services = new HeadStart<ItemBySubCategoryModel>(aheadOptions);
}

let held = new Map<string, CategoryAhead>();

function aheadOf(categoryId: string, store = held): CategoryAhead {
  let ahead = store.get(categoryId);
  if (!ahead) {
    ahead = new CategoryAhead();
    store.set(categoryId, ahead);
  }
  return ahead;
}

/** Forgets every answer held ahead: the cart they were read with has changed. */
export function dropCategoryAnswersAhead(): void {
  held = new Map();
}

// An answer that was already in hand is handed over in a task of its own, as one from the network
// would be, so the screen's first frame is not held up by drawing what it brings.
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

async function taken<T>(ahead: HeadStart<T>, key: string, request: () => Promise<T>): Promise<T> {
  const reply = await ahead.run(key, request);
  await nextTask();
  return reply;
}

/**
 * The home-services catalogue and the cart the backend keeps under the access token and
 * the services session id, both read afresh for every request.
 */
export class ServicesHomeRepository extends FoodBaseApi {
  constructor(private readonly pref: AuthenticationTokenSharedPref = new AuthenticationTokenSharedPref()) {
    super();
  }

  private token(): Promise<string> {
    return this.pref.getAccessToken();
  }

  private sessionId(): Promise<string> {
    return this.pref.getServicesSessionId();
  }

  async featchServicesHome(): Promise<ServicesHomeResponseModel> {
    const accessToken = await this.token();
    const latitude = await this.pref.getLatitude();
    const longitude = await this.pref.getLongitude();
    if (latitude === null || longitude === null) throw new RequestFailure('No delivery location is set');
    const reply = await postForm(
      'homeservices/home',
      [
        ['latitude', formatNumber(latitude)],
        ['longitude', formatNumber(longitude)],
        ['access_token', accessToken],
      ],
      passThrough,
    );
    if (!('data' in reply)) throw new RequestFailure(UNREADABLE_REPLY);
    if (isEmptyData(reply.data)) return ServicesHomeResponseModel.empty();
    return ServicesHomeResponseModel.fromData(reply.data);
  }

  private async subCategoryForm(categoryId: string): Promise<ParamMap> {
    return [
      ['category_id', categoryId],
      ['access_token', await this.token()],
    ];
  }

  private async servicesForm(categoryId: string, subCategoryId: string): Promise<ParamMap> {
    return [
      ['category_id', categoryId],
      ['access_token', await this.token()],
      ['session_id', await this.sessionId()],
      ['sub_category_id', subCategoryId],
    ];
  }

  private sendSubCategoryList(form: ParamMap): Promise<ServicesSubCategoryModel> {
    return postRead(
      'homeservices/home/subcategories',
      form,
      ServicesSubCategoryModel.fromJson,
      ServicesSubCategoryModel.refused,
    );
  }

  private sendItemsBySubCategory(form: ParamMap): Promise<ItemBySubCategoryModel> {
    return postRead(
      'homeservices/home/minicategories_wise_services',
      form,
      ItemBySubCategoryModel.fromJson,
      ItemBySubCategoryModel.refused,
    );
  }

  async fetchSubCategoryList(categoryId: string): Promise<ServicesSubCategoryModel> {
    const form = await this.subCategoryForm(categoryId);
    return taken(aheadOf(categoryId).subCategories, JSON.stringify(form), () =>
      this.sendSubCategoryList(form),
    );
  }

  async fetchItemsBySubCategory(categoryId: string, subCategoryId: string): Promise<ItemBySubCategoryModel> {
    const form = await this.servicesForm(categoryId, subCategoryId);
    return taken(aheadOf(categoryId).services, JSON.stringify(form), () => this.sendItemsBySubCategory(form));
  }

  /**
   * Sends a category screen's first two requests ahead, in the screen's order (the services of the
   * first sub-category once the sub-categories are in), so the screen's own take their answers;
   * settles when both have, or when there is nothing more to ask. The second is left out once
   * `wanted` says the home has gone meanwhile.
   */
  async fetchCategoryAhead(categoryId: string, wanted: () => boolean = () => true): Promise<void> {
    const store = held;
    try {
      const subForm = await this.subCategoryForm(categoryId);
      const subCategories = await aheadOf(categoryId, store).subCategories.start(
        JSON.stringify(subForm),
        () => this.sendSubCategoryList(subForm),
      );
      const first = subCategories.data[0];
      if (!first || store !== held || !wanted()) return;
      const form = await this.servicesForm(categoryId, first.id);
      await aheadOf(categoryId, store).services.start(JSON.stringify(form), () =>
        this.sendItemsBySubCategory(form),
      );
    } catch {
      // A failure ahead counts as never asked: the screen sends its own request.
    }
  }

  async fetchServiceView(serviceId: string): Promise<ServiceViewModel> {
    return postRead(
      'homeservices/home/service_view',
      [
        ['service_id', serviceId],
        ['access_token', await this.token()],
        ['session_id', await this.sessionId()],
      ],
      ServiceViewModel.fromJson,
      ServiceViewModel.refused,
    );
  }

  async fetchHomeServicesSearch(
    keyword: string,
    { page = 1 }: { page?: number } = {},
  ): Promise<SearchServiceModel> {
    return postRead(
      'homeservices/home/search_services',
      [
        ['access_token', await this.token()],
        ['session_id', await this.sessionId()],
        ['keyword', keyword],
        ['page_no', page],
      ],
      (body) => SearchServiceModel.fromData(body.data),
      SearchServiceModel.empty,
    );
  }

  async fetchCartData(): Promise<ServiceCartModel> {
    return postRead(
      'homeservices/cart',
      [
        ['session_id', await this.sessionId()],
        ['access_token', await this.token()],
      ],
      ServiceCartModel.fromJson,
      ServiceCartModel.refused,
    );
  }

  async addToCartItem(
    categoryId: string,
    subCategoryId: string,
    miniCategoryId: string,
    serviceId: string,
    price: string,
  ): Promise<CartChangeReply> {
    return this.changeCart('homeservices/cart/add', [
      ['category_id', categoryId],
      ['access_token', await this.token()],
      ['sub_category_id', subCategoryId],
      ['mini_category_id', miniCategoryId],
      ['service_id', serviceId],
      ['quantity', 1],
      ['price', price],
      ['session_id', await this.sessionId()],
    ]);
  }

  async incrementCart(cartId: string): Promise<CartChangeReply> {
    return this.changeLine('homeservices/cart/increament_cart', cartId);
  }

  async decrementCart(cartId: string): Promise<CartChangeReply> {
    return this.changeLine('homeservices/cart/decrement_cart', cartId);
  }

  private changeCart(path: string, params: ParamMap): Promise<CartChangeReply> {
    dropCategoryAnswersAhead();
    return postObject(path, params);
  }

  private async changeLine(path: string, cartId: string): Promise<CartChangeReply> {
    return this.changeCart(path, [
      ['cart_id', cartId],
      ['access_token', await this.token()],
      ['session_id', await this.sessionId()],
    ]);
  }

  async clearCart(): Promise<CartChangeReply> {
    return this.changeCart('homeservices/cart/clear_cart', [
      ['access_token', await this.token()],
      ['session_id', await this.sessionId()],
    ]);
  }

  async fetchHomeServicesCoupons(): Promise<ServiceCouponsModel> {
    return postRead('homeservices/coupons', [], ServiceCouponsModel.fromJson, ServiceCouponsModel.refused);
  }

  async validateHomeServicesCoupons(couponCode: string, subTotal: number): Promise<ValidateCouponModel> {
    return postRead(
      'homeservices/validate_coupon_code',
      [
        ['access_token', await this.token()],
        ['coupon_code', couponCode],
        ['sub_total', String(subTotal)],
        ['creation_source', 'android_app'],
      ],
      ValidateCouponModel.fromJson,
      ValidateCouponModel.refused,
    );
  }

  async fetchHomeServicesTips(): Promise<ServiceTipsModel> {
    return postRead(
      'homeservices/cart/tips',
      [['access_token', await this.token()]],
      ServiceTipsModel.fromJson,
      ServiceTipsModel.refused,
    );
  }
}
