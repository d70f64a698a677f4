import type { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { Bloc, EquatableState } from '../../../../platform/state/cubit';
import { FoodBaseApi } from '../../../../utility/api_manager/food_base_api';
import { postFoodForm } from '../../common_food/Repository/food_request';
import { CartTempHoldValues } from '../../get_cart/model/cart_temp_hold_values';

export class CartCountEvent {}
export class getCartCount extends CartCountEvent {}

/** How many lines the cart holds and their sub-total, as texts. */
export class CartCountModel {
  constructor(
    readonly sub_total: string,
    readonly count: string,
  ) {}
}

export class CartCountState extends EquatableState {
  get props(): readonly unknown[] {
    return [];
  }
}
export class CartCountInitial extends CartCountState {}
export class CartCountLoading extends CartCountState {}
export class cartCountDetailsNoData extends CartCountState {}
export class cartCountDetailsLoadedSuccess extends CartCountState {
  constructor(readonly model: CartCountModel) {
    super();
  }
  override get props() {
    return [this.model.sub_total, this.model.count];
  }
}

const asText = (v: unknown) => (typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v));

/** The cart count request; the token goes too, so a signed-in customer's cart answers only to them. */
export class CartCountRespository extends FoodBaseApi {
  constructor(private readonly pref: AuthenticationTokenSharedPref) {
    super();
  }

  async getCartCountDetails(): Promise<Record<string, unknown>> {
    const sessionId = await this.pref.getSessionId();
    const accessToken = await this.pref.getAccessToken();
    return postFoodForm(
      'cart/get_cart_details',
      [
        ['m_sess_cart_id', sessionId],
        ...(accessToken === '' ? [] : ([['access_token', accessToken]] as Array<[string, string]>)),
      ],
      'Unable to get the cart',
    );
  }
}

/** Whether the food cart holds anything: the "View Cart >" bar and the cart badge follow it. */
export class CartCountBloc extends Bloc<CartCountEvent, CartCountState> {
  /** Counts overlap; only the newest one's reply may change the bar. */
  private latest = 0;

  constructor(private readonly repository: CartCountRespository) {
    super(new CartCountInitial());
    this.on(getCartCount, async (_, emit) => {
      const asked = ++this.latest;
      emit(new CartCountLoading());
      try {
        const reply = await this.repository.getCartCountDetails();
        if (asked !== this.latest) return;
        if (reply.data === '') {
          emit(new cartCountDetailsNoData());
          CartTempHoldValues.smileAmount = '';
          CartTempHoldValues.tipAmount = '';
          CartTempHoldValues.cookingRequests = '';
          CartTempHoldValues.couponCode = 'remove';
          CartTempHoldValues.deliveryInstructions = [];
          return;
        }
        const first = Array.isArray(reply.data)
          ? (reply.data[0] as Record<string, unknown> | undefined)
          : undefined;
        if (!first || typeof first !== 'object') return;
        emit(
          new cartCountDetailsLoadedSuccess(new CartCountModel(asText(first.sub_total), asText(first.count))),
        );
      } catch {
        // A failed count hides the bar until the next one succeeds.
      }
    });
  }

  protected override onError(): void {}
}
