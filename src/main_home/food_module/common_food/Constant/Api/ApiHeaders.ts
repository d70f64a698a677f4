// Parameter maps of single backend requests (query parameters or form fields, not HTTP
// headers); the entry order is the order on the wire.

type Params = Map<string, string>;

/**
 * Inputs of the cart/add map. They are all plain strings, so passed by position two of them could
 * be swapped without a type error; the field names prevent that.
 */
export interface AddToCartValues {
  accessToken: string;
  /**
   * May be empty: a customer with no stored session sends "", and the reply to the add brings the
   * id to store.
   */
  sessionId: string;
  qty: string;
  /**
   * Copied as it comes: several ids travel as one text such as "5,6", and no add-ons as "".
   */
  addonIds: string;
  optionIds: string;
  itemId: string;
  restaurantId: string;
}

/**
 * Inputs of the order map. Nothing is checked or reformatted on the way, so dates, times and flags
 * must already have the form that is to be sent.
 */
export interface ProceedPayValues {
  accessToken: string;
  sessionId: string;
  /**
   * Fills two entries, `is_wallet_checked` and `is_wallet_part_payment_used`, which therefore
   * always agree.
   */
  isWalletChecked: string;
  paymentMode: string;
  deliveryType: string;
  serviceDate: string;
  serviceTime: string;
  /**
   * An empty value is still sent as an empty entry here, unlike in the payment options map.
   */
  orderType: string;
  specialInstructions: string;
  cookingInstructions: string;
  couponCode: string;
}

/**
 * Holds no state: each call returns a new Map, so a caller can add entries without affecting
 * another request.
 */
export class ApiHeaders {
  /** POST "cart/add", multipart. */
  static defaultAddToCart(v: AddToCartValues): Params {
    return new Map([
      ['access_token', v.accessToken],
      ['m_sess_cart_id', v.sessionId],
      ['restaurants_id', v.restaurantId],
      ['restaurant_food_items_id', v.itemId],
      ['restaurant_food_item_options_id', v.optionIds],
      ['restaurant_food_item_addons_id', v.addonIds],
      ['qty', v.qty],
    ]);
  }

  /** POST "cart/update_qty", multipart. */
  static defaultUpdateQty(accessToken: string, id: string, qty: string, sessionId: string): Params {
    // `AddToCartCubit.updateItemQty` builds its own map for this path, with the token first, so a
    // change made here does not reach it.
    return new Map([
      ['m_sess_cart_id', sessionId],
      ['id', id],
      ['qty', qty],
      ['access_token', accessToken],
    ]);
  }

  /** POST "customer/clear_cart", query parameters. */
  static defaultClearCart(accessToken: string, sessionId: string): Params {
    return new Map([
      ['access_token', accessToken],
      ['m_sess_cart_id', sessionId],
    ]);
  }

  /** GET "customer/Payment_options_config"; `order_type` only when given. */
  static defaultPaymentOptionsConfig(accessToken: string, sessionId: string, orderType: string): Params {
    const params = new Map([
      ['access_token', accessToken],
      ['m_sess_cart_id', sessionId],
    ]);
    // An empty text leaves the entry out altogether; "schedule" is appended as the third entry.
    if (orderType !== '') params.set('order_type', orderType);
    return params;
  }

  /** POST "create_order", query parameters; the wallet flag goes twice. */
  static defaultProceedPay(v: ProceedPayValues): Params {
    // `audio_instructions` has no input field and goes out empty every time.
    return new Map([
      ['access_token', v.accessToken],
      ['m_sess_cart_id', v.sessionId],
      ['is_wallet_checked', v.isWalletChecked],
      ['payment_mode', v.paymentMode],
      ['delivery_type', v.deliveryType],
      ['service_date', v.serviceDate],
      ['service_time', v.serviceTime],
      ['order_type', v.orderType],
      ['special_instructions', v.specialInstructions],
      ['cooking_instructions', v.cookingInstructions],
      ['audio_instructions', ''],
      ['coupon_code', v.couponCode],
      ['is_wallet_part_payment_used', v.isWalletChecked],
    ]);
  }

  /** GET "customer/wallet". */
  static defaultWalletUse(accessToken: string, amount: string): Params {
    return new Map([
      ['access_token', accessToken],
      ['amount', amount],
    ]);
  }

  /** GET "customer/Service_order_view". */
  static defaultOrderDetailsModel(accessToken: string, refId: string): Params {
    return new Map([
      ['ref_id', refId],
      ['access_token', accessToken],
    ]);
  }

  /** GET "Available_coupons". */
  static defaultAvailableCoupons(latitude: string, longitude: string): Params {
    return new Map([
      ['latitude', latitude],
      ['longitude', longitude],
    ]);
  }

  /** GET "Validate_coupon_code". */
  static defaultValidateCoupons(couponCode: string, sessionId: string): Params {
    return new Map([
      ['m_sess_cart_id', sessionId],
      ['coupon_code', couponCode],
    ]);
  }

  /** GET "Restaurant_data/about_us". */
  static defaultAboutRestaurantModel(accessToken: string, seoUrl: string): Params {
    return new Map([
      ['seo_url', seoUrl],
      ['access_token', accessToken],
    ]);
  }
}
