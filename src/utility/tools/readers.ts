import { z } from 'zod';

// Field builders for reply models: each says what a missing or null member becomes and
// which other types make the whole reply unreadable.

/** The schema's value, or the fallback when the member is missing or null. */
const orWhenMissing = <T extends z.ZodType, F>(schema: T, fallback: F) =>
  schema.nullish().transform((v) => v ?? fallback);

/** A text; missing or null gives the default ("", "NA", "N/A" ...); another type fails. */
export const textOr = (fallback: string) => orWhenMissing(z.string(), fallback);

/** A text that must be present. */
export const requiredText = () => z.string();

/** A text, or null when missing or null; another type fails. */
export const textOrNull = () => orWhenMissing(z.string(), null);

/** Any value turned into text; "null" when missing or null. */
export const asText = () => z.unknown().optional().transform(valueText);

function valueText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/** A whole number that must be present. */
export const wholeNumber = () => z.number().int();

/** A whole number; missing or null gives the default; another type or a fraction fails. */
export const wholeNumberOr = (fallback: number) => orWhenMissing(z.number().int(), fallback);

/** A true/false flag that must be present. */
export const flag = () => z.boolean();

/** A number, or null when missing or null; another type fails. */
export const numberOrNull = () => orWhenMissing(z.number(), null);

/** A nested record, or null when missing or null. */
export const recordOrNone = <T extends z.ZodType>(schema: T) => orWhenMissing(schema, null);

/** A list of records that must be present. */
export const listOf = <T extends z.ZodType>(schema: T) => z.array(schema);

/** A list of records; missing or null gives []. */
export const listOrEmpty = <T extends z.ZodType>(schema: T) =>
  orWhenMissing(z.array(schema), [] as z.output<T>[]);

/** A list of records where the empty text "" stands for no records; anything else must be the list. */
export const listOrEmptyText = <T extends z.ZodType>(schema: T) =>
  z.union([z.literal('').transform(() => [] as z.output<T>[]), z.array(schema)]);

/** A record where "" stands for none; null, a missing key or another kind fails. */
export const recordOrEmptyText = <T extends z.ZodType>(schema: T) =>
  z.union([z.literal('').transform(() => null), schema]);

/** A number read from the text form of whatever stands there (150, "150"); no number fails. */
export const numberFromText = () =>
  z.unknown().transform((v, ctx) => {
    const text = v === null || v === undefined ? '' : String(v).trim();
    const n = text === '' ? NaN : Number(text);
    if (Number.isNaN(n)) {
      ctx.addIssue({ code: 'custom', message: 'Expected a number' });
      return z.NEVER;
    }
    return n;
  });
