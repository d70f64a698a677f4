/*
 * Answers the demo customer's food order requests: paged lists, the full view, cancellation with
 * its refund, the rider's position and feedback, with a test control that forces a status.
 * Handlers under `customer/` first resolve the customer from the request, and those given a
 * `ref_id` look the order up with that customer's id; state checks come next and changes last.
 * Orders live in the shared backend state and are changed in place, so a later request sees what
 * an earlier one did. The JSON builders store nothing and work out labels, totals and flags from
 * the order at the moment of the reply.
 */
import { ok, page, refuse } from '../envelope';
import type { RouteArea } from '../http';
import { customerOf } from '../customers';
import { ratingWithin, table } from '../rules';
import { moveWallet } from '../wallet';
import { pictureUrl } from '../seed/pictures';
import {
  canCancel,
  cancelFoodOrder,
  foodOrders,
  findFoodOrder,
  grandTotalOf,
  isUpcoming,
  nextRiderPosition,
  ordersOfList,
  rateFoodOrder,
  setFoodOrderStatus,
  subTotalOf,
  type FoodOrder,
} from '../food/orders_store';

export const PLEASE_LOGIN = 'Please Login';
/**
 * Amounts leave as plain number text, with no symbol, grouping or padding: 160 becomes '160'.
 */
const rupees = (n: number) => String(n);

/**
 * The time zone is fixed so that the texts do not depend on where the server runs. A lower-case am
 * or pm from the formatter is raised: 08:35 UTC is 14:05 in India and reads '02:05 PM'.
 */
const zoned = (at: Date, options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('en-IN', { timeZone: 'Asia/Kolkata', ...options })
    .format(at)
    .replace(/\b(am|pm)\b/, (m) => m.toUpperCase());
const dayText = (at: Date) => zoned(at, { day: '2-digit', month: 'short', year: 'numeric' });
const timeText = (at: Date) => zoned(at, { hour: '2-digit', minute: '2-digit', hour12: true });
const dateTimeText = (at: Date) => `${dayText(at)}, ${timeText(at)}`;

/** The steps an order goes through, and how far the order's status has taken it. */
function statusSteps(order: FoodOrder): { labels: string[]; reached: number } {
  // `reached` is a count of steps, not an index, so 2 marks both steps as done. Closed orders are
  // handled before the self pick-up split because their two steps are the same either way.
  if (order.status === 'Cancelled') return { labels: ['Order Placed', 'Order Cancelled'], reached: 2 };
  if (order.status === 'Rejected' || order.status === 'Unsuccessful')
    return { labels: ['Order Placed', 'Order Rejected'], reached: 2 };
  if (order.selfPick) {
    const labels = ['Order Placed', 'Order Accepted', 'Ready for pick up', 'Picked up'];
    // Each rank is the number of labels done so far. A status missing from the table falls back to
    // 1, which shows the order as placed and nothing more.
    const rank = table({ Pending: 1, Accepted: 2, 'Ready To Pickup': 3, Completed: 4 });
    return { labels, reached: rank.get(order.status) ?? 1 };
  }
  const labels = [
    'Order Placed',
    'Order Accepted',
    'Assigned to Delivery Person',
    'Out for delivery',
    'Delivered',
  ];
  // Several statuses share a rank because they fall within one visible step. 'Waiting For Delivery
  // Person' stays at 2, since the third step needs a rider assigned, while 'Out For Delivery'
  // gives 4 and leaves only 'Delivered' open. Keep the ranks in line with the labels above when
  // adding a step.
  const rank = table({
    Pending: 1,
    Accepted: 2,
    'Waiting For Delivery Person': 2,
    'Waiting For Pickup': 3,
    'Ready To Pickup': 3,
    Pickedup: 4,
    'Out For Delivery': 4,
    'Reached Delivery': 4,
    Completed: 5,
  });
  return { labels, reached: rank.get(order.status) ?? 1 };
}

function statusLog(order: FoodOrder) {
  const { labels, reached } = statusSteps(order);
  return labels.map((label, i) => {
    // With 4 steps reached, indexes 0 to 3 are done and index 4 is not.
    const done = i < reached;
    // Only the placing and the delivery have stored times, so the steps between are spaced 7
    // minutes apart: an order placed at 10:00 shows 10:00, 10:07, 10:14 and 10:21. The last step
    // takes the delivery time when there is one. A time is worked out for open steps too, but
    // blanked below.
    const at = new Date(
      i === labels.length - 1 && order.deliveredAt
        ? order.deliveredAt.getTime()
        : order.placedAt.getTime() + i * 7 * 60_000,
    );
    return {
      display_lable: label,
      current_status: done ? 'yes' : 'no',
      description: '',
      date_time: done ? dateTimeText(at) : '',
      action_activated: done ? 'yes' : 'no',
      image: '',
      date: done ? dayText(at) : '',
      time: done ? timeText(at) : '',
    };
  });
}

/**
 * Item ids come from the line's position, so they are unique only within one order. The add-ons
 * amount is per unit: a dish at 150 with add-ons of 20 and a quantity of 2 totals (150 + 20) * 2 =
 * 340. The price stays a number here, and the details view turns it into text.
 */
const listLine = (l: FoodOrder['lines'][number], i: number) => ({
  restaurant_food_items_id: String(300 + i),
  restaurant_food_item_options_id: '',
  restaurant_food_item_addons_id: '',
  applicable_price: l.price,
  qty: String(l.qty),
  restaurant_food_items_name: l.name,
  restaurant_food_item_addons_names: l.addonsNames,
  applied_tax_amount: '0',
  tax_percentage: '0',
  addons_json: l.addonsNames
    ? [
        {
          item_name: l.addonsNames,
          price: rupees(l.addonsAmount),
          qty: String(l.qty),
          tax_percentage: '0',
          tax_amount: 0,
          total_amount: l.addonsAmount * l.qty,
        },
      ]
    : [],
  add_ons_amount: rupees(l.addonsAmount),
  total_amount: rupees((l.price + l.addonsAmount) * l.qty),
  admin_commission_amount: '0',
  admin_commission_percentage: '0',
  service_order_item_id: String(900 + i),
  food_type: l.foodType,
  offer_percentage: '0',
  image: '',
  following_individual_item_tax: 'no',
});

const disclaimer = {
  id: '1',
  name: 'Cancellation',
  description: 'Orders can be cancelled until the restaurant accepts them.',
};

/**
 * One entry of the order list. A stored meal rating of '0' means not rated yet, and that alone
 * decides `is_provided_feedback`; the rider's rating plays no part. Rider fields are empty text
 * until someone is assigned. `cancel_button_display` is a number here but text in the details
 * view, so the two builders cannot simply share it.
 */
function listJson(order: FoodOrder, origin: string) {
  const rider = order.deliveryPerson;
  return {
    ref_id: order.refId,
    rejected_reason: order.rejectedReason,
    restaurant_rating: order.ratings.restaurantRating,
    restaurant_feed_back: order.ratings.restaurantFeedback,
    delivery_person_feedback: order.ratings.deliveryPersonFeedback,
    delivery_person_rating: order.ratings.deliveryPersonRating,
    service_date_time: dateTimeText(order.placedAt),
    order_type: 'order_now',
    self_pick_accepted: order.selfPick ? 'yes' : 'no',
    service_date: dayText(order.placedAt),
    payment_mode: order.paymentMode,
    sub_total: rupees(subTotalOf(order)),
    applied_tax_amount: '0',
    applied_delivery_charge: rupees(order.deliveryCharge),
    grand_total: rupees(grandTotalOf(order)),
    payment_status: order.paymentStatus,
    service_status: order.status,
    delivered_at: order.deliveredAt ? dateTimeText(order.deliveredAt) : '',
    is_provided_feedback: order.ratings.restaurantRating !== '0' ? 'yes' : 'no',
    delivery_person_name: rider?.name ?? '',
    delivery_person_contact_number: rider?.mobile ?? '',
    delivery_persons_id: rider?.id ?? '',
    mart: false,
    restaurant_name: order.restaurant.name,
    orders_disclaimer: disclaimer,
    delivery_address: order.deliveryAddress,
    display_image: '',
    delivery_boy_image: rider ? pictureUrl(origin, rider.picture) : '',
    cart_items: order.lines.map(listLine),
    cart_items_txt: order.lines.map((l) => `${l.name} x ${l.qty}`).join(', '),
    cancel_button_display: canCancel(order) ? 1 : 0,
    payment_status_bootstrap_class: order.paymentStatus === 'Paid' ? 'success' : 'warning',
  };
}

// Only what a customer may see: no restaurant or rider tokens, codes or payment signatures.
function detailsJson(order: FoodOrder, origin: string) {
  // Restaurant and rider fields are picked one by one below instead of being spread, so a field
  // added to either stays out of the reply until it is named here.
  const rider = order.deliveryPerson;
  const r = order.restaurant;
  const atOr = (d: Date | null) => (d ? dateTimeText(d) : '');
  // The wallet amount is the whole grand total or '0', with no split payment. The packing cutoff
  // is the fee plus 10, so 20 gives '30', but no fee gives '0'. Live tracking needs both a rider
  // and the exact status 'Out For Delivery', which is narrower than the rule of the position
  // request. In `cart_items` the text price must come after the spread, or the number from
  // `listLine` would win.
  return {
    ref_id: order.refId,
    coupon_id: order.couponCode ? '7' : '',
    coupon_code: order.couponCode,
    service_date: dayText(order.placedAt),
    payment_mode: order.paymentMode,
    payment_ref_number: '',
    sub_total: rupees(subTotalOf(order)),
    applied_tax_amount: '0',
    applied_discount_amount: rupees(order.discount),
    applied_delivery_charge: rupees(order.deliveryCharge),
    grand_total: rupees(grandTotalOf(order)),
    through_wallet_amount: order.paymentMode === 'Wallet' ? rupees(grandTotalOf(order)) : '0',
    payment_status: order.paymentStatus,
    service_status: order.status,
    restaurant_lat: r.latitude,
    restaurant_lng: r.longitude,
    delivery_lat: order.deliveryLat,
    delivery_lng: order.deliveryLng,
    address: order.deliveryAddress,
    address_type: order.selfPick ? '' : 'Home',
    created_at: dateTimeText(order.placedAt),
    rejected_reason: order.rejectedReason,
    delivery_persons_id: rider?.id ?? '',
    delivery_person_name: rider?.name ?? '',
    delivery_person_contact_number: rider?.mobile ?? '',
    delivered_at: atOr(order.deliveredAt),
    restaurant_feed_back: order.ratings.restaurantFeedback,
    restaurant_rating: order.ratings.restaurantRating,
    delivery_person_feedback: order.ratings.deliveryPersonFeedback,
    delivery_person_rating: order.ratings.deliveryPersonRating,
    is_provided_feedback: order.ratings.restaurantRating !== '0' ? 'yes' : 'no',
    city: 'Visakhapatnam',
    service_date_time: dateTimeText(order.placedAt),
    order_type: 'order_now',
    self_pick_accepted: order.selfPick ? 'yes' : 'no',
    cooking_instructions: order.cookingInstructions,
    tip_amount: rupees(order.tip),
    applied_gst_tax_amount: '0',
    applied_sgst_tax_amount: '0',
    applied_other_tax_amount: '0',
    customer_address: order.deliveryAddress,
    restaurant_details: {
      id: r.id,
      restaurant_name: r.name,
      mobile: r.mobile,
      latitude: r.latitude,
      longitude: r.longitude,
      address: r.displayAddress,
      display_address: r.displayAddress,
      location_name: 'Visakhapatnam',
      city_contact_info: {
        city_name: 'Visakhapatnam',
        user_support_number: '1800-425-1234',
        restaurant_support_number: '1800-425-1235',
        rider_support_number: '1800-425-1236',
      },
      country_contact_info: { country_name: 'India' },
    },
    restaurant_id: r.id,
    mart: false,
    customer_details: { customer_name: order.customerName, countries_id: '1', cities_id: '1' },
    cart_items: order.lines.map((l, i) => ({ ...listLine(l, i), applicable_price: rupees(l.price) })),
    taxes: [],
    service_status_bootstrap_class: isUpcoming(order) ? 'warning' : 'success',
    payment_status_bootstrap_class: order.paymentStatus === 'Paid' ? 'success' : 'warning',
    has_live_tracking_permission: rider && order.status === 'Out For Delivery' ? 'yes' : 'no',
    order_status_log: statusLog(order),
    delivery_person_pic: rider ? pictureUrl(origin, rider.picture) : '',
    remaing_time_obj: {
      order_can_able_cancel_till: '',
      remain_days: '0',
      remain_hours: '0',
      remain_minutes: '0',
      remain_seconds: '0',
      total_remain_seconds: '0',
    },
    packing_fee: rupees(order.packingFee),
    packing_fee_cutoff: rupees(order.packingFee > 0 ? order.packingFee + 10 : 0),
    cancel_button_display: canCancel(order) ? '1' : '0',
    exchange_items: [],
    order_disclaimer: disclaimer,
  };
}

/**
 * Reads the leading whole number and falls back to 1 for what cannot be a page: '2.9' gives 2,
 * while '', '0' and '-3' give 1. The page size goes through it as well.
 */
const pageNumber = (text: string) => {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) && n > 0 ? n : 1;
};

/** Food order lists and views, cancellation, the rider's position, and feedback. */
export const foodOrdersRoutes: RouteArea = (api, state, app) => {
  api.post('customer/Service_orders', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(PLEASE_LOGIN);
    const type = req.param('type');
    // Only these two exact spellings pass; there is no default list.
    if (type !== 'Upcoming' && type !== 'Past') return refuse('Unknown order list');
    // The '10' has to be filled in before parsing, because `pageNumber` would turn a blank limit
    // into 1. A limit of '200' is cut to 50, and '0' becomes 1.
    const limit = Math.min(pageNumber(req.param('limit') || '10'), 50);
    // The list is cut to one page first, so only the orders on that page are turned into JSON.
    const slice = page(ordersOfList(state, customer.id, type), pageNumber(req.param('page')), limit);
    return ok({ ...slice, results: slice.results.map((o) => listJson(o, req.origin)) });
  });

  api.get('customer/Service_order_view', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(PLEASE_LOGIN);
    // The customer's id is part of the lookup, and one answer covers every failed lookup, so the
    // reply does not tell why no order was found.
    const order = findFoodOrder(state, customer.id, req.param('ref_id'));
    if (!order) return refuse('Order not found');
    return ok(detailsJson(order, req.origin));
  });

  // The order must belong to the customer whose token comes with the request.
  api.post('customer/Cancel_order', (req) => {
    const customer = customerOf(req, state);
    // Refusals of this request also carry a title and an empty `data`, unlike those of the other
    // handlers here.
    if (!customer) return refuse(PLEASE_LOGIN, { title: PLEASE_LOGIN, data: '' });
    const order = findFoodOrder(state, customer.id, req.param('ref_id'));
    if (!order) return refuse('Order not found', { title: 'Order not found', data: '' });
    // Must come before the lines that change the order and the wallet; it is also what turns away
    // a second cancellation.
    if (!canCancel(order))
      return refuse('This order can no longer be cancelled', {
        title: 'This order can no longer be cancelled',
        data: '',
      });
    // From here on the order and the wallet change. An order with no wallet amount counts as 0.
    cancelFoodOrder(order, req.param('reason'));
    moveWallet(state, customer, 'Credit', order.walletPaise ?? 0, `Refund for food order ${order.refId}`);
    // Cleared only after the credit has read it. The amount is then spent, so the same money
    // cannot be returned again from this order.
    order.walletPaise = 0;
    return ok('', 'Order cancelled successfully', { title: 'Order cancelled' });
  });

  api.post('customer/Get_deliveryboy_latlong', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(PLEASE_LOGIN);
    const order = findFoodOrder(state, customer.id, req.param('ref_id'));
    if (!order) return refuse('Order not found');
    // Needs a rider and an order still under way; once an order is finished its rider is no longer
    // followed.
    const moving = order.deliveryPerson && isUpcoming(order);
    // Asking for the position is what moves the rider, so the function is called once per request
    // and not at all when nobody is moving.
    const [latitude, longitude] = moving ? nextRiderPosition(order) : ['', ''];
    // Having no rider to show is not a refusal: the reply stays 'valid' with blank coordinates,
    // and the customer's own location is sent either way.
    return {
      err_code: 'valid',
      title: 'Delivery person location',
      message: moving ? 'Success' : 'Delivery person not assigned yet',
      deliveryboy_location: { latitude, longitude },
      customer_location: { delivery_lat: order.deliveryLat, delivery_lng: order.deliveryLng },
    };
  });

  api.post('customer/Update_order_feedback', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(PLEASE_LOGIN);
    const order = findFoodOrder(state, customer.id, req.param('ref_id'));
    if (!order) return refuse('Order not found');
    if (order.status !== 'Completed') return refuse('Only delivered orders can be rated');
    const given = {
      restaurantRating: req.param('restaurant_rating'),
      restaurantFeedback: req.param('restaurant_feed_back'),
      deliveryPersonRating: req.param('delivery_person_rating'),
      deliveryPersonFeedback: req.param('delivery_person_feedback'),
    };
    // A review alone sends "0.0"; the delivery person's part may come later, on its own page.
    const riderRated = given.deliveryPersonRating !== '' || given.deliveryPersonFeedback !== '';
    // The meal's rating is checked on every call, the rider's only if that part was sent. Feedback
    // text alone counts as sent, so a blank rating beside it is checked too.
    if (
      ratingWithin(given.restaurantRating, 0) === null ||
      (riderRated && ratingWithin(given.deliveryPersonRating, 0) === null)
    )
      return refuse('Please choose a rating from 1 to 5 stars');
    // Each part is taken once: the meal's rating comes again, unchanged, with the delivery person's.
    const { ratings } = order;
    // The comparison is on text, so only the exact '0' means that the meal is still unrated.
    const mealTaken = ratings.restaurantRating !== '0';
    // Say the meal was rated '4.0' alone. A second call passes if it repeats '4.0' and the same
    // feedback and adds the rider's part; it is refused if it sends '4', which differs as text, or
    // adds nothing for the rider. Once the rider's rating is neither '0' nor blank, every further
    // call is refused.
    if (
      (ratings.deliveryPersonRating !== '0' && ratings.deliveryPersonRating !== '') ||
      (mealTaken &&
        (ratings.restaurantRating !== given.restaurantRating ||
          ratings.restaurantFeedback !== given.restaurantFeedback)) ||
      (mealTaken && !riderRated)
    )
      return refuse('This order has already been rated');
    // Storing '0' when the rider's part was not sent keeps that part open for a later call; the
    // check above reads '0' as not yet given.
    rateFoodOrder(order, { ...given, deliveryPersonRating: riderRated ? given.deliveryPersonRating : '0' });
    return ok({}, 'Thank you for your feedback');
  });

  /** Test control: moves a food order to a status, `{ ref_id, status }`. */
  app.post('/__test/food_order', async (request) => {
    // A request without a body becomes an empty object and ends in `ok: false` instead of
    // throwing.
    const b = (request.body ?? {}) as { ref_id?: string; status?: string };
    // Searches the orders of all customers, since the control takes no token.
    const order = foodOrders(state).orders.find((o) => o.refId === b.ref_id);
    if (!order || !b.status) return { ok: false };
    // Any non-empty text is handed on as the status. One that `statusSteps` does not list would
    // show the order as merely placed.
    setFoodOrderStatus(order, b.status);
    return { ok: true };
  });
};
