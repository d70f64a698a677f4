/*
 * Checks the sign-up validators and the input filters of both sign-in forms as plain functions,
 * with no screen rendered. One table runs finished field texts through the validators and compares
 * the exact message; the other runs typed or pasted text through the filters and compares what the
 * field keeps. The two halves meet in the phone field: the filter shortens 0987654321 to nine
 * digits, and a nine-digit number is then refused by the validator.
 */
import { describe, expect, it } from 'vitest';
import { applyInputFilters, type InputFilter } from '../../widgets/text_fields/input_filters';
import {
  emailFilters,
  emailValidator,
  fullNameFilters,
  fullNameValidator,
  loginPhoneFilters,
  phoneNumberFilters,
  phoneNumberValidator,
} from './auth_fields';

describe('sign-up validators', () => {
  it.each([
    ['full name', fullNameValidator, '', 'Enter Full Name'],
    ['full name', fullNameValidator, '   ', 'Enter Full Name'],
    ['full name', fullNameValidator, 'Asha Rao', undefined],
    ['phone', phoneNumberValidator, '', 'Enter Phone Number'],
    ['phone', phoneNumberValidator, '   ', 'Phone Number field required'],
    ['phone', phoneNumberValidator, '987654321', 'Phone Number must be 10 digit'],
    ['phone', phoneNumberValidator, '9876543210', undefined],
    ['email', emailValidator, '', 'Enter Email ID'],
    ['email', emailValidator, 'asha@example', 'Enter a valid email address'],
    ['email', emailValidator, 'asha.rao@', 'Enter a valid email address'],
    ['email', emailValidator, ' asha@example.com', 'Enter a valid email address'],
    ['email', emailValidator, 'asha@example.c', undefined],
    ['email', emailValidator, 'asha.rao@example.com!extra', undefined],
    ['email', emailValidator, "o'neil+news@mail.in", undefined],
  ])('%s %j gives %j', (_field, validator, value, message) => {
    expect(validator(value)).toBe(message);
  });
});

/** The text a field keeps when `typed` replaces `previous`. */
const keep = (filters: readonly InputFilter[], typed: string, previous = '') =>
  applyInputFilters(filters, typed, previous);

describe('input filters', () => {
  // These rows replace an empty previous text, as a paste into a fresh field does. For
  // '0987654321' the phone filters keep all ten digits and the sign-up filter then drops the
  // leading zero, leaving nine.
  it.each([
    ['name with digits and a hyphen', fullNameFilters, 'Asha-Rao 2nd', 'AshaRao nd'],
    ['name punctuation', fullNameFilters, "D'Souza (Jr.)+@#", 'DSouza Jr'],
    ['name letters and spaces', fullNameFilters, 'Mary Ann', 'Mary Ann'],
    ['sign-up phone with a leading zero', phoneNumberFilters, '0987654321', '987654321'],
    ['sign-up phone with letters', phoneNumberFilters, '98a76-5', '98765'],
    ['sign-up phone pasted too long', phoneNumberFilters, '98765432109', '9876543210'],
    ['email with spaces', emailFilters, 'asha rao@x.in ', 'asharao@x.in'],
    ['login phone with spaces and letters', loginPhoneFilters, '98 76x5', '98765'],
    ['login phone pasted too long', loginPhoneFilters, '987654321099', '9876543210'],
  ])('%s', (_case, filters, typed, kept) => {
    expect(keep(filters, typed)).toBe(kept);
  });

  // Unlike the table above, the field already holds ten digits here, so the previous text matters:
  // the eleventh digit must change nothing.
  it('a full phone field keeps its ten digits when one more is typed', () => {
    expect(keep(phoneNumberFilters, '98765432101', '9876543210')).toBe('9876543210');
    expect(keep(loginPhoneFilters, '98765432101', '9876543210')).toBe('9876543210');
  });
});
