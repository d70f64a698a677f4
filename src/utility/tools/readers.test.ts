/*
 * Runs single field readers inside a one-field object schema, because a missing key can only be
 * shown from within a record. Each row pairs an input with the value it must become, or with a
 * mark that parsing must fail. A last test checks the inferred output types along with the values
 * they get from an empty record.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import {
  asText,
  flag,
  listOf,
  listOrEmpty,
  numberFromText,
  numberOrNull,
  recordOrEmptyText,
  recordOrNone,
  listOrEmptyText,
  requiredText,
  textOr,
  textOrNull,
  wholeNumber,
  wholeNumberOr,
} from './readers';

const item = z.object({ id: requiredText() });
/**
 * Stands for a key left out altogether; null has rows of its own because some readers treat the
 * two differently from a wrong type, and others refuse both.
 */
const missing = Symbol('missing');
/**
 * A unique symbol cannot be confused with an expected value such as null, false or "".
 */
const fails = Symbol('fails');

describe('reply field readers', () => {
  // Defaults cover absence only, not wrong types: `wholeNumberOr(1)` turns a missing key into 1
  // but refuses "4". The readers that accept "" are the reverse, taking the empty text as no
  // records while refusing null and a missing key.
  it.each<[string, unknown, unknown, z.ZodType]>([
    ['textOr', 'Pizza', 'Pizza', textOr('NA')],
    ['textOr', missing, 'NA', textOr('NA')],
    ['textOr', null, '', textOr('')],
    ['textOr', 12, fails, textOr('N/A')],
    ['requiredText', '', '', requiredText()],
    ['requiredText', missing, fails, requiredText()],
    ['requiredText', null, fails, requiredText()],
    ['textOrNull', missing, null, textOrNull()],
    ['textOrNull', 'x', 'x', textOrNull()],
    ['textOrNull', false, fails, textOrNull()],
    ['asText', 250, '250', asText()],
    ['asText', 17.5, '17.5', asText()],
    ['asText', 'abc', 'abc', asText()],
    ['asText', true, 'true', asText()],
    ['asText', null, 'null', asText()],
    ['asText', missing, 'null', asText()],
    ['wholeNumber', 3, 3, wholeNumber()],
    ['wholeNumber', 2.5, fails, wholeNumber()],
    ['wholeNumber', '3', fails, wholeNumber()],
    ['wholeNumber', missing, fails, wholeNumber()],
    ['wholeNumberOr', missing, 1, wholeNumberOr(1)],
    ['wholeNumberOr', null, 1, wholeNumberOr(1)],
    ['wholeNumberOr', 4, 4, wholeNumberOr(1)],
    ['wholeNumberOr', '4', fails, wholeNumberOr(1)],
    ['flag', true, true, flag()],
    ['flag', 'yes', fails, flag()],
    ['flag', missing, fails, flag()],
    ['numberOrNull', 4.25, 4.25, numberOrNull()],
    ['numberOrNull', missing, null, numberOrNull()],
    ['numberOrNull', '4.25', fails, numberOrNull()],
    ['recordOrNone', { id: '7' }, { id: '7' }, recordOrNone(item)],
    ['recordOrNone', null, null, recordOrNone(item)],
    ['recordOrNone', missing, null, recordOrNone(item)],
    ['recordOrNone', { id: 7 }, fails, recordOrNone(item)],
    ['listOf', [{ id: '1' }, { id: '2' }], [{ id: '1' }, { id: '2' }], listOf(item)],
    ['listOf', missing, fails, listOf(item)],
    ['listOf', [{}], fails, listOf(item)],
    ['listOrEmpty', missing, [], listOrEmpty(item)],
    ['listOrEmpty', null, [], listOrEmpty(item)],
    ['listOrEmpty', {}, fails, listOrEmpty(item)],
    ['listOrEmptyText', '', [], listOrEmptyText(item)],
    ['listOrEmptyText', [{ id: '1' }], [{ id: '1' }], listOrEmptyText(item)],
    ['listOrEmptyText', 'none', fails, listOrEmptyText(item)],
    ['listOrEmptyText', null, fails, listOrEmptyText(item)],
    ['listOrEmptyText', missing, fails, listOrEmptyText(item)],
    ['recordOrEmptyText', '', null, recordOrEmptyText(item)],
    ['recordOrEmptyText', { id: '7' }, { id: '7' }, recordOrEmptyText(item)],
    ['recordOrEmptyText', null, fails, recordOrEmptyText(item)],
    ['recordOrEmptyText', missing, fails, recordOrEmptyText(item)],
    ['numberFromText', '150', 150, numberFromText()],
    ['numberFromText', 150, 150, numberFromText()],
    ['numberFromText', '99.5', 99.5, numberFromText()],
    ['numberFromText', 'abc', fails, numberFromText()],
    ['numberFromText', '', fails, numberFromText()],
    ['numberFromText', missing, fails, numberFromText()],
  ])('%s reads %o as %o', (_name, input, expected, field) => {
    const model = z.object({ field });
    // `safeParse` returns a failure instead of throwing, so accepted and refused rows share one
    // path.
    const result = model.safeParse(input === missing ? {} : { field: input });
    if (expected === fails) {
      expect(result.success).toBe(false);
    } else {
      // On a failed parse the left side is false, which does not equal the expected record, so the
      // row fails with a comparison.
      expect(result.success && result.data).toEqual({ field: expected });
    }
  });
});

describe('reader output types', () => {
  it('infers the model type', () => {
    const model = z.object({
      name: textOr('NA'),
      pic: textOrNull(),
      items: listOrEmpty(item),
      n: numberOrNull(),
    });
    // The annotation is checked by the type checker, not at run time: a reader whose output
    // widened, say to include undefined, would stop this assignment from compiling.
    const parsed: { name: string; pic: string | null; items: { id: string }[]; n: number | null } =
      model.parse({});
    expect(parsed).toEqual({ name: 'NA', pic: null, items: [], n: null });
  });
});
