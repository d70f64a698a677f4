import { z } from 'zod';
import { textOr } from '../../../../utility/tools/readers';

const optionalText = () => z.string().nullish();

const restaurentDetailsSchema = z.object({
  id: z.string(),
  ref_code: optionalText(),
  seo_url: optionalText(),
  restaurant_name: optionalText(),
});

// Banners are not tappable: of each one only the picture is kept, the rest is read for its types.
const bannerSchema = z
  .object({
    id: textOr(''),
    image: textOr(''),
    title: z.string().optional(),
    cities_id: textOr(''),
    restaurants_id: textOr(''),
    restaurant_details: restaurentDetailsSchema.optional(),
  })
  .transform((b) => ({ image: b.image }));

/** One top banner. */
export interface HomeBannerListModel {
  readonly image: string;
}
/** One second banner: the same shape. */
export type HomeBannerSecondListModel = HomeBannerListModel;

function readBanners(json: unknown): HomeBannerListModel[] {
  return z.object({ data: z.array(bannerSchema) }).parse(json).data;
}

export class FoodHomeBannersTopListModel {
  constructor(readonly data: readonly HomeBannerListModel[] = []) {}
  static fromJson(json: unknown): FoodHomeBannersTopListModel {
    return new FoodHomeBannersTopListModel(readBanners(json));
  }
}

export class FoodHomeBannersSecondListModel {
  constructor(readonly data: readonly HomeBannerSecondListModel[] = []) {}
  static fromJson(json: unknown): FoodHomeBannersSecondListModel {
    return new FoodHomeBannersSecondListModel(readBanners(json));
  }
}
