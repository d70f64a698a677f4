/*
 * Checks the text filters as plain functions from the next and previous text to the kept text,
 * with no field rendered. Single filters are called directly, then chains go through
 * `applyInputFilters`, and last the three phone lists must agree on one table of pastes. Rows
 * carry the previous text because the length limit answers differently for a full field than for a
 * shorter one.
 */
import { describe, expect, it } from 'vitest';
import {
  allowPattern,
  applyInputFilters,
  denyPattern,
  digitsOnly,
  lengthLimit,
  otpInputFilters,
  type InputFilter,
} from './input_filters';
import { loginPhoneFilters, phoneNumberFilters } from '../../authentication/screens/auth_fields';
import { contactNumberFilters } from '../../location/widgets/address_form_filters';

describe('input filters', () => {
  // A limit of 4 gives '1234' in two ways: '12345' over the full '1234' returns the previous text,
  // while '123456' over '1' is cut to its first four characters. '₹😀' is three UTF-16 units but
  // two characters, so it fits a limit of 2.
  it.each<[string, InputFilter, string, string, string]>([
    ['digitsOnly drops letters and signs', digitsOnly, '98a7-6', '', '9876'],
    ['allowPattern keeps the matches only', allowPattern(/[a-z ]/i), 'Ab1 c!', '', 'Ab c'],
    ['denyPattern removes leading blanks', denyPattern(/^\s+/), '   pizza', '', 'pizza'],
    ['denyPattern with a replacement', denyPattern(/,/, '.'), '1,5', '', '1.5'],
    ['lengthLimit keeps a full field as it was', lengthLimit(4), '12345', '1234', '1234'],
    ['lengthLimit cuts a long paste', lengthLimit(4), '123456', '1', '1234'],
    ['lengthLimit lets a short text through', lengthLimit(4), '12', '1', '12'],
    ['lengthLimit counts characters, not code units', lengthLimit(2), '₹😀', '', '₹😀'],
  ])('%s', (_name, filter, next, previous, expected) => {
    expect(filter(next, previous)).toBe(expected);
  });

  it('runs filters in order', () => {
    // Order matters: digits first gives '1234', cut to '123'. With the limit first, 'a1b' would
    // leave only '1'.
    expect(applyInputFilters([digitsOnly, lengthLimit(3)], 'a1b2c3d4', '')).toBe('123');
    expect(applyInputFilters(undefined, 'as typed', '')).toBe('as typed');
  });

  // The last row uses Arabic-Indic digits, which lie outside 0-9, so nothing is kept.
  it.each([
    ['12', '1', '12'],
    ['1a', '1', '1'],
    ['12 34', '', '1234'],
    ['123456', '', '1234'],
    ['12345', '1234', '1234'],
    ['١٢', '', ''],
  ])('one-time password: %j after %j keeps %j', (next, previous, expected) => {
    expect(applyInputFilters(otpInputFilters, next, previous)).toBe(expected);
  });
});

describe('the phone fields keep the 10-digit national number of a paste', () => {
  const fields = [
    ['login', loginPhoneFilters],
    ['sign-up and profile', phoneNumberFilters],
    ['address contact', contactNumberFilters],
  ] as const;
  // Three lists times ten rows give 30 cases. '919876543210' and '987654321099' both hold twelve
  // digits: the first loses its 91, the second starts with no known prefix and keeps its first
  // ten.
  it.each(
    fields.flatMap(([field, filters]) =>
      (
        [
          ['+91 98765 43210', '', '9876543210'],
          ['+91-98765-43210', '', '9876543210'],
          ['0091 9876543210', '', '9876543210'],
          ['919876543210', '', '9876543210'],
          ['098765 43210', '', '9876543210'],
          ['98765 43210', '', '9876543210'],
          ['(987) 654-3210', '', '9876543210'],
          ['98765432109', '9876543210', '9876543210'],
          ['987654321099', '', '9876543210'],
          ['98a76', '9876', '9876'],
        ] as const
      ).map(([typed, before, kept]) => [field, typed, before, kept, filters] as const),
    ),
  )('%s: %j over %j keeps %j', (_field, typed, before, kept, filters) => {
    expect(applyInputFilters(filters, typed, before)).toBe(kept);
  });
});
