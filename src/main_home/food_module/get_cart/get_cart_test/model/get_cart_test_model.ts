/*
 * Reads the JSON of a priced cart into typed records and writes it back as JSON. Small zod schemas
 * are nested into the schema of the cart data, which the envelope's schema wraps, and the
 * TypeScript types are derived from them. One unreadable member makes the whole parse throw a
 * `ZodError`, which the repository turns into a failure that can be retried. Writing is done by
 * hand because some keys change place and the delivery date is cut to a day.
 */
import { z } from 'zod';
import {
  asText,
  flag,
  listOf,
  numberOrNull,
  requiredText,
  textOr,
} from '../../../../../utility/tools/readers';

// The priced cart, read strictly: a text member must be a JSON string, a flag a boolean, a
// nested record or list present; amounts whose kind varies stay as received.

const text = requiredText;
/**
 * Accepts any value and does not convert it: '240' stays a text and 240 a number. Code that
 * calculates with such a member has to settle its kind first.
 */
const asReceived = () => z.unknown();

/** A date and time text that must parse ("2025-03-01 12:00:00" or ISO). */
const dateTimeText = () =>
  z.string().refine((v) => !Number.isNaN(Date.parse(v.includes('T') ? v : v.replace(' ', 'T'))), {
    message: 'Invalid date',
  });

/**
 * Amounts, times and coordinates are texts here too, so `minimum_order_amount` needs converting
 * before it is compared with a total.
 */
const restaurantInfoSchema = z.object({
  name: text(),
  week_name: text(),
  delivery_type: text(),
  from_time: text(),
  to_time: text(),
  min_food_preparation_time: text(),
  max_food_preparation_time: text(),
  fssai_license_number: text(),
  is_providing_order_later: text(),
  display_address: text(),
  latitude: text(),
  longitude: text(),
  seo_url: text(),
  minimum_order_amount: text(),
  display_image: text(),
  cuisine_types: text(),
});
/**
 * Derived from the schema, so a member added there appears in the type without a second edit.
 */
export type RestaurantInfo = z.output<typeof restaurantInfoSchema>;

/**
 * Only `customer_name` has a fallback. An address that is present but lacks another member, such
 * as `landmark`, fails the whole cart.
 */
const deliveryAddressFields = z.object({
  customer_name: textOr('N/A'),
  id: text(),
  customers_id: text(),
  address_type: text(),
  address_type_text: text(),
  address_description: text(),
  address: text(),
  door_no: text(),
  landmark: text(),
  latitude: text(),
  longitude: text(),
  contact_number: text(),
  created_at: text(),
  updated_at: text(),
  status: text(),
});
export type DeliveryAddress = z.output<typeof deliveryAddressFields>;

/**
 * Stands in when the reply has no address or a null one, so readers can test `id === ''` instead
 * of null. The same object is handed to every such cart, so it must not be changed in place.
 */
export const emptyDeliveryAddress: DeliveryAddress = {
  customer_name: '',
  id: '',
  customers_id: '',
  address_type: '',
  address_type_text: '',
  address_description: '',
  address: '',
  door_no: '',
  landmark: '',
  latitude: '',
  longitude: '',
  contact_number: '',
  created_at: '',
  updated_at: '',
  status: '',
};

const plusoneSettingsSchema = z.object({
  id: text(),
  amount: text(),
  cutoff_amount: text(),
  duration_months: text(),
  delivery_fee: text(),
  delivery_fee_above_price: text(),
  discount_percentage: text(),
  updated_at: text(),
  status: text(),
});

const smileSettingsSchema = z.object({ id: text(), amount: text(), updated_at: text(), status: text() });
export type SmileSettings = z.output<typeof smileSettingsSchema>;

const cancelDisclaimerSchema = z.object({ id: text(), name: text(), description: text() });

/**
 * `actual_price` comes before `display_actual_price` in this reading order; `cartItemToJson` swaps
 * them when writing.
 */
const cartItemSchema = z.object({
  id: text(),
  temp_cart_id: text(),
  restaurant_food_items_id: text(),
  restaurant_food_item_options_id: text(),
  restaurant_food_item_addons_id: text(),
  qty: text(),
  created_at: text(),
  updated_at: text(),
  status: text(),
  image: text(),
  product_master_id: text(),
  restaurant_food_options_name: text(),
  restaurant_food_item_addons_names: text(),
  applicable_price: asReceived(),
  actual_price: asReceived(),
  display_actual_price: asReceived(),
  weight: text(),
  admin_commission_percentage: text(),
  admin_commission_amount: asReceived(),
  item_name: text(),
  add_ons_amount: asReceived(),
  add_ons_amount_without_tax: asReceived(),
  add_ons: z.array(z.unknown()),
  food_type: text(),
  following_individual_item_tax: text(),
  item_tax_percentage: text(),
  item_tax_amount: asReceived(),
  total_amount: asReceived(),
  sub_total_without_tax: asReceived(),
});
export type CartItem = z.output<typeof cartItemSchema>;

const multipleImageSchema = z.object({
  restaurants_id: text(),
  restaurant_food_item_id: text(),
  image: text(),
});

/**
 * Unlike in a cart line, `applicable_price` must be a JSON number here: 120 is read, '120' is
 * refused.
 */
const freqDatumSchema = z.object({
  id: text(),
  restaurants_id: text(),
  product_master_id: text(),
  restaurant_categories_id: text(),
  restaurant_subcategories_id: text(),
  stock: text(),
  item_name: text(),
  actual_price: asReceived(),
  offer_percentage: asReceived(),
  description: text(),
  available_from_time: text(),
  available_to_time: text(),
  image: text(),
  is_recommened: text(),
  food_type: text(),
  available: flag(),
  tax_percentage: text(),
  admin_commission_percentage: text(),
  weight: text(),
  created_at: text(),
  updated_at: text(),
  status: text(),
  copied_to_s3: text(),
  petpooja_item_id: text(),
  alias_name: text(),
  weight_mart: text(),
  gst: text(),
  sgst: text(),
  other_charges: text(),
  inflated_price: text(),
  serves: text(),
  wish_status: flag(),
  multiple_images: listOf(multipleImageSchema),
  subcategory_name: text(),
  is_restaurant_opened: text(),
  item_availability: text(),
  next_availability: text(),
  applicable_price: z.number(),
  add_ons: z.array(z.unknown()),
  options: z.array(z.unknown()),
  display_item_name: text(),
  display_actual_price: asReceived(),
  is_petpooja_linked_store: text(),
  category_name: text(),
  temp_cart_obj: z.array(z.unknown()),
});

/**
 * The order of these keys is also the order of writing, because `getCartDataToJson` walks this
 * shape; moving a member moves it in the output. `delivery_date` is only checked for being a date
 * and keeps its received text, and a missing or null address becomes `emptyDeliveryAddress`.
 */
const getCartDataSchema = z.object({
  id: text(),
  sess_cart_id: text(),
  restaurants_id: text(),
  food_interval_id: text(),
  coupon_code: text(),
  coupon_promotion_by: text(),
  sub_total: asReceived(),
  applied_tax_amount: numberOrNull(),
  applied_discount_amount: asReceived(),
  grand_total: numberOrNull(),
  customers_addresses_id: text(),
  creation_source: text(),
  customers_id: text(),
  created_at: text(),
  updated_at: text(),
  status: text(),
  delivery_date: dateTimeText(),
  order_type: text(),
  pre_request_id: text(),
  distance: text(),
  delivery_distance: asText(),
  tip_amount: asReceived(),
  smile_amount: asReceived(),
  applied_plusbenefit_amount: asReceived(),
  applied_gst_tax_amount: numberOrNull(),
  applied_sgst_tax_amount: numberOrNull(),
  applied_other_tax_amount: numberOrNull(),
  restaurant_info: restaurantInfoSchema,
  city: text(),
  num_of_ratings: asReceived(),
  rating: text(),
  cart_items: listOf(cartItemSchema),
  main_amount_for_commission: asReceived(),
  delivery_address: deliveryAddressFields.nullish().transform((a) => a ?? emptyDeliveryAddress),
  has_coupon_discount: flag(),
  coupon_discount_message: text(),
  applied_plusbenefit_percenatge: asReceived(),
  applied_plusbenefit_delivery_fee_above_price: asReceived(),
  has_plusbenefit_discount: flag(),
  applied_delivery_charge: asReceived(),
  applied_delivery_charge_tax: asReceived(),
  promotion_wallet_amount: asReceived(),
  plusone_settings: plusoneSettingsSchema,
  plusone_status: asReceived(),
  payment_mode: text(),
  smile_settings: smileSettingsSchema,
  tip_status: text(),
  freq_data: listOf(freqDatumSchema),
  order_later: flag(),
  selfpick: flag(),
  tip_to_driver: flag(),
  apply_coupon: flag(),
  cancel_disclaimer: cancelDisclaimerSchema,
  packing_fee: text(),
  packing_fee_cutoff: text(),
});
export type GetCartData = z.output<typeof getCartDataSchema>;

/**
 * Fills with leading zeros: `pad(3, 2)` gives '03'.
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The cart data written back in its reading order; the cut-off before the fee, the date as "yyyy-MM-dd". */
/** The address as written: `id` first, then `customer_name`, then the rest as read. */
function addressToJson({ id, customer_name, ...rest }: DeliveryAddress): Record<string, unknown> {
  // Object keys keep the order in which they are set, and `rest` no longer holds the two members
  // named before it.
  return { id, customer_name, ...rest };
}

/** A cart line as written: the shown old price before the actual one. */
function cartItemToJson(item: CartItem): Record<string, unknown> {
  const written: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(item)) {
    // Held back here and set again right after `display_actual_price`. Read as applicable, actual,
    // display, the three are written as applicable, display, actual.
    if (key === 'actual_price') continue;
    written[key] = value;
    if (key === 'display_actual_price') written.actual_price = item.actual_price;
  }
  return written;
}

export function getCartDataToJson(data: GetCartData): Record<string, unknown> {
  // These three are taken out of `rest` because each is written separately from the plain copy
  // below.
  const { packing_fee, packing_fee_cutoff, delivery_date, ...rest } = data;
  // With the blank replaced by 'T', a text without a zone is parsed as local time, and the local
  // getters below give back the same day: '2025-03-01 23:30:00' becomes '2025-03-01'. A text with
  // a zone is written as its day in the local zone.
  const d = new Date(delivery_date.includes('T') ? delivery_date : delivery_date.replace(' ', 'T'));
  const ordered: Record<string, unknown> = {};
  // Walks the schema's keys, not those of `data`, so the order does not depend on how the object
  // was built.
  for (const key of Object.keys(getCartDataSchema.shape)) {
    if (key === 'packing_fee' || key === 'packing_fee_cutoff') continue;
    ordered[key] =
      key === 'delivery_date'
        ? `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`
        : key === 'delivery_address'
          ? addressToJson(data.delivery_address)
          : key === 'cart_items'
            ? data.cart_items.map(cartItemToJson)
            : (rest as Record<string, unknown>)[key];
  }
  // Set after the loop so that they end the object, in the reverse of their reading order.
  ordered.packing_fee_cutoff = packing_fee_cutoff;
  ordered.packing_fee = packing_fee;
  return ordered;
}

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import can
 * serve for both.
 */
export const GetCartData = {
  schema: getCartDataSchema,
  // Throws a `ZodError` instead of returning a partly read cart.
  fromJson: (json: unknown): GetCartData => getCartDataSchema.parse(json),
  toJson: getCartDataToJson,
};

/**
 * `data` may be missing or null, and both become null, but if present it must be readable in full.
 * `err_code` is only read as a text; its value is not judged here.
 */
const modelSchema = z.object({
  err_code: text(),
  title: text(),
  message: text(),
  sess_cart_id: text(),
  data: GetCartData.schema.nullish().transform((d) => d ?? null),
});

/** The reply of POST "cart": the envelope and the priced cart. */
export class GetCartTestModel {
  /**
   * Checks nothing itself; JSON from outside has to come through `fromJson`.
   */
  constructor(
    readonly err_code: string,
    readonly title: string,
    readonly message: string,
    readonly sess_cart_id: string,
    readonly data: GetCartData | null,
  ) {}

  static fromJson(json: unknown): GetCartTestModel {
    const m = modelSchema.parse(json);
    return new GetCartTestModel(m.err_code, m.title, m.message, m.sess_cart_id, m.data);
  }

  toJson(): Record<string, unknown> {
    // A reply without `data` can be read but not written, so callers must check `data` before they
    // write.
    if (!this.data) throw new Error('A cart without data cannot be written');
    return {
      err_code: this.err_code,
      title: this.title,
      message: this.message,
      sess_cart_id: this.sess_cart_id,
      data: getCartDataToJson(this.data),
    };
  }
}
