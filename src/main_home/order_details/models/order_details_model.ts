/*
 * Turns the backend's snake_case order record into a camelCase model, and back. One shape object
 * drives both ways: zod checks and converts each key in it, fromJson renames the results, and
 * toJson walks the same keys to restore the names. The way back restores names, not original
 * values: a number read as text is written as text, and an absent text is written as "null".
 */
import { z } from 'zod';
import { camelCase, type CamelCase } from '../../../utility/tools/camel_keys';
import { asText } from '../../../utility/tools/readers';

// The full record of one food order. Keys come in four kinds: a value kept as received
// ("" when absent), a value in its text form ("null" when absent), a flag, or a nested
// record or list. Other parties' secrets (tokens, one-time codes, payment signatures, push
// keys) are neither read nor kept.

/** A JSON text or number, kept as it came; "" when absent. */
export type ValueAsReceived = string | number | boolean | object;

/**
 * Accepts any value and so cannot fail. Null counts as absent and gives "", while 0 and false are
 * kept, because ?? replaces only null and undefined.
 */
const asReceived = () =>
  z
    .unknown()
    .optional()
    .transform((v): ValueAsReceived => (v ?? '') as ValueAsReceived);

/**
 * Absent or null gives false, but any other non-boolean, such as 1 or "yes", fails the record.
 */
const flagOrFalse = () =>
  z
    .boolean()
    .nullish()
    .transform((v) => v ?? false);

/** An object whose keys are all texts in text form, in the given order, with nested records where named. */
function textRecord<const K extends readonly string[]>(keys: K) {
  // Checks the listed keys under their received names, then renames them: city_name becomes
  // cityName. Keys that are not listed are dropped by the object schema.
  return z
    .object(
      Object.fromEntries(keys.map((k) => [k, asText()])) as Record<K[number], ReturnType<typeof asText>>,
    )
    .transform(
      (raw) =>
        Object.fromEntries(keys.map((k) => [camelCase(k), (raw as Record<string, string>)[k]])) as {
          /**
           * Repeats the renaming at type level, since Object.fromEntries loses the key names. It
           * works only while the key list keeps its literal types.
           */
          [P in K[number] as CamelCase<P>]: string;
        },
    );
}

/**
 * The record itself must be present, but an empty one is enough: each missing text in it reads
 * "null".
 */
const cityContactInfo = textRecord([
  'city_name',
  'user_support_number',
  'restaurant_support_number',
  'rider_support_number',
] as const);
const countryContactInfo = textRecord(['country_name'] as const);

/**
 * This list decides what is kept of the restaurant. A key left out of it, such as access_token or
 * otp, does not reach the model.
 */
const restaurantTextKeys = [
  'id',
  'is_trending',
  'food_type',
  'is_providing_order_later',
  'restaurant_name',
  'contact_email',
  'mobile',
  'secondary_mobile',
  'min_food_preparation_time',
  'max_food_preparation_time',
  'min_delivery_time',
  'max_delivery_time',
  'minimum_order_amount',
  'display_image',
  'land_mark',
  'address',
  'zipcode',
  'latitude',
  'longitude',
  'seo_url',
  'rating',
  'description',
  'commission_value',
  'mobile_verified',
  'gst_number',
  'fssai_license_number',
  'marketing_executives_id',
  'delivery_radius',
  'copied_to_s3',
  'register_through',
  'is_petpooja_linked_store',
  'petpooja_store_id',
  'delivery_type',
  'store_type',
  'catering_provide',
  'mealpass_provide',
  'tax_apply',
  'location_name',
] as const;

/**
 * The passthrough keeps the undeclared keys for the transform. Without it the text reader would
 * find just the two nested records, and every text would become "null".
 */
const restaurantDetailsSchema = z
  .object({ city_contact_info: cityContactInfo, country_contact_info: countryContactInfo })
  .passthrough()
  .transform((raw) => ({
    ...textRecord(restaurantTextKeys).parse(raw),
    cityContactInfo: raw.city_contact_info,
    countryContactInfo: raw.country_contact_info,
    displayAddress: asText().parse(raw.display_address),
  }));

export type RestaurantDetails = z.output<typeof restaurantDetailsSchema>;

/**
 * As with the restaurant, only listed keys survive, so push_notification_key is left behind.
 */
const customerDetails = textRecord([
  'customer_name',
  'email',
  'countries_id',
  'mobile',
  'alternate_mobile',
  'dob',
  'cities_id',
  'google_account_id',
  'facebook_account_id',
  'apple_id',
  'device_type',
  'user_delivery_type',
  'plus_benefits',
  'subscribe_start_date',
  'subscribe_end_date',
  'reward_points',
  'current_wallet_amount',
  'total_referalls',
  'total_earnings',
] as const);
export type CustomerDetails = z.output<typeof customerDetails>;

/**
 * Written out by hand because it mixes two kinds: an absent date or time gives "", any other
 * absent field "null". A field added here must also be added to the branch for this list in
 * snakeJson, or it is lost on writing.
 */
const statusLogSchema = z
  .object({
    display_lable: asText(),
    current_status: asText(),
    description: asText(),
    date_time: asText(),
    action_activated: asText(),
    image: asText(),
    date: asReceived(),
    time: asReceived(),
  })
  .transform((r) => ({
    displayLable: r.display_lable,
    currentStatus: r.current_status,
    description: r.description,
    dateTime: r.date_time,
    actionActivated: r.action_activated,
    image: r.image,
    date: r.date,
    time: r.time,
  }));
export type OrderStatusLog = z.output<typeof statusLogSchema>;

const remaingTimeObj = textRecord([
  'order_can_able_cancel_till',
  'remain_days',
  'remain_hours',
  'remain_minutes',
  'remain_seconds',
  'total_remain_seconds',
] as const);

const orderDisclaimer = textRecord(['id', 'name', 'description'] as const);

/**
 * The item's texts are split into two lists so that addonsJson can stand between them, in reading
 * and in writing.
 */
const cartItemTextKeys = [
  'restaurant_food_items_id',
  'restaurant_food_item_options_id',
  'restaurant_food_item_addons_id',
  'applicable_price',
  'qty',
  'restaurant_food_items_name',
  'restaurant_food_item_addons_names',
  'applied_tax_amount',
  'tax_percentage',
] as const;
const cartItemTailKeys = [
  'add_ons_amount',
  'total_amount',
  'admin_commission_amount',
  'admin_commission_percentage',
  'service_order_item_id',
  'food_type',
  'offer_percentage',
  'image',
  'following_individual_item_tax',
] as const;

/**
 * The add-ons list is required, though its elements are not checked: { qty: '1' } is refused,
 * while the same item with addons_json: [] passes. The passthrough hands the texts on to the two
 * readers in the transform.
 */
const cartItemSchema = z
  .object({ addons_json: z.array(z.unknown()) })
  .passthrough()
  .transform((raw) => ({
    ...textRecord(cartItemTextKeys).parse(raw),
    addonsJson: raw.addons_json,
    ...textRecord(cartItemTailKeys).parse(raw),
  }));
export type OrderCartItem = z.output<typeof cartItemSchema>;

/** A list that is empty when absent or null; when present it must be a list of such elements. */
const listOrEmpty = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((v) => v ?? ([] as z.output<T>[]));

// The keys in the order they are read; "cancel_button_display" is declared last.
const v = asReceived;
/**
 * The two short names differ in their default: v() gives "" for an absent key and t() gives
 * "null". Moving a key from one to the other changes what callers must compare with.
 */
const t = asText;
/**
 * A key added here is read, typed and written without further changes, unless its value needs its
 * own renaming. Required are the restaurant, customer, remaining time and disclaimer records, the
 * taxes list and both packing fee texts; the other keys may be absent.
 */
const shape = {
  ref_id: v(),
  coupon_id: v(),
  coupon_code: v(),
  service_date: v(),
  payment_mode: v(),
  payment_ref_number: v(),
  main_amount_for_commission: v(),
  sub_total: v(),
  applied_tax_amount: v(),
  applied_discount_amount: v(),
  applied_delivery_charge: v(),
  delivery_person_charges: v(),
  grand_total: v(),
  through_wallet_amount: v(),
  payment_status: v(),
  service_status: v(),
  restaurant_lat: v(),
  restaurant_lng: v(),
  delivery_lat: v(),
  delivery_lng: v(),
  landmark: v(),
  door_no: v(),
  address: v(),
  address_type: v(),
  created_at: v(),
  restaurant_order_accepted_at: v(),
  restaurant_order_rejected_at: v(),
  rejected_reason: v(),
  delivery_person_accepted_at: v(),
  pickedup_accepted_at: v(),
  delivery_persons_id: v(),
  delivery_person_name: v(),
  delivery_person_contact_number: v(),
  out_for_delivery_at: v(),
  delivered_at: v(),
  restaurant_commission_type: v(),
  restaurant_commission_value: v(),
  restaurant_commission_amount: v(),
  gst_on_commission: v(),
  promotion_amount: v(),
  payable_amount_to_restaurant: v(),
  restaurant_feed_back: v(),
  restaurant_rating: v(),
  delivery_person_feedback: v(),
  delivery_person_rating: v(),
  other_feedback_text: v(),
  feedback_given_date: v(),
  payment_refunded_number: v(),
  remark: v(),
  is_provided_feedback: v(),
  instamojo_payment_request_id: v(),
  payment_collected_by: v(),
  delivery_person_earning_amount: v(),
  delivery_distance: v(),
  distance_to_customer_from_store: v(),
  city: v(),
  payment_gateway: v(),
  show_review: v(),
  delivery_date: v(),
  service_date_time: t(),
  order_type: v(),
  full_delivery_charges: t(),
  delivery_charge_from_vendor: t(),
  delivery_charge_from_customer: t(),
  payable_amount_added_to_vendor_wallet: t(),
  earnings_amount_added_to_delivery_person_wallet: t(),
  self_pick_accepted: t(),
  self_pick_accepted_at: t(),
  razor_pay_order_id: t(),
  refund_date_time: t(),
  pre_request_id: t(),
  is_admin_collected_amount: t(),
  admin_amount_collections_id: t(),
  cooking_instructions: t(),
  is_order_ready: t(),
  is_order_pickedup: t(),
  dunzo_task_id: t(),
  delivery_partner: t(),
  dunzo_task_create_response: t(),
  tip_amount: t(),
  smile_amount: t(),
  applied_plusbenefit_amount: t(),
  applied_gst_tax_amount: t(),
  applied_sgst_tax_amount: t(),
  applied_other_tax_amount: t(),
  audio_instructions: t(),
  delivery_person_pickedup_rules_yes: t(),
  delivery_person_pickedup_rules_no: t(),
  customer_address: t(),
  restaurant_details: restaurantDetailsSchema,
  restaurant_id: t(),
  mart: flagOrFalse(),
  customer_details: customerDetails,
  cart_items: listOrEmpty(cartItemSchema),
  taxes: z.array(z.unknown()),
  service_status_bootstrap_class: t(),
  payment_status_bootstrap_class: t(),
  settlement_status_bootstrap_class: t(),
  has_live_tracking_permission: t(),
  distance: t(),
  distance_to_store: t(),
  delivery_person_lat: t(),
  delivery_person_lng: t(),
  live_distance_to_customer: t(),
  order_status_log: listOrEmpty(statusLogSchema),
  delivery_person_pic: t(),
  refund_text: t(),
  remaing_time_obj: remaingTimeObj,
  pickedup_tocomplete_duration: t(),
  table_name: t(),
  packing_fee: z.string(),
  packing_fee_cutoff: z.string(),
  cancel_button_display: t(),
  exchange_items: listOrEmpty(z.unknown()),
  order_disclaimer: orderDisclaimer,
};

type Shape = typeof shape;
/**
 * Taken from the schema's output, so the model's types are those after conversion: cart_items is a
 * list here even when the reply had none.
 */
type Raw = z.output<z.ZodObject<Shape>>;

/** The order with every key in lower camel case ("tip_amount" → `tipAmount`). */
export type OrderDetailsModel = { [K in keyof Raw as CamelCase<K & string>]: Raw[K] };

const keys = Object.keys(shape) as Array<keyof Shape>;
/**
 * Moves cancel_button_display from its place in the shape to the end, behind exchange_items and
 * order_disclaimer. Both fromJson and toJson follow this order.
 */
const declared = [...keys.filter((k) => k !== 'cancel_button_display'), 'cancel_button_display' as const];
/**
 * Keys that are not in the shape, such as delivery_otp, are stripped without an error.
 */
const schema = z.object(shape);

export const OrderDetailsModel = {
  /** Reads the `data` object of the order view reply; a missing required part fails the whole record. */
  fromJson(json: unknown): OrderDetailsModel {
    // Throws when any part does not fit, so a caller gets a complete model or none.
    const raw = schema.parse(json);
    return Object.fromEntries(declared.map((k) => [camelCase(k), raw[k]])) as OrderDetailsModel;
  },

  /** The record's JSON form: keys in declaration order, "packing_fee_cutoff" before "packing_fee". */
  toJson(m: OrderDetailsModel): Record<string, unknown> {
    // The cut-off is taken out first and then inserted at the index of the fee, which pushes the
    // fee one place back: "fee, cut-off" becomes "cut-off, fee".
    const order: string[] = declared.filter((k) => k !== 'packing_fee_cutoff');
    order.splice(order.indexOf('packing_fee'), 0, 'packing_fee_cutoff');
    return Object.fromEntries(
      order.map((k) => [k, snakeJson(k, (m as Record<string, unknown>)[camelCase(k)])]),
    );
  },
};

/**
 * Each capital starts a new word, so copiedToS3 gives copied_to_s3. Only keys inside nested
 * records need this; the top-level names come from the shape itself.
 */
const snakeCase = (key: string) => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

/** Nested records back under their own snake_case keys; lists element by element. */
function snakeJson(key: string, value: unknown): unknown {
  // Mirrors the field list of statusLogSchema in the opposite direction, so the two must change
  // together.
  if (key === 'order_status_log') {
    return (value as OrderStatusLog[]).map((s) => ({
      display_lable: s.displayLable,
      current_status: s.currentStatus,
      description: s.description,
      date_time: s.dateTime,
      action_activated: s.actionActivated,
      image: s.image,
      date: s.date,
      time: s.time,
    }));
  }
  // Only cart items had their keys renamed on reading. Elements of taxes and exchange_items were
  // kept as they came, so they are returned untouched; renaming them could alter the backend's own
  // keys.
  if (Array.isArray(value))
    return value.map((e) => (isPlain(e) && key === 'cart_items' ? snakeRecord(e) : e));
  if (isPlain(value)) return snakeRecord(value);
  return value;
}

/**
 * Null and arrays also have the type "object", so both are ruled out by name.
 */
const isPlain = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Goes down through nested records, so cityContactInfo.cityName becomes
 * city_contact_info.city_name. Lists are not entered, which leaves the contents of addonsJson as
 * received.
 */
function snakeRecord(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([k, val]) => [snakeCase(k), isPlain(val) ? snakeRecord(val) : val]),
  );
}
