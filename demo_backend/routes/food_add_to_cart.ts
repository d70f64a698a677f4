/*
 * Puts dishes into the food cart and reports its total and line count. Adding first checks that
 * the dish belongs to the named restaurant, then turns restaurant and dish into snapshots that
 * addLine stores or turns down. Prices are converted from rupees to whole paise on the way in and
 * back to rupees only for the reply. The session id goes back with both outcomes of addLine, so
 * the client can name its cart in the next request.
 */
import { customerOf } from '../customers';
import { ok, refuse } from '../envelope';
import type { ApiRequest, RouteArea } from '../http';
import type { DemoState } from '../state';
import { pictureUrl } from '../seed/pictures';
import { findDish, foodCatalogue, type SeedDish, type SeedRestaurant } from '../seed/food';
import { addLine, lineCount, subTotalPaise, type CartDish, type CartRestaurant } from '../food/cart_store';
import { requestCart } from './food_cart';

/**
 * One rupee is 100 paise, so 12550 is sent as 125.5.
 */
const rupees = (paise: number) => paise / 100;

/**
 * Gathers the restaurant's details for the cart. The picture address is built from the origin of
 * the request that adds the dish, and coordinates become strings.
 */
function restaurantSnapshot(origin: string, r: SeedRestaurant): CartRestaurant {
  return {
    id: r.id,
    name: r.name,
    week_name: 'Monday',
    delivery_type: r.deliveryType,
    from_time: r.fromTime,
    to_time: r.toTime,
    min_food_preparation_time: '15',
    max_food_preparation_time: '30',
    fssai_license_number: '10019043002311',
    is_providing_order_later: r.orderLater ? 'yes' : 'no',
    display_address: r.address,
    latitude: String(r.latitude),
    longitude: String(r.longitude),
    seo_url: r.seoUrl,
    minimum_order_amount: '0',
    display_image: pictureUrl(origin, r.picture),
    cuisine_types: r.cuisines,
  };
}

/** The dish with the chosen option and add-ons, or null when one of them is not the dish's. */
function dishSnapshot(req: ApiRequest, d: SeedDish): CartDish | null {
  const optionId = req.param('restaurant_food_item_options_id');
  const option = d.options.find((o) => o.id === optionId);
  // '' and '0' both mean that no option was chosen; any other id has to be one of this dish's
  // options.
  if (optionId !== '' && optionId !== '0' && !option) return null;
  // Splitting an empty string gives one empty entry, which the filter drops; without it a dish
  // with no add-ons would be rejected below.
  const addOnIds = req.param('restaurant_food_item_addons_id').split(',').filter(Boolean);
  const addOns = addOnIds.map((id) => d.addOns.find((a) => a.id === id));
  // One unknown add-on rejects the whole choice, so nobody gets a dish that silently lacks
  // something. After this line every entry is defined, which the a! below relies on.
  if (addOns.some((a) => a === undefined)) return null;
  // Add-on prices go through Number and are rounded, because a fraction times 100 can miss the
  // whole number: 19.99 * 100 gives 1998.9999999999998, which becomes 1999.
  return {
    itemId: d.id,
    name: d.name,
    image: pictureUrl(req.origin, d.picture),
    foodType: d.foodType,
    paise: d.price * 100,
    displayActualPaise: d.listPrice * 100,
    option: option ? { id: option.id, name: option.name, paise: option.price * 100 } : null,
    addOns: addOns.map((a) => ({ id: a!.id, name: a!.name, paise: Math.round(Number(a!.price) * 100) })),
  };
}

/**
 * A guest is represented by the empty string, and the cart is then told apart by its session id.
 */
function customerId(req: ApiRequest, state: DemoState): string {
  return customerOf(req, state)?.id ?? '';
}

/** Adding to the food cart from the menu, and the cart count of the food screens. */
export const foodAddToCartRoutes: RouteArea = (api, state) => {
  api.post('cart/add', (req) => {
    const found = findDish(foodCatalogue(state), req.param('restaurant_food_items_id'));
    // Both ids must agree: a dish that exists but is sold by another restaurant is refused as
    // well.
    if (!found || found.restaurant.id !== req.param('restaurants_id'))
      return refuse('This item is not available');
    const dish = dishSnapshot(req, found.dish);
    const qty = Number(req.param('qty'));
    // Number('') is 0 and Number('abc') is NaN, so a missing, unreadable, fractional or zero
    // quantity stops here, before the cart is touched.
    if (!dish || !Number.isInteger(qty) || qty < 1) return refuse('Choose the item again');
    const outcome = addLine(
      state,
      { sessionId: req.param('m_sess_cart_id'), customerId: customerId(req, state) },
      restaurantSnapshot(req.origin, found.restaurant),
      dish,
      qty,
    );
    // Built by hand to pass on the store's err_type and the session id, which let the app
    // recognise this conflict and act on the same cart.
    if (!outcome.ok)
      return {
        err_code: 'invalid',
        err_type: outcome.errType,
        title: 'Different restaurant',
        message: 'Your cart has items from another restaurant',
        sess_cart_id: outcome.sessionId,
      };
    return {
      err_code: 'valid',
      title: 'Success',
      message: 'Item added to cart',
      sess_cart_id: outcome.sessionId,
      temp_cart_items_id: Number(outcome.line.id),
    };
  });

  // A signed-in customer's cart answers only with their token; a guest's by its session.
  api.post('cart/get_cart_details', (req) => {
    const { cart } = requestCart(req, state);
    // A missing cart is a success with an empty string as data, not an error; otherwise data is an
    // array with a single record.
    if (!cart) return ok('', 'Cart is empty');
    return ok([{ sub_total: rupees(subTotalPaise(cart)), count: lineCount(cart) }]);
  });
};
