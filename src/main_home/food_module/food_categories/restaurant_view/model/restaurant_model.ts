/*
 * Checks the restaurant reply with zod schemas and turns it into the small classes the pages read.
 * The schemas nest: the reply's schema runs those of the restaurant and the banners, and their
 * transforms drop the wire fields that no class carries. Parsing is all or nothing, so one entry
 * that fails its reader rejects the whole reply.
 */
import { z } from 'zod';
import { requiredText, textOr, textOrNull, wholeNumberOr } from '../../../../../utility/tools/readers';
import { restaurantAdminTexts } from '../../../food_home/models/restaurant_card_model';

const text = () => textOr('');
const int = () => wholeNumberOr(0);

/** A picture entry of a restaurant (its gallery, its offer banners). */
export class TestOfferBanner {
  constructor(
    readonly id: string,
    readonly image: string,
    readonly title: string | null,
  ) {}
}

/**
 * Nine fields are checked but only three reach the class. The other six still have to pass their
 * readers, so a bad `display_order` fails the banner even though its value is then discarded.
 */
const offerBannerSchema = z
  .object({
    id: requiredText(),
    restaurants_id: requiredText(),
    image: requiredText(),
    title: textOrNull(),
    display_order: requiredText(),
    created_at: requiredText(),
    updated_at: requiredText(),
    status: requiredText(),
    cities_id: textOrNull(),
  })
  .transform((b) => new TestOfferBanner(b.id, b.image, b.title));

const disclaimerSchema = z.object({ id: requiredText(), name: requiredText(), description: requiredText() });

// Texts read only for their kind; the restaurant page and the about page use the rest.
const checkedTexts = [
  'ref_code',
  'is_online',
  'is_exclusive',
  'is_trending',
  'is_providing_order_later',
  'owner_name',
  'contact_email',
  'mobile',
  'secondary_mobile',
  'min_food_preparation_time',
  'max_food_preparation_time',
  'min_delivery_time',
  'max_delivery_time',
  'minimum_order_amount',
  'display_image',
  'countries_id',
  'cities_id',
  'locations_id',
  'land_mark',
  'zipcode',
  'cuisine_types_ids',
  'latitude',
  'longitude',
  'seo_url',
  'description',
  'commission_value',
  'created_at',
  'updated_at',
  'status',
  ...restaurantAdminTexts,
  'country_name',
  'city_name',
  'location_name',
  'map_link',
  'display_address',
  'starting_price',
  'is_opened_css_class',
  'week_name',
  'from_time',
  'to_time',
] as const;

/** The restaurant of the restaurant page and the about page. */
export class ResData {
  /**
   * The arguments are positional and nearly all strings, so the compiler won't notice two that are
   * swapped. Keep this order in step with the call in the schema's transform below.
   */
  constructor(
    readonly id: string,
    readonly restaurantName: string,
    readonly foodType: string,
    readonly rating: string,
    readonly numOfRatings: number,
    readonly cuisineTypes: string,
    readonly distance: string,
    readonly isOpened: string,
    readonly nextAvailability: string,
    readonly address: string,
    readonly gallery: readonly TestOfferBanner[],
  ) {}
}

/**
 * The spread comes first, so a key written out below it wins over the same name in the list.
 * `taxes`, `gallery` and `restaurant_disclaimer` have no fallback: a reply without one of them is
 * refused, while an empty array passes. `petpooja_store_id` and `otp` may hold anything or be
 * absent.
 */
const resDataSchema = z
  .object({
    ...Object.fromEntries(checkedTexts.map((k) => [k, text()])),
    id: requiredText(),
    food_type: text(),
    restaurant_name: text(),
    address: text(),
    rating: text(),
    petpooja_store_id: z.unknown().optional(),
    otp: z.unknown().optional(),
    job: int(),
    mealpass: int(),
    distance: text(),
    taxes: z.array(z.unknown()),
    cuisine_types: text(),
    is_opened: text(),
    next_availability: text(),
    num_of_ratings: int(),
    is_favourite: int(),
    gallery: z.array(offerBannerSchema),
    restaurant_disclaimer: disclaimerSchema,
  })
  .transform(
    (r) =>
      new ResData(
        r.id,
        r.restaurant_name,
        r.food_type,
        r.rating,
        r.num_of_ratings,
        r.cuisine_types,
        r.distance,
        r.is_opened,
        r.next_availability,
        r.address,
        r.gallery,
      ),
  );

/** The "Restaurant_data" reply: the restaurant and its offer banners (which nothing shows). */
export class RestaurantDataTestModel {
  constructor(
    readonly data: ResData,
    readonly offerBanners: readonly TestOfferBanner[],
  ) {}

  /**
   * Throws when the reply doesn't fit. `RestaurantDataTestCubit` catches that together with failed
   * requests, so both end in the same state.
   */
  static fromJson(json: unknown): RestaurantDataTestModel {
    const r = z.object({ data: resDataSchema, offer_banners: z.array(offerBannerSchema) }).parse(json);
    return new RestaurantDataTestModel(r.data, r.offer_banners);
  }
}
