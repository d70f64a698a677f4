/*
 * Reads a restaurant's menu reply into nested objects, from the menu through its categories to the
 * dishes with their options and add-ons. Each schema checks the raw fields and then transforms
 * them into a class instance, so one parse of the outer reply builds the whole tree. Many fields
 * are checked but not kept. The objects are read-only, and a change goes through withCart,
 * copyWith and withData, each returning a new object for its level. The filter rule for single
 * dishes stands at the end.
 */
import { z } from 'zod';
import { asText, flag, listOf, requiredText, wholeNumber } from '../../../../utility/tools/readers';

/**
 * A field read with this must be present as a text; a null dish name makes the whole menu fail.
 */
const text = requiredText;
/**
 * Accepts any value and also a missing key, for fields whose content must not decide whether the
 * menu can be read.
 */
const any = () => z.unknown().optional();

/** One option of a dish: mutually exclusive variants, each with its price. */
export class Option {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly applicablePrice: number,
    readonly displayActualPrice: number,
  ) {}
}

/** One add-on of a dish; its price is a text holding a number. */
export class AddOn {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly price: string,
  ) {}
}

/** A cart line of a dish as the menu carries it; kept as received. */
export type TempCartLine = Record<string, unknown> & { id?: unknown; qty?: unknown };

/**
 * Four of the fields reach the Option; the rest only have to be well formed. Dropping one of them
 * from the schema would loosen which replies are accepted, without changing the result.
 */
const optionSchema = z
  .object({
    id: text(),
    restaurant_food_items_id: text(),
    product_master_id: any(),
    name: text(),
    actual_price: wholeNumber(),
    offer_percentage: wholeNumber(),
    admin_commission_percentage: text(),
    weight: text(),
    created_at: text(),
    updated_at: text(),
    status: text(),
    petpooja_item_option_id: any(),
    petpooja_item_available: text(),
    stock: text(),
    available: flag(),
    applicable_price: wholeNumber(),
    display_actual_price: wholeNumber(),
  })
  .transform((o) => new Option(o.id, o.name, o.applicable_price, o.display_actual_price));

/**
 * Unlike an option's, an add-on's updated_at may be null or missing, and its price stays a text
 * instead of becoming a number.
 */
const addOnSchema = z
  .object({
    id: text(),
    restaurant_food_items_id: text(),
    product_master_id: any(),
    name: text(),
    price: text(),
    tax_percentage: text(),
    is_mandatory: text(),
    created_at: text(),
    updated_at: z.string().nullish(),
    status: text(),
    petpooja_item_addon_id: any(),
    petpooja_item_available: text(),
    stock: text(),
    available: flag(),
    is_mandatory_text: text(),
    is_mandatory_class: text(),
  })
  .transform((a) => new AddOn(a.id, a.name, a.price));

/**
 * One dish of the menu. Its cart lines and quantity follow the cart: the restaurant page
 * replaces them through the menu holder, which then shows a new menu.
 */
export class FoodItem {
  /**
   * The arguments are positional and many neighbours are plain strings, so two swapped ones would
   * still compile. The order must match in withCart and in the schema's transform below.
   */
  constructor(
    readonly id: string,
    readonly restaurantsId: string,
    readonly itemName: string,
    readonly actualPrice: number,
    readonly offerPercentage: number,
    readonly description: string,
    readonly image: string,
    readonly foodType: string,
    readonly adminOfferPercentage: string,
    readonly serves: string,
    readonly avgRating: string,
    readonly isRestaurantOpened: string,
    readonly itemAvailability: string,
    /** As received: shown after "₹ ". */
    readonly applicablePrice: unknown,
    readonly displayActualPrice: number,
    readonly isBestseller: string,
    readonly addOns: readonly AddOn[],
    readonly options: readonly Option[],
    readonly totalQty: string,
    readonly tempCartObj: readonly TempCartLine[],
  ) {}

  /** The dish has options or add-ons to choose from. */
  get hasChoices(): boolean {
    // Either list is enough: a dish with add-ons and no options counts as having choices, and one
    // with both lists empty does not.
    return this.addOns.length > 0 || this.options.length > 0;
  }

  /**
   * Returns a copy with the two cart values replaced and everything else carried over. The add-on
   * and option lists are shared with the old dish, not copied. A field added to the class has to
   * be passed on here as well.
   */
  withCart(totalQty: string, tempCartObj: readonly TempCartLine[]): FoodItem {
    return new FoodItem(
      this.id,
      this.restaurantsId,
      this.itemName,
      this.actualPrice,
      this.offerPercentage,
      this.description,
      this.image,
      this.foodType,
      this.adminOfferPercentage,
      this.serves,
      this.avgRating,
      this.isRestaurantOpened,
      this.itemAvailability,
      this.applicablePrice,
      this.displayActualPrice,
      this.isBestseller,
      this.addOns,
      this.options,
      totalQty,
      tempCartObj,
    );
  }
}

/**
 * Checks every field of a dish, including those FoodItem does not hold. The quantity goes through
 * asText, so a missing total_qty arrives as the text "null" and not as an empty text or zero. Cart
 * lines only have to be objects with text keys, and applicable_price is taken in whatever form it
 * comes.
 */
const foodItemSchema = z
  .object({
    id: text(),
    restaurants_id: text(),
    product_master_id: any(),
    restaurant_categories_id: text(),
    restaurant_subcategories_id: text(),
    stock: text(),
    item_name: text(),
    actual_price: wholeNumber(),
    offer_percentage: wholeNumber(),
    description: text(),
    available_from_time: text(),
    available_to_time: text(),
    image: text(),
    is_recommened: text(),
    food_type: text(),
    available: flag(),
    tax_percentage: text(),
    admin_commission_percentage: text(),
    admin_offer_percentage: text(),
    weight: text(),
    created_at: text(),
    updated_at: text(),
    status: text(),
    copied_to_s3: text(),
    petpooja_item_id: any(),
    alias_name: text(),
    weight_mart: text(),
    gst: text(),
    sgst: text(),
    other_charges: text(),
    inflated_price: text(),
    serves: text(),
    type: text(),
    counts: text(),
    avg_rating: text(),
    orders_count: wholeNumber(),
    subcategory_name: any(),
    is_restaurant_opened: text(),
    item_availability: text(),
    next_availability: text(),
    applicable_price: any(),
    display_item_name: text(),
    display_actual_price: wholeNumber(),
    is_petpooja_linked_store: text(),
    category_name: text(),
    total_qty: asText(),
    temp_cart_obj: listOf(z.record(z.string(), z.unknown())),
    add_ons: listOf(addOnSchema),
    options: listOf(optionSchema),
    is_bestseller: text(),
  })
  .transform(
    (d) =>
      new FoodItem(
        d.id,
        d.restaurants_id,
        d.item_name,
        d.actual_price,
        d.offer_percentage,
        d.description,
        d.image,
        d.food_type,
        d.admin_offer_percentage,
        d.serves,
        d.avg_rating,
        d.is_restaurant_opened,
        d.item_availability,
        d.applicable_price,
        d.display_actual_price,
        d.is_bestseller,
        d.add_ons,
        d.options,
        d.total_qty,
        d.temp_cart_obj,
      ),
  );

/** One menu category with its dishes; `isExpand` says whether its dishes show. */
export class Data {
  /**
   * Categories start collapsed unless told otherwise; the parse below relies on that default, and
   * the menu cubit expands them after loading.
   */
  constructor(
    readonly id: string,
    readonly restaurantsId: string,
    readonly name: string,
    readonly foodItems: readonly FoodItem[],
    readonly isExpand: boolean = false,
  ) {}

  /**
   * The ?? falls back only on null or undefined, so isExpand: false and an empty dish list are
   * taken as given values and not replaced by the old ones.
   */
  copyWith(v: { isExpand?: boolean; foodItems?: readonly FoodItem[] }): Data {
    return new Data(
      this.id,
      this.restaurantsId,
      this.name,
      v.foodItems ?? this.foodItems,
      v.isExpand ?? this.isExpand,
    );
  }
}

/**
 * Priority and availability are checked but not kept, so this step neither sorts nor hides
 * categories by them.
 */
const categorySchema = z
  .object({
    id: text(),
    restaurants_id: text(),
    name: text(),
    is_recommened: text(),
    priority: text(),
    available: flag(),
    food_items: listOf(foodItemSchema),
  })
  .transform((c) => new Data(c.id, c.restaurants_id, c.name, c.food_items));

/** The menu reply; compared by identity, a new one is a new menu. */
export class RestaurantDataManu {
  constructor(
    readonly errCode: string,
    readonly title: string,
    readonly message: string,
    readonly data: readonly Data[],
  ) {}

  /**
   * Throws when any level of the tree does not fit its schema; no partly read menu is returned.
   */
  static fromJson(json: unknown): RestaurantDataManu {
    const r = z
      .object({ err_code: text(), title: text(), message: text(), data: listOf(categorySchema) })
      .parse(json);
    return new RestaurantDataManu(r.err_code, r.title, r.message, r.data);
  }

  /**
   * Keeps the reply's code and texts and swaps the categories. Even with the same list passed in,
   * the result is a different menu under equals.
   */
  withData(data: readonly Data[]): RestaurantDataManu {
    return new RestaurantDataManu(this.errCode, this.title, this.message, data);
  }

  equals(other: unknown): boolean {
    // Avoids comparing the whole tree, and works because every change makes a new menu; altering
    // one in place would leave it equal to itself and so look unchanged.
    return other === this;
  }
}

/** Which dishes the filters let through: every filter that is on must accept the dish. */
export function dishShown(item: FoodItem, veg: boolean, nonVeg: boolean, bestSeller: boolean): boolean {
  // The comparison is exact, so a dish with any other food type is hidden as soon as either of
  // these two filters is on. With both on no dish passes, since one text cannot equal both.
  if (veg && item.foodType !== 'Veg') return false;
  if (nonVeg && item.foodType !== 'Non Veg') return false;
  // Bestseller is a text flag, and only '1' counts. A 'Veg' dish flagged '0' passes the veg check
  // and is then refused here when this filter is on.
  if (bestSeller && item.isBestseller !== '1') return false;
  return true;
}
