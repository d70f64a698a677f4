/*
 * Reads the backend's order list into typed records and joins its pages into one growing list. The
 * schemas nest, from add-on to item to order, and each renames its snake_case keys on the way out
 * where it has any. Parsing is all or nothing: a fault deep in one add-on throws for the whole
 * page. `AllOrdersResponseModel` then pairs the orders with their paging, which decides whether
 * the cubit may ask for another page.
 */
import { z } from 'zod';
import { camelKeys } from '../../../utility/tools/camel_keys';
import { flag, textOr, wholeNumberOr } from '../../../utility/tools/readers';
import {
  paginationTestSchema,
  PaginationTestModel,
} from '../../food_module/food_home/models/page_nation_model';

/**
 * An absent text reads as ''; a number in its place is refused, so decimal amounts sent as text
 * keep their exact digits, such as '120.50'.
 */
const text = () => textOr('');

/**
 * The tax and total are whole numbers defaulting to 0, while the price and quantity are texts
 * defaulting to ''.
 */
const addonItemSchema = z
  .object({
    item_name: text(),
    price: text(),
    qty: text(),
    tax_percentage: text(),
    tax_amount: wholeNumberOr(0),
    total_amount: wholeNumberOr(0),
  })
  .transform(camelKeys);

/** One add-on of an ordered item. */
export type AddonItem = z.output<typeof addonItemSchema>;
/**
 * The type and this constant share a name, so one import serves both as the type and as its
 * reader, which throws on unreadable input.
 */
export const AddonItem = { fromJson: (json: unknown): AddonItem => addonItemSchema.parse(json) };

/**
 * `addons_json` has no default: an item without add-ons must still send an empty list. A
 * fractional `applicable_price`, such as 1.5, refuses the item.
 */
const cartItemSchema = z
  .object({
    restaurant_food_items_id: text(),
    restaurant_food_item_options_id: text(),
    restaurant_food_item_addons_id: text(),
    applicable_price: wholeNumberOr(0),
    qty: text(),
    restaurant_food_items_name: text(),
    restaurant_food_item_addons_names: text(),
    applied_tax_amount: text(),
    tax_percentage: text(),
    addons_json: z.array(addonItemSchema),
    add_ons_amount: text(),
    total_amount: text(),
    admin_commission_amount: text(),
    admin_commission_percentage: text(),
    service_order_item_id: text(),
    food_type: text(),
    offer_percentage: text(),
    image: text(),
    following_individual_item_tax: text(),
  })
  .transform(camelKeys);

/** One ordered item of a list entry. */
export type CartItem = z.output<typeof cartItemSchema>;
export const CartItem = { fromJson: (json: unknown): CartItem => cartItemSchema.parse(json) };

/**
 * These keys are single words already, so no renaming step is needed.
 */
const disclaimerSchema = z.object({ id: text(), name: text(), description: text() });
export type OrdersDisclaimer = z.output<typeof disclaimerSchema>;
export const OrdersDisclaimer = {
  fromJson: (json: unknown): OrdersDisclaimer => disclaimerSchema.parse(json),
};

/**
 * `orders_disclaimer` and `cart_items` must be present, though the disclaimer's own texts may be
 * absent. `mart` reads as false when absent or null. The renaming comes last, so `ref_id` is
 * checked under the backend's name and leaves as `refId`.
 */
const orderSchema = z
  .object({
    ref_id: text(),
    rejected_reason: text(),
    restaurant_rating: text(),
    restaurant_feed_back: text(),
    delivery_person_feedback: text(),
    delivery_person_rating: text(),
    service_date_time: text(),
    order_type: text(),
    self_pick_accepted: text(),
    service_date: text(),
    payment_mode: text(),
    sub_total: text(),
    applied_tax_amount: text(),
    applied_delivery_charge: text(),
    grand_total: text(),
    payment_status: text(),
    service_status: text(),
    delivered_at: text(),
    is_provided_feedback: text(),
    delivery_person_name: text(),
    delivery_person_contact_number: text(),
    delivery_persons_id: text(),
    mart: flag()
      .nullish()
      .transform((v) => v ?? false),
    restaurant_name: text(),
    orders_disclaimer: disclaimerSchema,
    delivery_address: text(),
    display_image: text(),
    delivery_boy_image: text(),
    cart_items: z.array(cartItemSchema),
    cart_items_txt: text(),
    cancel_button_display: wholeNumberOr(0),
    payment_status_bootstrap_class: text(),
  })
  .transform(camelKeys);

/** One food order of a list. */
export type OrdersListDataModel = z.output<typeof orderSchema>;
export const OrdersListDataModel = {
  fromJson: (json: unknown): OrdersListDataModel => orderSchema.parse(json),
};

/** The paging of an order list; `currentPage` is the last page held. */
export class PaginationModelOrders extends PaginationTestModel {
  static override fromMap(map: unknown): PaginationModelOrders {
    // Reads paging from the same object that holds the results; without paging members it gives
    // page 1 of 1.
    const read = paginationTestSchema.parse(map);
    return new PaginationModelOrders(read.currentPage, read.totalPages);
  }
}

/** One page of orders, or the pages held so far; compared by identity. */
export class AllOrdersResponseModel {
  constructor(
    readonly results: readonly OrdersListDataModel[],
    readonly pagination: PaginationTestModel,
  ) {}

  /** The `data` member of the list reply; `results` must be there. */
  static fromJson(data: unknown): AllOrdersResponseModel {
    // This parse keeps only `results`, so the paging is read from the untouched `data` below.
    const { results } = z.object({ results: z.array(orderSchema) }).parse(data);
    return new AllOrdersResponseModel(results, PaginationModelOrders.fromMap(data));
  }

  get hasMorePages(): boolean {
    // Page 1 of 3 has more; page 3 of 3 does not.
    return this.pagination.currentPage < this.pagination.totalPages;
  }

  /** These orders followed by the next page's, with the next page's paging. */
  paginationCopyWith(next: AllOrdersResponseModel): AllOrdersResponseModel {
    // Builds a new object and leaves both pages as they were. The next page's number must be taken
    // over, since the cubit asks for `currentPage + 1`: after joining 2 of 3 it asks for page 3.
    // Orders are not matched by `refId`, so one that appears on both pages is listed twice.
    return new AllOrdersResponseModel([...this.results, ...next.results], next.pagination);
  }

  equals(other: unknown): boolean {
    // Two reads of the same reply therefore differ, and so does a joined list from the page it
    // began with.
    return other === this;
  }
}
