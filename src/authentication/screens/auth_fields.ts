import type { CommonTextFieldAuthenticationProps } from '../../widgets/text_fields/common_text_field_authentication';
import { personNameFilters, phoneFieldFilters } from '../../widgets/text_fields/field_kinds';
import { denyPattern, type InputFilter } from '../../widgets/text_fields/input_filters';

// The filters and validators of the login and sign-up fields; a validator returns the message, or nothing.

/** Refuses digits and most punctuation (the range "'-@" spans them); letters and spaces pass. */
export const fullNameFilters: readonly InputFilter[] = personNameFilters;

export const phoneNumberFilters: readonly InputFilter[] = [...phoneFieldFilters, denyPattern(/^0+/)];

export const emailFilters: readonly InputFilter[] = [denyPattern(/[ ]/)];

/** The login screen's field: the 10-digit national number, digits only. */
export const loginPhoneFilters: readonly InputFilter[] = phoneFieldFilters;

// Sought from the start of the text only: whatever follows a valid beginning does not matter.
const emailPattern = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+");

export function fullNameValidator(value: string): string | undefined {
  return value.trim() === '' ? 'Enter Full Name' : undefined;
}

export function phoneNumberValidator(value: string): string | undefined {
  if (value === '') return 'Enter Phone Number';
  if (value.trim() === '') return 'Phone Number field required';
  // A "+" still waiting for its number is no number yet.
  if (value.length < 10 || value.startsWith('+')) return 'Phone Number must be 10 digit';
  return undefined;
}

export function emailValidator(value: string): string | undefined {
  if (value === '') return 'Enter Email ID';
  if (!emailPattern.test(value)) return 'Enter a valid email address';
  if (value.trim() === '') return 'Invalid Email ID';
  return undefined;
}

type FieldSettings = Omit<CommonTextFieldAuthenticationProps, 'controller'> & { hintText: string };

/** The sign-up form's fields, top to bottom: full name, phone number, email, referral code. */
export const signUpFields: readonly FieldSettings[] = [
  {
    hintText: 'Full name',
    keyboardType: 'name',
    textCapitalization: 'words',
    autofillHints: ['name'],
    inputFilters: fullNameFilters,
    validator: fullNameValidator,
  },
  {
    hintText: 'Phone Number',
    keyboardType: 'phone',
    autofillHints: ['tel-national'],
    inputFilters: phoneNumberFilters,
    validator: phoneNumberValidator,
  },
  {
    hintText: 'Email ID',
    keyboardType: 'emailAddress',
    autofillHints: ['email'],
    inputFilters: emailFilters,
    validator: emailValidator,
  },
  { hintText: 'Referral Code (optional)', keyboardType: 'name', textCapitalization: 'words' },
];
