import { phoneFieldFilters } from '../../widgets/text_fields/field_kinds';
import { allowPattern, type InputFilter } from '../../widgets/text_fields/input_filters';

/** House number: letters, digits, space and "/", ".", "-", ",". */
export const houseNumberFilters: readonly InputFilter[] = [allowPattern(/[a-zA-Z0-9/.\-, ]/)];

/** Landmark: letters, digits, space and ",", "/", ".", "@", "*"; ",-," is a range of one, so no "-". */
export const landmarkFilters: readonly InputFilter[] = [allowPattern(/[a-z,A-Z,/,.,-,0-9,@,*, ]/)];

/** Contact mobile: the 10-digit national number, digits only. */
export const contactNumberFilters: readonly InputFilter[] = phoneFieldFilters;
