import { customerOf } from '../customers';
import { ok, refuse } from '../envelope';
import type { ApiRequest, RouteArea } from '../http';
import type { DemoState } from '../state';
import { addressBook } from '../seed/addresses';
import { cartDataJson, type CartAddress } from '../food/cart_reply';
import {
  FOOD_COUPONS,
  TIP_AMOUNTS,
  addLine,
  cartOf,
  checkCoupon,
  clearCart,
  clearCustomerCarts,
  updateQty,
  type CartDish,
  type CartRestaurant,
} from '../food/cart_store';
import { addPictures, pictureUrl } from '../seed/pictures';
import { indiaTime } from '../rules';

addPictures({ coupon_badge: { label: '%', from: '#ff7a18', to: '#d4145a', width: 120, height: 120 } });

export const EMPTY_CART = 'Your cart is empty';

/** The order-later slots of every restaurant, for any day from today on. */
export const ORDER_LATER_SLOTS = ['12:00 PM - 01:00 PM', '01:00 PM - 02:00 PM', '07:00 PM - 08:00 PM'];

/** The cart a request names by its session: the token's customer's, or a guest's own. */
export function requestCart(req: ApiRequest, state: DemoState) {
  const customer = customerOf(req, state);
  return { customer, cart: cartOf(state, req.param('m_sess_cart_id'), customer?.id ?? '') };
}

function deliveryAddress(state: DemoState, customerId: string, id: string, name: string): CartAddress | null {
  const a = addressBook(state).addresses.find((x) => x.id === id && x.customerId === customerId);
  if (!a) return null;
  return {
    id: a.id,
    customer_name: a.contactName || name,
    customers_id: a.customerId,
    address_type: a.type,
    address_type_text: a.typeText,
    address_description: a.description,
    address: a.address,
    door_no: a.doorNo,
    landmark: a.landmark,
    latitude: a.latitude,
    longitude: a.longitude,
    contact_number: a.contactNumber,
  };
}

const couponJson = (c: (typeof FOOD_COUPONS)[number], origin: string) => ({
  id: c.code === 'ZEMBRIO50' ? '31' : '32',
  coupon_code: c.code,
  apply_for_insta_store: 'no',
  display_in_mobile_homepage: 'yes',
  title: c.title,
  description: c.description,
  start_date: '2025-01-01 00:00:00',
  end_date: '2030-12-31 23:59:59',
  max_discount_value: String(c.flatPaise / 100),
  minimum_to_apply_discount: String(c.minimumPaise / 100),
  coupon_usage_attempts: '5',
  daily_limit: '1',
  promotion_image: pictureUrl(origin, 'coupon_badge'),
  promotion_image_in_mobile: pictureUrl(origin, 'coupon_badge'),
  terms_and_conditions: 'One use per order.',
  display_end_date: '31 Dec 2030',
  bookings_count: 0,
});

/** The food cart: pricing, quantities, clearing, tips and coupons. */
export const foodCartRoutes: RouteArea = (api, state, app) => {
  api.post('cart', (req) => {
    const { customer, cart } = requestCart(req, state);
    if (!cart) return refuse(EMPTY_CART, { sess_cart_id: req.param('m_sess_cart_id') });
    const address = customer
      ? deliveryAddress(state, customer.id, req.param('customers_addresses_id'), customer.name)
      : null;
    // The order is made from this priced cart, so it keeps what the customer chose here.
    cart.priced = { addressId: address?.id ?? '', tip: req.param('tip_amount') };
    const data = cartDataJson(
      cart,
      { couponCode: req.param('coupon_code'), tip: req.param('tip_amount') },
      {
        cartId: String(90000 + cart.cartNo),
        sessionId: cart.sessionId,
        customerId: customer?.id ?? '',
        deliveryType: req.param('delivery_type'),
        address,
        now: new Date(),
      },
    );
    return ok(data, 'Cart details', { sess_cart_id: cart.sessionId });
  });

  api.post('cart/update_qty', (req) => {
    const { cart } = requestCart(req, state);
    const qty = req.param('qty');
    if (!/^\d+$/.test(qty) || !updateQty(cart, req.param('id'), Number(qty)))
      return refuse('This item is no longer in your cart');
    return ok({}, 'Quantity updated');
  });

  api.post('customer/clear_cart', (req) => {
    const { cart } = requestCart(req, state);
    // Clearing a cart already empty is fine; clearing one that is someone else's is not.
    if (!cart && cartOf(state, req.param('m_sess_cart_id'))) return refuse(EMPTY_CART);
    clearCart(state, cart);
    return ok({ message: 'Cart cleared' }, 'Cart cleared successfully');
  });

  api.post('tips_amount_list', () =>
    ok(
      TIP_AMOUNTS.map((t) => ({ tip_amount: t })),
      'Tips',
    ),
  );

  api.get('Available_coupons', (req) =>
    ok(
      FOOD_COUPONS.map((c) => couponJson(c, req.origin)),
      'Coupons',
    ),
  );

  // The request carries no token: the random session id is what keeps it to its own cart. A token,
  // when one comes, must be the cart's customer's.
  api.get('Validate_coupon_code', (req) => {
    const cart = req.param('access_token')
      ? requestCart(req, state).cart
      : cartOf(state, req.param('m_sess_cart_id'));
    const check = checkCoupon(cart, req.param('coupon_code'));
    return check.ok ? ok({}, 'Coupon applied successfully') : refuse(check.message);
  });

  api.post('Restaurants/time_slots', (req) => {
    const date = req.param('date');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || date < indiaTime(new Date()).day)
      return refuse('Please choose a date from today on');
    return ok(
      ORDER_LATER_SLOTS.map((slot) => ({ slot, value: slot, select_value: false })),
      'Time slots',
    );
  });

  /** Fills a cart without the menu, for tests that start at the cart. */
  app.post('/__test/food_cart', async (request) => {
    const b = (request.body ?? {}) as {
      session_id?: string;
      customer_id?: string;
      restaurant: CartRestaurant;
      lines: Array<{ dish: CartDish; qty: number }>;
    };
    let sessionId = b.session_id ?? '';
    for (const line of b.lines) {
      const added = addLine(
        state,
        { sessionId, customerId: b.customer_id ?? '' },
        b.restaurant,
        line.dish,
        line.qty,
      );
      if (!added.ok) return { ok: false, err_type: added.errType };
      sessionId = added.sessionId;
    }
    return { ok: true, session_id: sessionId };
  });

  /** Empties a customer's carts, so a run of taps starts again from an empty cart. */
  app.post('/__test/food_cart/empty', async (request) => {
    const b = (request.body ?? {}) as { customer_id?: string };
    clearCustomerCarts(state, String(b.customer_id ?? ''));
    return { ok: true };
  });
};
