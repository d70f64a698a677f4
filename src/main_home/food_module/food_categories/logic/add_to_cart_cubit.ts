import { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { Cubit } from '../../../../platform/state/cubit';
import type { JsonObject } from '../../../../utility/api_manager/backend_request';
import { backendUrl } from '../../../../utility/api_manager/join_url';
import { API } from '../../common_food/Constant/Api/Api';
import { ApiHeaders } from '../../common_food/Constant/Api/ApiHeaders';
import { A } from '../../get_cart/model/get_cart_model';
import {
  AddToCartInvalid,
  AddToCartModel,
  ClearCartResponse,
  UpdateCartResponseModel,
  type DiffRestAddItemModel,
} from '../model/add_to_cart_records';

export type { DiffRestAddItemModel } from '../model/add_to_cart_records';

/** The cart line just added, in the shape of a menu dish's `temp_cart_obj` entry. */
export interface Tempcartmodel {
  id: string;
  restaurant_food_items_id: string;
  restaurant_food_item_options_id: string;
  restaurant_food_item_addons_id: string;
  qty: string;
}

// The states have no value equality: every emission reaches the listeners.
export class AddToCartState {}
export class AddToCartInitial extends AddToCartState {}
export class AddToCarLoading extends AddToCartState {}
export class AddToCartError extends AddToCartState {}
/**
 * Which page asked: every mounted restaurant page listens to the one root holder, and only the
 * page that started an add or a quantity change may patch its menu with the answer.
 */
export type CartOwner = object | undefined;

export class AddToCartDataFound extends AddToCartState {
  constructor(
    readonly line: Tempcartmodel,
    readonly categoryIndex: number,
    readonly itemIndex: number,
    readonly owner: CartOwner = undefined,
  ) {
    super();
  }
}
export class AddToCartDiffRestaurant extends AddToCartState {
  constructor(
    readonly pending: DiffRestAddItemModel,
    readonly owner: CartOwner = undefined,
  ) {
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
  constructor(
    readonly pending: DiffRestAddItemModel,
    readonly owner: CartOwner = undefined,
  ) {
    super();
  }
}
export class CartClearedErrorState extends AddToCartState {
  constructor(
    readonly message: string,
    readonly owner: CartOwner = undefined,
  ) {
    super();
  }
}
export class UpdateCartLoading extends AddToCartState {
  constructor(
    readonly categoryIndex: number,
    readonly itemIndex: number,
    readonly owner: CartOwner = undefined,
  ) {
    super();
  }
}
export class UpdateCartSuccess extends AddToCartState {
  constructor(
    readonly categoryIndex: number,
    readonly itemIndex: number,
    readonly qty: string,
    /** The cart line that changed. */
    readonly lineId = '',
    readonly owner: CartOwner = undefined,
  ) {
    super();
  }
}
export class UpdateCartError extends AddToCartState {
  constructor(readonly owner: CartOwner = undefined) {
    super();
  }
}

/** What an add sends: the dish's place in the menu, then the cart line's values. */
type AddArgs = [
  itemIndex: number,
  categoryIndex: number,
  qty: string,
  addonIds: string,
  optionId: string,
  itemId: string,
  restaurantId: string,
  owner?: CartOwner,
];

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

/** A reply read as its record, or null when it does not fit. */
function read<T>(record: { fromJson(json: unknown): T }, body: JsonObject): T | null {
  try {
    return record.fromJson(body);
  } catch {
    return null;
  }
}

/** The one writer of the food cart from the catalogue: add, refetch, clear for a replacement, change a quantity. */
export class AddToCartCubit extends Cubit<AddToCartState> {
  private inFlight = false;
  /** Cart lines whose quantity change is on its way: a second one would resend a stale quantity. */
  private readonly updating = new Set<string>();
  private cartAsked = 0;

  constructor(private readonly pref = new AuthenticationTokenSharedPref()) {
    super(new AddToCartInitial());
  }

  setInitialState(): void {
    this.emit(new AddToCartInitial());
  }

  /** Whether an add is on its way; a second one is refused until it ends. */
  get adding(): boolean {
    return this.inFlight;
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
    ...[itemIndex, categoryIndex, qty, addonIds, optionId, itemId, restaurantId, owner]: AddArgs
  ): Promise<void> {
    const accessToken = await this.pref.getAccessToken();
    const sessionId = await this.pref.getSessionId();
    this.emit(new AddToCarLoading());
    const values = { accessToken, sessionId, qty, addonIds, optionIds: optionId, itemId, restaurantId };
    await post(
      'cart/add',
      ApiHeaders.defaultAddToCart(values),
      async (body) => {
        const reply = read(AddToCartModel, body);
        if (reply?.errCode === 'valid' && reply.sessCartId !== '') {
          await this.pref.storeSessionId(reply.sessCartId).catch(() => false);
          const line: Tempcartmodel = {
            id: String(reply.tempCartItemsId),
            restaurant_food_items_id: itemId,
            restaurant_food_item_options_id: optionId,
            restaurant_food_item_addons_id: addonIds,
            qty,
          };
          this.emit(new AddToCartDataFound(line, categoryIndex, itemIndex, owner));
          void this.getCartData();
          return;
        }
        if (
          reply?.errCode === 'invalid' &&
          read(AddToCartInvalid, body)?.errType === 'ORDER_DIFF_RESTAURANT'
        ) {
          this.emit(
            new AddToCartDiffRestaurant(
              {
                restaurantsId: restaurantId,
                itemId,
                optionId,
                addonIds,
                qty,
                mainIndex: categoryIndex,
                itemIndex,
              },
              owner,
            ),
          );
        }
        // Any other reply ends the spinner too; the restored ADD button is all the customer sees.
        this.emit(new AddToCartError());
      },
      () => this.emit(new AddToCartError()),
    );
  }

  async getCartData(): Promise<void> {
    // Quick steppers overlap their fetches; an older cart must not land over a newer one.
    const asked = ++this.cartAsked;
    const params = await this.sessionParams();
    await post(
      'cart',
      params,
      (body) => {
        if (asked !== this.cartAsked) return;
        if (body.err_code === 'valid') this.emit(new CartData(A.fromJson(body)));
        else if (body.err_code === 'invalid') this.emit(new InvalidCartData());
      },
      () => {},
    );
  }

  async ClearCart(pending: DiffRestAddItemModel, owner: CartOwner = undefined): Promise<void> {
    const params = await this.sessionParams();
    await post(
      'customer/clear_cart',
      params,
      (body) => {
        const reply = read(ClearCartResponse, body);
        if (reply?.errCode === 'valid') this.emit(new CartClearedSuccessState(pending, owner));
        else this.emit(new CartClearedErrorState(reply?.message ?? '', owner));
      },
      () => {},
    );
  }

  async updateItemQty(
    itemIndex: number,
    lineId: string,
    categoryIndex: number,
    qty: string,
    owner: CartOwner = undefined,
  ): Promise<void> {
    if (this.updating.has(lineId)) return;
    this.updating.add(lineId);
    try {
      const params = await this.sessionParams();
      params.set('id', lineId).set('qty', qty);
      this.emit(new UpdateCartLoading(categoryIndex, itemIndex, owner));
      await post(
        'cart/update_qty',
        params,
        (body) => {
          if (read(UpdateCartResponseModel, body)?.errCode === 'valid') {
            this.emit(new UpdateCartSuccess(categoryIndex, itemIndex, qty, lineId, owner));
            void this.getCartData();
          } else this.emit(new UpdateCartError(owner));
        },
        () => this.emit(new UpdateCartError(owner)),
      );
    } finally {
      this.updating.delete(lineId);
    }
  }

  private async sessionParams(): Promise<Map<string, string>> {
    return new Map([
      ['access_token', await this.pref.getAccessToken()],
      ['m_sess_cart_id', await this.pref.getSessionId()],
    ]);
  }
}
