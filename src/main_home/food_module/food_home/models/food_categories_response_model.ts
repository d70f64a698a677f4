import { z } from 'zod';

/** One food category: all three values are required texts. */
export class CategoryData {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly image: string,
  ) {}
}

const categorySchema = z
  .object({ id: z.string(), name: z.string(), image: z.string() })
  .transform((c) => new CategoryData(c.id, c.name, c.image));

/** The "Categories" reply: its `data` list, in reply order. */
export class FoodCategoriesResponseModel {
  constructor(readonly data: readonly CategoryData[]) {}

  static fromJson(json: unknown): FoodCategoriesResponseModel {
    return new FoodCategoriesResponseModel(z.object({ data: z.array(categorySchema) }).parse(json).data);
  }
}
