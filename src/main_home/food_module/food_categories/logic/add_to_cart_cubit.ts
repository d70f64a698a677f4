import { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { Cubit } from '../../../../platform/state/cubit';
import type { JsonObject } from '../../../../utility/api_manager/backend_request';
import { backendUrl } from '../../../../utility/api_manager/join_url';
import { API } from '../../common_food/Constant/Api/Api';
import { ApiHeaders } from '../../common_food/Constant/Api/ApiHeaders';
import { A } from '../../get_cart/model/get_cart_model';

/** The cart line just added, in the shape of a menu dish's `temp_cart_obj` entry. */
export interface Tempcartmodel {
  id: string;
  restaurant_food_items_id: string;
  restaurant_food_item_options_id: string;
  restaurant_food_item_addons_id: string;
  qty: string;
}

/** An add kept while the customer decides whether to replace another restaurant's cart. */
export interface DiffRestAddItemModel {
  restaurantsId: string;
  itemId: string;
  optionId: string;
  addonIds: string;
  qty: string;
  mainIndex: number;
  itemIndex: number;
}

// The states have no value equality: every emission reaches the listeners.
export class AddToCartState {}
export class AddToCartInitial extends AddToCartState {}
export class AddToCarLoading extends AddToCartState {}
export class AddToCartError extends AddToCartState {
  constructor(readonly message = '') {
    super();
  }
}
export class AddToCartDataFound extends AddToCartState {
  constructor(
    readonly line: Tempcartmodel,
    readonly categoryIndex: number,
    readonly itemIndex: number,
  ) {
    super();
  }
}
export class AddToCartDiffRestaurant extends AddToCartState {
  constructor(readonly pending: DiffRestAddItemModel) {
    super();
  }
}
export class CartData extends AddToCartState {
  constructor(readonly cart: A) {
    super();
  }
}
export class InvalidCartData extends AddToCartState {}
export class CartClearedSuccessState extends AddToCartState {
  constructor(readonly pending: DiffRestAddItemModel) {
    super();
  }
}
export class CartClearedErrorState extends AddToCartState {
  constructor(readonly message: string) {
    super();
  }
}
export class UpdateCartLoading extends AddToCartState {
  constructor(
    readonly categoryIndex: number,
    readonly itemIndex: number,
  ) {
    super();
  }
}
export class UpdateCartSuccess extends AddToCartState {
  constructor(
    readonly categoryIndex: number,
    readonly itemIndex: number,
    readonly qty: string,
  ) {
    super();
  }
}
export class UpdateCartError extends AddToCartState {}

/** What an add sends: the dish's place in the menu, then the cart line's values. */
type AddArgs = [
  itemIndex: number,
  categoryIndex: number,
  qty: string,
  addonIds: string,
  optionId: string,
  itemId: string,
  restaurantId: string,
];

const ADD_FAILED = 'Could not add the item. Please try again';

const post = (
  path: string,
  params: Map<string, string>,
  onReply: (body: JsonObject) => void,
  onFailure: () => void,
) =>
  new API(backendUrl(path)).postApi(
    params,
    async (body) => onReply(body),
    async () => onFailure(),
    { isTrue: true },
  );

/** The one writer of the food cart from the catalogue: add, refetch, clear for a replacement, change a quantity. */
export class AddToCartCubit extends Cubit<AddToCartState> {
  private inFlight = false;

  constructor(private readonly pref = new AuthenticationTokenSharedPref()) {
    super(new AddToCartInitial());
  }

  setInitialState(): void {
    this.emit(new AddToCartInitial());
  }

  async addToCart(...args: AddArgs): Promise<void> {
    // Taken before the first await: a second tap in between must not start a second cart.
    if (this.inFlight) return;
    this.inFlight = true;
    try {
      await this.sendAdd(...args);
    } finally {
      this.inFlight = false;
    }
  }

  private async sendAdd(
    ...[itemIndex, categoryIndex, qty, addonIds, optionId, itemId, restaurantId]: AddArgs
  ): Promise<void> {
    const accessToken = await this.pref.getAccessToken();
    const sessionId = await this.pref.getSessionId();
    this.emit(new AddToCarLoading());
    const values = { accessToken, sessionId, qty, addonIds, optionIds: optionId, itemId, restaurantId };
    await post(
      'cart/add',
      ApiHeaders.defaultAddToCart(values),
      async (body) => {
        if (body.err_code === 'valid' && typeof body.sess_cart_id === 'string') {
          await this.pref.storeSessionId(body.sess_cart_id).catch(() => false);
          const line: Tempcartmodel = {
            id: String(body.temp_cart_items_id),
            restaurant_food_items_id: itemId,
            restaurant_food_item_options_id: optionId,
            restaurant_food_item_addons_id: addonIds,
            qty,
          };
          this.emit(new AddToCartDataFound(line, categoryIndex, itemIndex));
          void this.getCartData();
          return;
        }
        if (body.err_code === 'invalid' && body.err_type === 'ORDER_DIFF_RESTAURANT') {
          this.emit(
            new AddToCartDiffRestaurant({
              restaurantsId: restaurantId,
              itemId,
              optionId,
              addonIds,
              qty,
              mainIndex: categoryIndex,
              itemIndex,
            }),
          );
          // The replace dialog says it all.
          this.emit(new AddToCartError());
          return;
        }
        // Any other reply ends the spinner too, with the backend's text when it gives one.
        this.emit(new AddToCartError(typeof body.message === 'string' ? body.message : ADD_FAILED));
      },
      () => this.emit(new AddToCartError(ADD_FAILED)),
    );
  }

  async getCartData(): Promise<void> {
    const params = await this.sessionParams();
    await post(
      'cart',
      params,
      (body) => {
        if (body.err_code === 'valid') this.emit(new CartData(A.fromJson(body)));
        else if (body.err_code === 'invalid') this.emit(new InvalidCartData());
      },
      () => {},
    );
  }

  async ClearCart(pending: DiffRestAddItemModel): Promise<void> {
    const params = await this.sessionParams();
    await post(
      'customer/clear_cart',
      params,
      (body) => {
        if (body.err_code === 'valid') this.emit(new CartClearedSuccessState(pending));
        else this.emit(new CartClearedErrorState(typeof body.message === 'string' ? body.message : ''));
      },
      () => {},
    );
  }

  async updateItemQty(itemIndex: number, lineId: string, categoryIndex: number, qty: string): Promise<void> {
    const params = await this.sessionParams();
    params.set('id', lineId).set('qty', qty);
    this.emit(new UpdateCartLoading(categoryIndex, itemIndex));
    await post(
      'cart/update_qty',
      params,
      (body) => {
        if (body.err_code === 'valid') {
          this.emit(new UpdateCartSuccess(categoryIndex, itemIndex, qty));
          void this.getCartData();
        } else this.emit(new UpdateCartError());
      },
      () => this.emit(new UpdateCartError()),
    );
  }

  private async sessionParams(): Promise<Map<string, string>> {
    return new Map([
      ['access_token', await this.pref.getAccessToken()],
      ['m_sess_cart_id', await this.pref.getSessionId()],
    ]);
  }
}
