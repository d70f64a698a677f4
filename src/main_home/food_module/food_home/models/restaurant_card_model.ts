import { z } from 'zod';
import { textOr, wholeNumber } from '../../../../utility/tools/readers';

/** What every restaurant list keeps of a restaurant: the sixteen values its cards show or use. */
export class RestaurantCardModel {
  constructor(
    readonly isOnline: string,
    readonly restaurantName: string,
    readonly minDeliveryTime: string,
    readonly displayImage: string,
    readonly rating: number,
    readonly discountOffer: string,
    readonly discountAmountUpto: string,
    readonly isOpened: string,
    readonly fromTime: string,
    readonly toTime: string,
    readonly ordersCount: number,
    readonly locationName: string,
    readonly displayAddress: string,
    readonly cuisineTypes: string,
    readonly nextAvailability: string,
    readonly seoUrl: string,
  ) {}
}

/** Texts of every restaurant record that only the backend's own tools use. */
export const restaurantAdminTexts = [
  'is_recommended',
  'is_most_popular',
  'push_notification_token',
  'mobile_verified',
  'gst_number',
  'fssai_license_number',
  'marketing_executives_id',
  'delivery_radius',
  'copied_to_s3',
  'register_through',
  'is_petpooja_linked_store',
  'delivery_type',
  'store_type',
  'catering_provide',
  'mealpass_provide',
  'tax_apply',
] as const;

// Keys read only for their type: each must hold a text (or be absent), or the reply fails.
const checkedTexts = [
  'is_exclusive',
  'is_trending',
  'food_type',
  'is_providing_order_later',
  'secondary_mobile',
  'min_food_preparation_time',
  'max_food_preparation_time',
  'max_delivery_time',
  'minimum_order_amount',
  'latitude',
  'longitude',
  ...restaurantAdminTexts,
  'delete_account',
  'main_home_page_display',
  'main_home_page_top_offer',
  'main_home_page_quick_pick',
  'main_home_page_special',
  'main_home_page_discount_offer',
  'auto_acceptance',
  'is_working_day',
  'week_name',
  'restaurant_offer',
  'restaurant_offer_title',
  'applicable_restaurants',
] as const;

/**
 * The one shape of a restaurant card, read with the given default for an absent text.
 * The food home's lists also insist on an `id`; the other lists let it default.
 */
function restaurantCardSchema(absentText: string, idRequired: boolean) {
  const text = () => textOr(absentText);
  const checked = Object.fromEntries(checkedTexts.map((k) => [k, text()]));
  return z
    .object({
      ...checked,
      id: idRequired ? z.string() : textOr(''),
      is_online: text(),
      restaurant_name: text(),
      min_delivery_time: text(),
      display_image: text(),
      rating: z.number(),
      discount_offer: text(),
      discount_amount_upto: textOr(''),
      is_opened: text(),
      from_time: text(),
      to_time: text(),
      orders_count: wholeNumber(),
      location_name: text(),
      display_address: text(),
      cuisine_types: text(),
      next_availability: text(),
      is_favourite: wholeNumber(),
      track_status: wholeNumber(),
      seo_url: text(),
    })
    .transform(
      (r) =>
        new RestaurantCardModel(
          r.is_online,
          r.restaurant_name,
          r.min_delivery_time,
          r.display_image,
          r.rating,
          r.discount_offer,
          r.discount_amount_upto,
          r.is_opened,
          r.from_time,
          r.to_time,
          r.orders_count,
          r.location_name,
          r.display_address,
          r.cuisine_types,
          r.next_availability,
          r.seo_url,
        ),
    );
}

/** The food home's deals, best sellers and nearby lists. */
export const RestaurentHomeMainDataModel = restaurantCardSchema('N/A', true);
/** "All Near By Restaurants" and the filtered list. */
export const RestoDataModel = restaurantCardSchema('', false);
/** The restaurant search. */
export const SearchRestoListDataModel = restaurantCardSchema('', false);
