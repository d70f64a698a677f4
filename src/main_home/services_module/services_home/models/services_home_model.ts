/*
 * Reads the banners and categories of the services home and derives two display values for a
 * category tile. The screen's state starts from the empty model and later holds a parsed one, so
 * both lists can be read at any time without a null check.
 */
import { z } from 'zod';
import { textOr } from '../../../../utility/tools/readers';

const text = () => textOr('');

const bannerSchema = z.object({ id: text(), image: text() });
const categorySchema = z.object({
  id: text(),
  title: text(),
  description: text(),
  image: text(),
  percentage: text(),
});
/**
 * A list that is null or absent becomes empty, but a list with a malformed entry still fails the
 * whole parse.
 */
const dataSchema = z.object({
  banners: z
    .array(bannerSchema)
    .nullish()
    .transform((v) => v ?? []),
  categories: z
    .array(categorySchema)
    .nullish()
    .transform((v) => v ?? []),
});

export type ServicesBannerModel = z.output<typeof bannerSchema>;
export type ServicesCategoryModel = z.output<typeof categorySchema>;
export type ServicesDataModel = z.output<typeof dataSchema>;

export interface ServicesHomeResponseModel {
  readonly data: ServicesDataModel;
}

export const ServicesHomeResponseModel = {
  // Builds new arrays on each call, so two empty models share nothing.
  empty(): ServicesHomeResponseModel {
    return { data: { banners: [], categories: [] } };
  },
  // Takes the inner data object, not the whole reply, and throws when it is not an object of the
  // expected shape.
  fromData(data: unknown): ServicesHomeResponseModel {
    return { data: dataSchema.parse(data) };
  },
};

/** The tile's discount badge, or none when the category has no percentage. */
export const percentageBadge = (category: ServicesCategoryModel): string | null =>
  category.percentage === '' ? null : `${category.percentage}% OFF`;

/** Long titles take two lines, so their picture is a little shorter. */
export const tilePictureHeight = (category: ServicesCategoryModel): number =>
  category.title.length <= 20 ? 80 : 69;
