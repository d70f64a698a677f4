/*
 * Checks the list of sub-categories, each reduced to an id and a name, and throws on a wrong
 * shape.
 */
import { z } from 'zod';
import { listOf, requiredText, textOr } from '../../../../utility/tools/readers';

const subcategorySchema = z.object({ id: textOr(''), name: textOr('') });
/**
 * err_code must be present, whereas an entry's id and name fall back to empty text.
 */
const replySchema = z.object({ err_code: requiredText(), data: listOf(subcategorySchema) });

export type SubcategoryListModel = z.output<typeof subcategorySchema>;
export type ServicesSubCategoryModel = z.output<typeof replySchema>;

export const ServicesSubCategoryModel = {
  fromJson(json: unknown): ServicesSubCategoryModel {
    return replySchema.parse(json);
  },
  // Has the shape of a parsed reply, so callers can loop over data without a special case.
  refused(): ServicesSubCategoryModel {
    return { err_code: 'invalid', data: [] };
  },
};
