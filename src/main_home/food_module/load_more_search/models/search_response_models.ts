/*
 * Turns search replies into typed page records, one for restaurants and one for dishes. Both
 * fromJson methods pass their own class and a row reader to the shared readPageRecord. Dish rows
 * go through a lenient schema that makes each field of the model a string, so the code showing a
 * dish gets text whatever JSON type arrived.
 */
import { z } from 'zod';
import { PageRecord, readPageRecord } from '../../../notifications/models/page_record';
import {
  SearchRestoListDataModel,
  type RestaurantCardModel,
} from '../../food_home/models/restaurant_card_model';

/** Any JSON value as text: a text as received, a number as its digits; missing gives the default. */
const anyTextOr = (fallback: string) =>
  z
    .unknown()
    .optional()
    .transform((v) => {
      if (v === undefined) return fallback;
      // null is not treated as missing: an address that is absent gives "NA", but one sent as null
      // gives "null".
      if (v === null) return 'null';
      // Objects and arrays go through JSON.stringify, since String would turn an object into
      // "[object Object]"; the number 120 becomes "120".
      return typeof v === 'object' ? JSON.stringify(v) : String(v);
    });

/** One dish found: what its card shows and the restaurant its ADD opens. */
export class DishesListDataModel {
  /**
   * The parameters are all strings, so the compiler can't catch two swapped arguments; the
   * transform of dishSchema has to pass them in exactly this order.
   */
  constructor(
    readonly description: string,
    readonly availableToTime: string,
    readonly image: string,
    readonly foodType: string,
    readonly serves: string,
    readonly avgRating: string,
    readonly address: string,
    readonly restaurantName: string,
    readonly itemAvailability: string,
    readonly seoUrlForMobile: string,
    readonly ordersCount: string,
    readonly applicablePrice: string,
    readonly displayItemName: string,
    readonly displayActualPrice: string,
  ) {}
}

/**
 * A row must have a string id to match, though the model does not carry it. Prices and
 * orders_count read "null" both when absent and when null.
 */
const dishSchema = z
  .object({
    id: z.string(),
    description: anyTextOr(''),
    available_to_time: anyTextOr('NA'),
    image: anyTextOr('NA'),
    food_type: anyTextOr('NA'),
    serves: anyTextOr('NA'),
    avg_rating: anyTextOr('NA'),
    address: anyTextOr('NA'),
    restaurant_name: anyTextOr('NA'),
    item_availability: anyTextOr(''),
    seo_url_for_mobile: anyTextOr('NA'),
    orders_count: anyTextOr('null'),
    applicable_price: anyTextOr('null'),
    display_item_name: anyTextOr(''),
    display_actual_price: anyTextOr('null'),
  })
  .transform(
    (d) =>
      new DishesListDataModel(
        d.description,
        d.available_to_time,
        d.image,
        d.food_type,
        d.serves,
        d.avg_rating,
        d.address,
        d.restaurant_name,
        d.item_availability,
        d.seo_url_for_mobile,
        d.orders_count,
        d.applicable_price,
        d.display_item_name,
        d.display_actual_price,
      ),
  );

/** Restaurants found for a text, page by page. */
export class RestoSearchResponseModel extends PageRecord<RestaurantCardModel> {
  static fromJson(data: unknown): RestoSearchResponseModel {
    return readPageRecord(RestoSearchResponseModel, SearchRestoListDataModel, data);
  }
}

/** Dishes found for a text, page by page. */
export class DishSearchResponseModel extends PageRecord<DishesListDataModel> {
  static fromJson(data: unknown): DishSearchResponseModel {
    return readPageRecord(DishSearchResponseModel, dishSchema, data);
  }
}
