import type { ReactNode } from 'react';
import type { ColourValue } from '../theme/application_colours';
import { FieldCore, type TextFieldProps } from './field_core';
import type { FieldOutline } from './field_types';

export interface ThemeTextFormFieldProps extends TextFieldProps {
  prefixIcon?: ReactNode;
  suffix?: ReactNode;
  /** White when not given. */
  fillColor?: ColourValue;
  /** 10 when not given. */
  radius?: number;
  /** Serves the focused and focused-with-error states. */
  focusedBorder?: FieldOutline;
  /** Serves the enabled, disabled and error states. */
  otherBorder?: FieldOutline;
}

/** The filled text field of the app's forms; words are capitalised and the text is never hidden. */
export function ThemeTextFormField({
  prefixIcon,
  suffix,
  fillColor = 0xffffffff,
  radius = 10,
  focusedBorder,
  otherBorder,
  ...field
}: ThemeTextFormFieldProps) {
  return (
    <FieldCore
      {...field}
      textCapitalization="words"
      fillColor={fillColor}
      focusedOutline={focusedBorder ?? { width: 1, color: 0xffbdbdbd, radius }}
      idleOutline={otherBorder ?? { width: 1, color: 0xffeeeeee, radius }}
      prefixIcon={prefixIcon}
      suffix={suffix}
    />
  );
}
