// The priced cart in the shape of the "cart" reply: every member present, each in its kind
// (texts as JSON strings, flags as booleans, totals and taxes as numbers).

import { paiseToRupees, paiseToShortText } from '../../src/utility/money';
import {
  linePaise,
  priceCart,
  unitPaise,
  type CartChoices,
  type CartLine,
  type CartContents,
} from './cart_store';
import { indiaStamp } from '../rules';

/**
 * The field names are those of the reply: cartDataJson spreads an address straight into
 * `delivery_address`, so renaming a field here renames it for the client too.
 */
export interface CartAddress {
  id: string;
  customer_name: string;
  customers_id: string;
  address_type: string;
  address_type_text: string;
  address_description: string;
  address: string;
  door_no: string;
  landmark: string;
  latitude: string;
  longitude: string;
  contact_number: string;
}

/**
 * Builds one entry of `cart_items`. Three prices differ in scope: `applicable_price` is one unit
 * with its add-ons, `actual_price` is one unit without them, and `total_amount` covers the whole
 * quantity. For a 32000 paise option with a 3000 paise add-on and quantity 3, these come from
 * 35000, 32000 and 105000 paise. A dish without an option or add-ons gets empty strings, never
 * null or a dropped key.
 */
function cartItemJson(line: CartLine, cartId: string) {
  const d = line.dish;
  const total = linePaise(line);
  // The struck-through price leaves add-ons out while the line total includes them. With the same
  // option and add-on at quantity 1 this is 32000 against a total of 35000, so the reply takes the
  // larger of the two and the struck-through price never falls below what is charged.
  const actual = d.displayActualPaise * line.qty;
  return {
    id: line.id,
    temp_cart_id: cartId,
    restaurant_food_items_id: d.itemId,
    restaurant_food_item_options_id: d.option?.id ?? '',
    restaurant_food_item_addons_id: d.addOns.map((a) => a.id).join(','),
    qty: String(line.qty),
    created_at: line.createdAt,
    updated_at: line.createdAt,
    status: '1',
    image: d.image,
    product_master_id: d.itemId,
    restaurant_food_options_name: d.option?.name ?? '',
    restaurant_food_item_addons_names: d.addOns.map((a) => a.name).join(', '),
    applicable_price: paiseToShortText(unitPaise(d)),
    actual_price: paiseToShortText(d.option ? d.option.paise : d.paise),
    display_actual_price: paiseToShortText(Math.max(actual, total)),
    weight: '',
    admin_commission_percentage: '0',
    admin_commission_amount: 0,
    item_name: d.name,
    add_ons_amount: paiseToShortText(d.addOns.reduce((s, a) => s + a.paise, 0)),
    add_ons_amount_without_tax: paiseToShortText(d.addOns.reduce((s, a) => s + a.paise, 0)),
    add_ons: d.addOns.map((a) => ({ id: a.id, item_name: a.name, price: paiseToShortText(a.paise) })),
    food_type: d.foodType,
    following_individual_item_tax: 'no',
    item_tax_percentage: '0',
    item_tax_amount: 0,
    total_amount: paiseToShortText(total),
    sub_total_without_tax: paiseToShortText(total),
  };
}

/**
 * What the reply needs beyond the cart's contents and the customer's coupon and tip.
 */
export interface CartReplyContext {
  cartId: string;
  sessionId: string;
  customerId: string;
  /**
   * Only the exact lower-case "selfpick" makes a pick-up order; any other text is reported as
   * "delivery".
   */
  deliveryType: string;
  /**
   * Null leaves `customers_addresses_id` empty and omits the `delivery_address` key altogether.
   * When there is an address, its blank timestamps and status are written after the spread, so
   * they override same-named properties.
   */
  address: CartAddress | null;
  /**
   * Passed in rather than read from the clock, so the created, updated and delivery stamps of one
   * reply agree.
   */
  now: Date;
}

/** The `data` member of the cart reply: 55 keys in the reading order. */
export function cartDataJson(cart: CartContents, choices: CartChoices, ctx: CartReplyContext) {
  // Prices the cart afresh on each call, so a coupon that no longer meets its minimum drops out by
  // itself. A subtotal of 25000 paise with 5000 off and a 2000 tip gives a grand total of 22000.
  const price = priceCart(cart, choices);
  const r = cart.restaurant;
  // Tests the accepted coupon rather than the code the customer sent, so the flag, the code, the
  // promoter and the savings message appear or vanish together.
  const hasCoupon = price.coupon !== null;
  // The restaurant's texts become flags near the end: later ordering is on unless the text is
  // exactly "no", and pick-up needs "Selfpick" or "Both" with that capital letter.
  return {
    id: ctx.cartId,
    sess_cart_id: ctx.sessionId,
    restaurants_id: r.id,
    food_interval_id: '',
    coupon_code: price.coupon?.code ?? '',
    coupon_promotion_by: hasCoupon ? 'admin' : '',
    sub_total: paiseToShortText(price.subTotal),
    applied_tax_amount: 0,
    applied_discount_amount: paiseToRupees(price.couponDiscount),
    grand_total: paiseToRupees(price.grandTotal),
    customers_addresses_id: ctx.address?.id ?? '',
    creation_source: 'android_app',
    customers_id: ctx.customerId,
    created_at: indiaStamp(ctx.now),
    updated_at: indiaStamp(ctx.now),
    status: '1',
    delivery_date: indiaStamp(ctx.now),
    order_type: ctx.deliveryType === 'selfpick' ? 'selfpick' : 'delivery',
    pre_request_id: '',
    distance: '2.4',
    delivery_distance: '2.4',
    tip_amount: paiseToShortText(price.tip),
    smile_amount: '0',
    applied_plusbenefit_amount: '0',
    applied_gst_tax_amount: 0,
    applied_sgst_tax_amount: 0,
    applied_other_tax_amount: 0,
    restaurant_info: {
      name: r.name,
      week_name: r.week_name,
      delivery_type: r.delivery_type,
      from_time: r.from_time,
      to_time: r.to_time,
      min_food_preparation_time: r.min_food_preparation_time,
      max_food_preparation_time: r.max_food_preparation_time,
      fssai_license_number: r.fssai_license_number,
      is_providing_order_later: r.is_providing_order_later,
      display_address: r.display_address,
      latitude: r.latitude,
      longitude: r.longitude,
      seo_url: r.seo_url,
      minimum_order_amount: r.minimum_order_amount,
      display_image: r.display_image,
      cuisine_types: r.cuisine_types,
    },
    city: 'Visakhapatnam',
    num_of_ratings: 0,
    rating: '0',
    cart_items: cart.lines.map((l) => cartItemJson(l, ctx.cartId)),
    main_amount_for_commission: paiseToShortText(price.subTotal),
    ...(ctx.address
      ? { delivery_address: { ...ctx.address, created_at: '', updated_at: '', status: '1' } }
      : {}),
    has_coupon_discount: hasCoupon,
    coupon_discount_message: hasCoupon
      ? `You saved ₹${paiseToShortText(price.couponDiscount)} on this order`
      : '',
    applied_plusbenefit_percenatge: '0',
    applied_plusbenefit_delivery_fee_above_price: '0',
    has_plusbenefit_discount: false,
    applied_delivery_charge: paiseToRupees(price.deliveryCharge),
    applied_delivery_charge_tax: 0,
    promotion_wallet_amount: 0,
    plusone_settings: {
      id: '1',
      amount: '0',
      cutoff_amount: '0',
      duration_months: '0',
      delivery_fee: '0',
      delivery_fee_above_price: '0',
      discount_percentage: '0',
      updated_at: '',
      status: '0',
    },
    plusone_status: 0,
    payment_mode: '',
    smile_settings: { id: '1', amount: '0', updated_at: '', status: '0' },
    tip_status: '1',
    freq_data: [],
    order_later: r.is_providing_order_later !== 'no',
    selfpick: r.delivery_type === 'Selfpick' || r.delivery_type === 'Both',
    tip_to_driver: true,
    apply_coupon: true,
    cancel_disclaimer: {
      id: '1',
      name: 'Cancellation',
      description: 'Orders can be cancelled free of charge right after they are placed.',
    },
    packing_fee: '0',
    packing_fee_cutoff: '0',
  };
}
