/*
 * Checks a sub-category reply and shapes it into sections of services plus a cart summary. A
 * parsed reply and a refused one share one type, so callers tell them apart by err_code and must
 * allow for a null cart summary.
 */
import { z } from 'zod';
import { listOf, requiredText, textOr } from '../../../../utility/tools/readers';

const text = () => textOr('');

/**
 * visiting_charges is checked with the rest and then removed, so it is absent from the output type
 * as well.
 */
const serviceSchema = z
  .object({
    id: text(),
    title: text(),
    price: text(),
    description: text(),
    image: text(),
    has_visit_and_quote: text(),
    average_rating: text(),
    quantity: text(),
    cart_id: text(),
    visiting_charges: text(),
  })
  .transform(({ visiting_charges: _unused, ...kept }) => kept);

/**
 * isExpand is not read from the reply; it is added here, and each parsed section starts closed.
 */
const sectionSchema = z
  .object({ id: text(), title: text(), serviceslist: listOf(serviceSchema) })
  .transform((s) => ({ ...s, isExpand: false }));

const cartDetailsSchema = z.object({ total_quantity: text(), total_unit_price: text() });

/**
 * Neither err_code nor cart_details has a fallback: a reply without the summary throws instead of
 * giving an empty one.
 */
const replySchema = z.object({
  err_code: requiredText(),
  data: listOf(sectionSchema),
  cart_details: cartDetailsSchema,
});

export type Serviceslist = z.output<typeof serviceSchema>;
export type ItemsSubCategoryListModel = z.output<typeof sectionSchema>;
/** The cart summary that comes with a sub-category's services. */
export type ItemsCartDetails = z.output<typeof cartDetailsSchema>;

export interface ItemBySubCategoryModel {
  readonly err_code: string;
  readonly data: readonly ItemsSubCategoryListModel[];
  readonly cart_details: ItemsCartDetails | null;
}

/**
 * Shares its name with the interface above, so one import serves both as the type and as the set
 * of functions.
 */
export const ItemBySubCategoryModel = {
  fromJson(json: unknown): ItemBySubCategoryModel {
    return replySchema.parse(json);
  },
  refused(): ItemBySubCategoryModel {
    return { err_code: 'invalid', data: [], cart_details: null };
  },
  // Swaps the sections, for example after one was opened, and keeps err_code and the cart summary.
  // The given model is not changed.
  copyWith(
    model: ItemBySubCategoryModel,
    data: readonly ItemsSubCategoryListModel[],
  ): ItemBySubCategoryModel {
    return { ...model, data };
  },
};

/** The cart summary to show in the cart bar, or none while it is not to be shown. */
export function cartBarDetails(model: ItemBySubCategoryModel | null): ItemsCartDetails | null {
  // A missing model and a refused reply both come out as null here. After that, quantity '2'
  // returns the details and quantity '' returns null.
  const details = model?.cart_details ?? null;
  return details && details.total_quantity !== '' ? details : null;
}
