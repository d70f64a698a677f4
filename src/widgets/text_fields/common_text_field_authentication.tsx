/*
 * Wraps the shared field core with one fixed look and passes the caller's controller, filters,
 * validator and hints straight through.
 */
import { FieldCore } from './field_core';
import type { FieldOutline, KeyboardType, TextCapitalization } from './field_types';
import type { InputFilter } from './input_filters';
import type { TextEditingController } from './text_editing_controller';
import type { FieldValidator } from './text_field_validator';

export interface CommonTextFieldAuthenticationProps {
  keyboardType?: KeyboardType;
  controller?: TextEditingController;
  hintText?: string;
  inputFilters?: readonly InputFilter[];
  textCapitalization?: TextCapitalization;
  validator?: FieldValidator;
  autofillHints?: readonly string[];
  testId?: string;
}

/**
 * Used for both the focused and the idle state, so gaining focus leaves the border as it is.
 */
const outline: FieldOutline = { width: 1, color: 0xff1c1c1c, radius: 5 };

/** The field of the login and sign-up screens. */
export function CommonTextFieldAuthentication({
  textCapitalization = 'none',
  ...field
}: CommonTextFieldAuthenticationProps) {
  // The caller's props are spread first, so the fixed look after them wins. Capitalization is
  // passed separately because the core requires a value, while here it may be omitted and becomes
  // "none".
  return (
    <FieldCore
      {...field}
      dense
      textCapitalization={textCapitalization}
      fillColor={0xffffffff}
      focusedOutline={outline}
      idleOutline={outline}
      hintStyle={{ fontSize: 12, color: 0xff1c1c1c }}
      textStyle={{ color: 0xff000000, fontSize: 15, fontWeight: 400 }}
      cursorColor={0xff000000}
    />
  );
}
