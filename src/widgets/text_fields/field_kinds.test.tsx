/*
 * Checks the filters and validators that text fields share, mostly through tables of input and
 * expected result. Filters are run in two ways: key by key, where each result feeds the next call,
 * and as a single call that stands for a paste. One test drives a rendered field as well, to cover
 * the path through the input element and its controller.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { loginPhoneFilters, phoneNumberFilters } from '../../authentication/screens/auth_fields';
import { contactNumberFilters } from '../../location/widgets/address_form_filters';
import {
  amountFieldFilter,
  contactProblem,
  feedbackText,
  isPersonName,
  mobileNumberValidator,
  phoneFieldFilters,
  tipFieldFilter,
  topUpFieldFilter,
  utf8LengthLimit,
  wholeAmount,
} from './field_kinds';
import { applyInputFilters, type InputFilter } from './input_filters';
import { TextEditingController } from './text_editing_controller';
import { ThemeTextFormField } from './theme_text_form_field';

/** What a field keeps when the text is typed into it one key at a time. */
function typedKeyByKey(filters: readonly InputFilter[], text: string): string {
  // The kept text is also the `previous` of the next call, so a refused key leaves it unchanged
  // and typing continues from there.
  let kept = '';
  for (const key of text) kept = applyInputFilters(filters, kept + key, kept);
  return kept;
}

describe('phone fields', () => {
  // Each of the four filter lists is paired with each of the five spellings, giving 20 cases.
  const fields = [
    ['login', loginPhoneFilters],
    ['sign-up and profile', phoneNumberFilters],
    ['address contact', contactNumberFilters],
    ['for someone', phoneFieldFilters],
  ] as const;
  it.each(
    fields.flatMap(([field, filters]) =>
      ['98765 43210', '+91 9876543210', '+91 98765 43210', '98765-43210', '09876543210'].map(
        (typed) => [field, typed, filters] as const,
      ),
    ),
  )('%s: %j typed key by key keeps 9876543210', (_field, typed, filters) => {
    expect(typedKeyByKey(filters, typed)).toBe('9876543210');
  });

  // A refused blank must not disturb the digits typed after it, which depends on the field putting
  // text and caret back. The second half repeats this with a prefix and reads the controller
  // instead of the input.
  it('keep the number typed around a refused key in the field itself', async () => {
    const controller = new TextEditingController();
    render(<ThemeTextFormField controller={controller} hintText="Mobile" inputFilters={phoneFieldFilters} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Mobile' });
    await userEvent.type(input, '98765 43210');
    expect(input.value).toBe('9876543210');
    await userEvent.clear(input);
    await userEvent.type(input, '+91 9876543210');
    expect(controller.text).toBe('9876543210');
  });

  // The length check comes before the first-digit check: "+919876543" has ten characters but only
  // nine digits, while "1876543299" has ten digits and fails on its leading 1.
  it.each([
    ['9876543210', undefined],
    ['', 'Phone number field required'],
    ['05', 'Phone number must be 10 digit'],
    ['1205', 'Phone number must be 10 digit'],
    ['+919876543', 'Phone number must be 10 digit'],
    ['0000000000', 'Invalid entry'],
    ['1876543299', 'Invalid entry'],
  ])('a contact mobile %j: %j', (mobile, error) => {
    expect(mobileNumberValidator(mobile)).toBe(error);
  });
});

describe('contacts', () => {
  // The name is checked first when both are required. When they are not, an empty mobile passes
  // whatever the name is, but a mobile that is given must still be complete.
  it.each([
    ['Ravi', '9876543210', true, null],
    ['   ', '9876543210', true, 'Invalid entry'],
    ['', '9876543210', true, "Field can't be empty"],
    ['Ravi', '', true, 'Phone number field required'],
    ['Ravi', '05', false, 'Phone number must be 10 digit'],
    ['', '', false, null],
  ])('%j with %j (required %s): %j', (name, mobile, required, problem) => {
    expect(contactProblem(name, mobile, { required })).toBe(problem);
  });

  // Any script's letters count, so the Telugu name passes while a lone dash does not.
  it.each([
    ['Ravi Kumar', true],
    ['  ', false],
    ['-', false],
    ['రవి', true],
  ])('the name %j names someone: %s', (name, named) => expect(isPersonName(name)).toBe(named));
});

describe('amount fields', () => {
  // A refused key leaves the text before it: "1000" stops at "100" because 1000 exceeds 999. For
  // "007" the second zero collapses to "0", then "07" becomes "7".
  it.each<[string, InputFilter, string, string]>([
    ['decimals stay apart from the rupees', tipFieldFilter, '12.50', '12.50'],
    ['a third decimal is refused', tipFieldFilter, '12.505', '12.50'],
    ['a tip past its maximum is refused', tipFieldFilter, '1000', '100'],
    ['a top-up past its maximum is refused', topUpFieldFilter, '10001', '1000'],
    ['a top-up up to its maximum passes', topUpFieldFilter, '10000', '10000'],
    ['leading zeros go', amountFieldFilter(999), '007', '7'],
    ['letters are refused', tipFieldFilter, '12a', '12'],
  ])('typed: %s', (_name, filter, typed, kept) => {
    expect(typedKeyByKey([filter], typed)).toBe(kept);
  });

  // The first two fail on their characters. The bare ten digits match the pattern and are refused
  // for exceeding both maximums.
  it.each([
    ['+91 98765 43210', '12'],
    ['₹ 50', ''],
    ['9876543210', '5'],
  ])('a paste of %j over %j is refused whole', (pasted, before) => {
    expect(tipFieldFilter(pasted, before)).toBe(before);
    expect(topUpFieldFilter(pasted, before)).toBe(before);
  });

  // Zero decimals are dropped, but "12.50" holds part of a rupee and gives null.
  it.each([
    ['12', '12'],
    ['12.', '12'],
    ['12.00', '12'],
    ['012', '12'],
    ['12.50', null],
    ['', null],
    ['.', null],
  ])('%j holds the whole amount %j', (held, whole) => expect(wholeAmount(held)).toBe(whole));
});

describe('free text', () => {
  // "no onions ok" is exactly 12 bytes, so one more key is refused. Telugu characters take 3 bytes
  // each: the paste keeps four of them, and a previous text already at 15 bytes is returned as it
  // was, not cut.
  const limit = utf8LengthLimit(12);
  it.each([
    ['fits', 'no onion', '', 'no onion'],
    ['a key past the limit of a full text is refused', 'no onions ok!', 'no onions ok', 'no onions ok'],
    ['a long paste is cut to whole characters', 'కారం తక్కువ', '', 'కారం'],
    ['counted in bytes, not characters', 'తక్కువ', 'తక్కు', 'తక్కు'],
  ])('%s', (_name, next, previous, kept) => expect(limit(next, previous)).toBe(kept));

  it.each([
    ['   ', ''],
    ['  Tasty ', 'Tasty'],
  ])('the review %j counts as %j', (review, counted) => expect(feedbackText(review)).toBe(counted));
});
