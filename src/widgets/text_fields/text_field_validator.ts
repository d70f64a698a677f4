/** A validator returns the error text, or nothing when the input is valid. */
export type FieldValidator = (value: string) => string | undefined;

const onlyBlanks = (text: string) => text.trim() === '';

export const TextFieldValidator = {
  phoneNumberValidator(value: string): string | undefined {
    if (value === '') return 'Phone number field required';
    if (onlyBlanks(value)) return 'Invalid entry';
    // A "+" still waiting for its number is no number yet.
    if (value.length < 10 || value.startsWith('+')) return 'Phone number must be 10 digit';
    return undefined;
  },

  standardValidator(value: string | null | undefined): string | undefined {
    if (value === null || value === undefined || value === '') return "Field can't be empty";
    if (onlyBlanks(value)) return 'Invalid entry';
    return undefined;
  },
};
