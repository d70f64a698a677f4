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

  async fetchSubCategoryList(categoryId: string): Promise<ServicesSubCategoryModel> {
    return postRead(
      'homeservices/home/subcategories',
      [
        ['category_id', categoryId],
        ['access_token', await this.token()],
      ],
      ServicesSubCategoryModel.fromJson,
      ServicesSubCategoryModel.refused,
    );
  }

  async fetchItemsBySubCategory(categoryId: string, subCategoryId: string): Promise<ItemBySubCategoryModel> {
    return postRead(
      'homeservices/home/minicategories_wise_services',
      [
        ['category_id', categoryId],
        ['access_token', await this.token()],
        ['session_id', await this.sessionId()],
        ['sub_category_id', subCategoryId],
      ],
      ItemBySubCategoryModel.fromJson,
      ItemBySubCategoryModel.refused,
    );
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
    return postObject('homeservices/cart/add', [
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

  private async changeLine(path: string, cartId: string): Promise<CartChangeReply> {
    return postObject(path, [
      ['cart_id', cartId],
      ['access_token', await this.token()],
      ['session_id', await this.sessionId()],
    ]);
  }

  async clearCart(): Promise<CartChangeReply> {
    return postObject('homeservices/cart/clear_cart', [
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
