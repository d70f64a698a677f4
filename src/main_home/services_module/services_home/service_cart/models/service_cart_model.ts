/*
 * Turns the services cart reply into typed data with zod schemas, and infers the exported types
 * from those same schemas so that the two can't drift apart. A reply that parses has its data; the
 * refused form is built by hand with null data, so readers must check for null before using the
 * cart.
 */
import { z } from 'zod';
import { listOf, listOrEmpty, requiredText, textOr, wholeNumber } from '../../../../../utility/tools/readers';

const text = () => textOr('');

const taxSchema = z.object({ id: text(), tax_name: text(), tax_type: text(), tax_amount: text() });

const cartListSchema = z.object({
  id: text(),
  price: text(),
  quantity: text(),
  unit_price: text(),
  service_id: text(),
  title: text(),
  category_id: text(),
});

const otherServiceSchema = z.object({
  id: text(),
  home_services_categories_id: text(),
  home_services_subcategories_id: text(),
  home_services_mini_categories_id: text(),
  title: text(),
  price: text(),
  description: text(),
  image: text(),
  display_order: text(),
  status: text(),
  extra_services_ids: text(),
  created_at: text(),
  updated_at: text(),
  quantity: text(),
  cart_id: text(),
});

const cartDetailsSchema = z.object({ unit_price: wholeNumber(), taxes: listOf(taxSchema) });

const dataSchema = z.object({
  cart_list: listOf(cartListSchema),
  other_services: listOrEmpty(otherServiceSchema),
  cart_details: cartDetailsSchema,
  cancellation_note: text(),
  grand_total: wholeNumber(),
  tax_amount: wholeNumber(),
});

/**
 * Data is required here, so a reply without it fails to parse.
 */
const replySchema = z.object({ err_code: requiredText(), data: dataSchema });

export type Tax = z.output<typeof taxSchema>;
/**
 * One line of the cart, not the whole list.
 */
export type CartList = z.output<typeof cartListSchema>;
export type OtherService = z.output<typeof otherServiceSchema>;
/** The cart reply's own `cart_details`: the service price and the taxes. */
export type ServiceCartDetails = z.output<typeof cartDetailsSchema>;
/** The cart reply's own `data`. */
export type ServiceCartData = z.output<typeof dataSchema>;

/** The services cart as the backend prices it; a refusal has no data. */
export interface ServiceCartModel {
  readonly err_code: string;
  readonly data: ServiceCartData | null;
}

/**
 * Shares its name with the interface, so one import serves as both type and value.
 */
export const ServiceCartModel = {
  fromJson(json: unknown): ServiceCartModel {
    // Throws when the reply doesn't fit the schema, so it never returns null data.
    return replySchema.parse(json);
  },
  refused(): ServiceCartModel {
    return { err_code: 'invalid', data: null };
  },
};
