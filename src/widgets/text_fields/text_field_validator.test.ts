/*
 * Tables of inputs and expected messages for both validators, where `undefined` means valid.
 */
import { describe, expect, it } from 'vitest';
import { TextFieldValidator } from './text_field_validator';

describe('TextFieldValidator', () => {
  // Three blanks are also shorter than ten characters, yet give 'Invalid entry', because the blank
  // check comes before the length check.
  it.each([
    ['', 'Phone number field required'],
    ['   ', 'Invalid entry'],
    ['123456789', 'Phone number must be 10 digit'],
    ['1234567890', undefined],
    ['12345678901', undefined],
  ])('phoneNumberValidator(%j) → %j', (input, expected) => {
    expect(TextFieldValidator.phoneNumberValidator(input)).toBe(expected);
  });

  // ' a ' passes: trimming only decides whether anything but blanks is there.
  it.each([
    [null, "Field can't be empty"],
    [undefined, "Field can't be empty"],
    ['', "Field can't be empty"],
    [' ', 'Invalid entry'],
    ['\t \n', 'Invalid entry'],
    [' a ', undefined],
  ])('standardValidator(%j) → %j', (input, expected) => {
    expect(TextFieldValidator.standardValidator(input)).toBe(expected);
  });
});
