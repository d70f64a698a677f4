/*
 * Checks the replies for the goods types and for the keep-in-mind notes and cuts each down to what
 * is shown. Both go through the same list helper, so a reply without a list gives an empty one.
 */
import { z } from 'zod';
import { requiredText, textOr } from '../../../../../utility/tools/readers';

/**
 * Null and absent both become an empty list, but one bad element still fails the whole array.
 */
const listOrEmpty = <T extends z.ZodType>(schema: T) =>
  z
    .array(schema)
    .nullish()
    .transform((v) => v ?? []);

/** One goods type; its id must be a text, though only the title is kept. */
export interface GoodsDataItemModel {
  readonly title: string;
}

export interface GoodsDataResponseModel {
  readonly data: readonly GoodsDataItemModel[];
}

/**
 * An item without an id fails the reply, while one without a title reads "Others".
 */
const goodsSchema = z.object({
  data: listOrEmpty(
    z.object({ id: requiredText(), title: textOr('Others') }).transform(({ title }) => ({ title })),
  ),
});

export const GoodsDataResponseModel = {
  fromJson: (body: unknown): GoodsDataResponseModel => goodsSchema.parse(body),
};

export interface NoteKeepInModel {
  readonly image: string;
  readonly note: string;
}

export interface ThingsToKeepInMindResponseModel {
  readonly title: string;
  readonly data: readonly NoteKeepInModel[];
}

const notesSchema = z.object({
  title: textOr('Things to keep in mind'),
  data: listOrEmpty(
    z
      .object({ id: textOr(''), image: textOr(''), note: textOr('') })
      .transform(({ image, note }) => ({ image, note })),
  ),
});

export const ThingsToKeepInMindResponseModel = {
  fromJson: (body: unknown): ThingsToKeepInMindResponseModel => notesSchema.parse(body),
};
