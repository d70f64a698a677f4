/*
 * Turns the seed's restaurants, dishes and coupons into the objects the food replies send. The
 * functions keep no state: the picture origin, the distance and the cart lines all come from the
 * caller. Three groups of restaurant keys are shared by the card and the full page, so a change in
 * one of them reaches both replies. Where the seed has no value for a key, a constant fills it, so
 * the key is still present.
 */
import { pictureUrl } from '../seed/pictures';
import type { SeedCoupon, SeedDish, SeedRestaurant } from '../seed/food';

// The food catalogue's records as the backend sends them: every key of the record, each
// with the kind the app's readers insist on (texts as texts, counts as whole numbers).

const stamp = '2024-06-01 10:00:00';
/**
 * Flags go out in several spellings: 'yes' and 'no' here, '1' and '0' for `is_online`, 'Open' and
 * 'Closed' for opening, and real booleans for a dish's `available`. Using the wrong one changes
 * the kind the reader gets.
 */
const yesNo = (flag: boolean) => (flag ? 'yes' : 'no');

// Runs of keys the restaurant card and the restaurant page both send, in the same order.
const restaurantKind = (r: SeedRestaurant) => ({
  is_online: r.online ? '1' : '0',
  is_exclusive: yesNo(r.exclusive),
  is_trending: yesNo(r.trending),
  food_type: r.kitchen,
  is_providing_order_later: yesNo(r.orderLater),
  restaurant_name: r.name,
});

/**
 * The longest delivery time is the shortest plus 15, added as a number before it becomes text: 25
 * gives '25' and '40'.
 */
const restaurantTimes = (origin: string, r: SeedRestaurant) => ({
  secondary_mobile: '',
  min_food_preparation_time: '15',
  max_food_preparation_time: '30',
  min_delivery_time: String(r.minDeliveryMinutes),
  max_delivery_time: String(r.minDeliveryMinutes + 15),
  minimum_order_amount: '99',
  display_image: pictureUrl(origin, r.picture),
});

/**
 * `is_most_popular` follows the same seed flag as `is_trending`, so the two agree in every reply.
 */
const restaurantTerms = (r: SeedRestaurant) => ({
  is_recommended: 'no',
  is_most_popular: yesNo(r.trending),
  push_notification_token: '',
  mobile_verified: 'yes',
  gst_number: '',
  fssai_license_number: '',
  marketing_executives_id: '',
  delivery_radius: '15',
  copied_to_s3: 'no',
  register_through: 'admin',
  is_petpooja_linked_store: 'no',
  petpooja_store_id: null,
  otp: null,
  delivery_type: r.deliveryType,
  store_type: 'restaurant',
  catering_provide: 'no',
  mealpass_provide: 'no',
  tax_apply: 'no',
});

/** The restaurant card of every restaurant list (60 keys). */
export function restaurantCardJson(origin: string, r: SeedRestaurant): Record<string, unknown> {
  // The spreads stand where their keys belong, so moving one changes the key order of the reply.
  // The rating stays a number here, while the full page sends it as text. An offer of '0' means no
  // offer and turns `main_home_page_discount_offer` to 'no'. The order count is derived from the
  // ratings: 40 ratings give 280 orders.
  return {
    id: r.id,
    ...restaurantKind(r),
    ...restaurantTimes(origin, r),
    latitude: String(r.latitude),
    longitude: String(r.longitude),
    rating: r.rating,
    ...restaurantTerms(r),
    delete_account: 'no',
    main_home_page_display: 'yes',
    main_home_page_top_offer: 'no',
    main_home_page_quick_pick: 'no',
    main_home_page_special: 'no',
    main_home_page_discount_offer: r.discountOffer === '0' ? 'no' : 'yes',
    discount_offer: r.discountOffer,
    discount_amount_upto: r.discountUpto,
    auto_acceptance: 'yes',
    is_opened: r.open ? 'Open' : 'Closed',
    is_working_day: 'yes',
    week_name: 'Monday',
    from_time: r.fromTime,
    to_time: r.toTime,
    orders_count: r.numRatings * 7,
    location_name: r.locality,
    display_address: r.address,
    cuisine_types: r.cuisines,
    next_availability: r.nextAvailability,
    is_favourite: 0,
    restaurant_offer: '',
    restaurant_offer_title: '',
    applicable_restaurants: '',
    track_status: 0,
    seo_url: r.seoUrl,
  };
}

/**
 * The id is the restaurant's id with the picture's position written after it: the second picture
 * of restaurant 11 gets '112'. Positions count from 1.
 */
function imageEntry(origin: string, r: SeedRestaurant, picture: string, n: number) {
  return {
    id: `${r.id}${n}`,
    restaurants_id: r.id,
    image: pictureUrl(origin, picture),
    title: null,
    display_order: String(n),
    created_at: stamp,
    updated_at: stamp,
    status: 'Active',
    cities_id: '1',
  };
}

/** The restaurant of the restaurant page and the about page (73 keys, in their order). */
export function resDataJson(origin: string, r: SeedRestaurant, distanceKm: number): Record<string, unknown> {
  // The zipcode is cut from the last six characters of the address, so a seed address has to end
  // with its code and nothing after it. Rating and distance are fixed to one decimal: 4 becomes
  // '4.0' and 2.345 becomes '2.3 km'. The gallery keeps the seed's order, and an empty gallery
  // gives an empty list.
  return {
    id: r.id,
    ref_code: `ZR${r.id}`,
    ...restaurantKind(r),
    owner_name: `${r.name} Foods`,
    contact_email: `hello@${r.seoUrl}.example.com`,
    mobile: '9000000000',
    ...restaurantTimes(origin, r),
    countries_id: '1',
    cities_id: '1',
    locations_id: '1',
    land_mark: r.locality,
    address: r.address,
    zipcode: r.address.slice(-6),
    cuisine_types_ids: r.categoryIds.join(','),
    latitude: String(r.latitude),
    longitude: String(r.longitude),
    seo_url: r.seoUrl,
    rating: r.rating.toFixed(1),
    description: r.description,
    commission_value: '10',
    created_at: stamp,
    updated_at: stamp,
    status: 'Active',
    ...restaurantTerms(r),
    job: 0,
    mealpass: 0,
    distance: `${distanceKm.toFixed(1)} km`,
    country_name: 'India',
    city_name: 'Visakhapatnam',
    location_name: r.locality,
    map_link: '',
    display_address: r.address,
    taxes: [],
    cuisine_types: r.cuisines,
    starting_price: '99',
    is_opened: r.open ? 'Open' : 'Closed',
    is_opened_css_class: r.open ? 'open' : 'closed',
    next_availability: r.nextAvailability,
    num_of_ratings: r.numRatings,
    is_favourite: 0,
    week_name: 'Monday',
    from_time: r.fromTime,
    to_time: r.toTime,
    gallery: r.gallery.map((picture, i) => imageEntry(origin, r, picture, i + 1)),
    restaurant_disclaimer: {
      id: '1',
      name: 'Disclaimer',
      description: 'Prices are set by the restaurant; pictures are for illustration.',
    },
  };
}

/** One cart line of a dish as the menu carries it in `temp_cart_obj`. */
export interface MenuCartLine {
  id: string;
  restaurant_food_items_id: string;
  restaurant_food_item_options_id: string;
  restaurant_food_item_addons_id: string;
  /**
   * A count written as text, as the reply needs it; it must read as a number, or the dish's total
   * becomes NaN.
   */
  qty: string;
}

/** One dish of the menu (50 keys), with its lines in the asking cart. */
export function foodItemJson(
  origin: string,
  r: SeedRestaurant,
  categoryId: string,
  categoryName: string,
  d: SeedDish,
  lines: MenuCartLine[],
): Record<string, unknown> {
  // Number is needed because adding texts would join them: '2' and '1' must give 3. Every line
  // passed is counted with no check of its dish, so the caller has to pass this dish's lines only.
  // No lines give 0.
  const totalQty = lines.reduce((sum, line) => sum + Number(line.qty), 0);
  // The percentage is rounded to a whole number: a list price of 200 and a price of 150 give '25'.
  // It is '0' when the price is not lower, which also avoids dividing by a list price of 0. Sold
  // out is told twice, as `available` and as `item_availability`, and both come from the same
  // flag. An option carries its own list price and applicable price, while an add-on has a single
  // price.
  return {
    id: d.id,
    restaurants_id: r.id,
    product_master_id: null,
    restaurant_categories_id: categoryId,
    restaurant_subcategories_id: '0',
    stock: '100',
    item_name: d.name,
    actual_price: d.listPrice,
    offer_percentage: 0,
    description: d.description,
    available_from_time: r.fromTime,
    available_to_time: r.toTime,
    image: pictureUrl(origin, d.picture),
    is_recommened: 'no',
    food_type: d.foodType,
    available: !d.soldOut,
    tax_percentage: '0',
    admin_commission_percentage: '10',
    admin_offer_percentage:
      d.listPrice > d.price ? String(Math.round((1 - d.price / d.listPrice) * 100)) : '0',
    weight: '',
    created_at: stamp,
    updated_at: stamp,
    status: 'Active',
    copied_to_s3: 'no',
    petpooja_item_id: null,
    alias_name: '',
    weight_mart: '',
    gst: '0',
    sgst: '0',
    other_charges: '0',
    inflated_price: '0',
    serves: d.serves,
    type: 'food',
    counts: '0',
    avg_rating: d.rating,
    orders_count: 0,
    subcategory_name: null,
    is_restaurant_opened: r.open ? 'Open' : 'Closed',
    item_availability: d.soldOut ? 'Sold Out' : 'Available',
    next_availability: r.nextAvailability,
    applicable_price: d.price,
    display_item_name: d.name,
    display_actual_price: d.listPrice,
    is_petpooja_linked_store: 'no',
    category_name: categoryName,
    total_qty: totalQty,
    temp_cart_obj: lines,
    add_ons: d.addOns.map((a) => ({
      id: a.id,
      restaurant_food_items_id: d.id,
      product_master_id: null,
      name: a.name,
      price: a.price,
      tax_percentage: '0',
      is_mandatory: 'no',
      created_at: stamp,
      updated_at: null,
      status: 'Active',
      petpooja_item_addon_id: null,
      petpooja_item_available: 'yes',
      stock: '100',
      available: true,
      is_mandatory_text: '',
      is_mandatory_class: '',
    })),
    options: d.options.map((o) => ({
      id: o.id,
      restaurant_food_items_id: d.id,
      product_master_id: null,
      name: o.name,
      actual_price: o.listPrice,
      offer_percentage: 0,
      admin_commission_percentage: '10',
      weight: '',
      created_at: stamp,
      updated_at: stamp,
      status: 'Active',
      petpooja_item_option_id: null,
      petpooja_item_available: 'yes',
      stock: '100',
      available: true,
      applicable_price: o.price,
      display_actual_price: o.listPrice,
    })),
    is_bestseller: d.bestSeller ? '1' : '0',
  };
}

/** One coupon of a restaurant's strip (17 keys). */
export function couponJson(origin: string, c: SeedCoupon): Record<string, unknown> {
  // Only the id, code, title and description come from the seed; the amounts, limits and dates are
  // the same for every coupon. The end date stands in two forms, `end_date` and
  // `display_end_date`, which have to be changed together.
  return {
    id: c.id,
    coupon_code: c.code,
    apply_for_insta_store: 'no',
    display_in_mobile_homepage: 'yes',
    title: c.title,
    description: c.description,
    start_date: '2024-01-01 00:00:00',
    end_date: '2030-12-31 23:59:59',
    max_discount_value: '100',
    minimum_to_apply_discount: '199',
    coupon_usage_attempts: '5',
    daily_limit: '100',
    promotion_image: pictureUrl(origin, 'food-dish-0'),
    promotion_image_in_mobile: pictureUrl(origin, 'food-dish-0'),
    terms_and_conditions: 'Valid once per order.',
    display_end_date: '31-12-2030',
    bookings_count: 0,
  };
}
