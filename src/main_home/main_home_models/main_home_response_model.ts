import { z } from 'zod';
import { textOr } from '../../utility/tools/readers';

const text = () => textOr('');

// Read only to check the reply; the dashboard uses none of it.
const restaurantDetailsSchema = z.object({
  id: text(),
  ref_code: text(),
  seo_url: text(),
  restaurant_name: text(),
});

const bannerSchema = z.object({
  id: text(),
  image: text(),
  cities_id: text(),
  restaurants_id: text(),
  restaurant_details: restaurantDetailsSchema.nullish(),
});

const categorySchema = z.object({
  id: text(),
  title: text(),
  description: text(),
  image: text(),
});

const dataSchema = z.object({
  banners: z.array(bannerSchema).nullish(),
  categories: z.array(categorySchema).nullish(),
});

const replySchema = z.object({ data: dataSchema.nullish() });

/** One dashboard banner: the picture's address. */
export class BannerModel {
  constructor(readonly image: string) {}
}

/** One service tile: its picture, and its title as the tile's accessible name. */
export class CategoryModel {
  constructor(
    readonly image: string,
    readonly title: string = '',
  ) {}
}

export class DataModel {
  constructor(
    readonly banners: readonly BannerModel[] = [],
    readonly categories: readonly CategoryModel[] = [],
  ) {}
}

/** The "Home" reply; a value of the wrong type anywhere makes the whole reply unreadable. */
export class MainHomeResponseModel {
  constructor(readonly data: DataModel = new DataModel()) {}

  static fromJson(json: unknown): MainHomeResponseModel {
    const data = replySchema.parse(json).data;
    return new MainHomeResponseModel(
      new DataModel(
        (data?.banners ?? []).map((b) => new BannerModel(b.image)),
        (data?.categories ?? []).map((c) => new CategoryModel(c.image, c.title)),
      ),
    );
  }
}
