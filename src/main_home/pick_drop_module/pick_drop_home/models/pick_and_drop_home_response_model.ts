/*
 * Reads the `data` part of the parcel home's reply into typed banners and categories. The zod
 * schemas both check the input and define the exported types, so a change to a transform changes
 * the type as well.
 */
import { z } from 'zod';
import { textOr } from '../../../../utility/tools/readers';

const text = () => textOr('');
/**
 * A missing or null list becomes [], but one entry that its schema rejects still fails the whole
 * parse.
 */
const listOrEmpty = <T extends z.ZodType>(schema: T) =>
  z
    .array(schema)
    .nullish()
    .transform((v) => v ?? []);

/**
 * The id is read and then left out by the transform, so a banner keeps just its image.
 */
const bannerSchema = z.object({ id: text(), image: text() }).transform(({ image }) => ({ image }));
const categorySchema = z
  .object({ id: text(), title: text(), description: text(), image: text(), note: text() })
  .transform(({ title, description, image }) => ({ title, description, image }));

const dataSchema = z.object({ banners: listOrEmpty(bannerSchema), categories: listOrEmpty(categorySchema) });

export type PickBannerModel = z.output<typeof bannerSchema>;
export type PickCategoryModel = z.output<typeof categorySchema>;
export type PickDropDataModel = z.output<typeof dataSchema>;

/** The parcel home's banners and categories. */
export interface PickAndDropHomeResponseModel {
  readonly data: PickDropDataModel;
}

export const PickAndDropHomeResponseModel = {
  empty: (): PickAndDropHomeResponseModel => ({ data: { banners: [], categories: [] } }),
  /** An empty `data` (an empty object or list) is a home with nothing in it. */
  fromJson(data: unknown): PickAndDropHomeResponseModel {
    // An object schema rejects a list, so [] is swapped for {}, which gives two empty lists. A
    // list with entries is passed on and makes parse throw.
    const isEmpty = data === undefined || data === null || (Array.isArray(data) && data.length === 0);
    return { data: dataSchema.parse(isEmpty ? {} : data) };
  },
};
