/*
 * Defines the option types shared by the text fields and maps two of them to the values of the
 * HTML `inputmode` and `enterkeyhint` attributes.
 */
import type { ColourValue } from '../theme/application_colours';

export type KeyboardType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'decimal'
  | 'phone'
  | 'emailAddress'
  | 'url'
  | 'name'
  | 'streetAddress'
  | 'datetime';

export type TextInputAction = 'done' | 'next' | 'previous' | 'search' | 'go' | 'send' | 'newline';

export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

/** A field outline; `none` draws no outline at all. */
export interface FieldOutline {
  width?: number;
  color?: ColourValue;
  radius?: number;
  none?: boolean;
}

type InputMode = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'search' | 'none';

/**
 * Typed as a full record, so a new keyboard type does not compile until it has an entry here.
 */
const inputModes: Record<KeyboardType, InputMode> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
  name: 'text',
  streetAddress: 'text',
  datetime: 'text',
};

export function inputModeFor(keyboardType: KeyboardType | undefined): InputMode {
  // No keyboard type is treated as "text".
  return inputModes[keyboardType ?? 'text'];
}

export function enterKeyHintFor(
  action: TextInputAction | undefined,
): 'done' | 'next' | 'previous' | 'search' | 'go' | 'send' | 'enter' | undefined {
  // Undefined leaves the attribute off, so the browser picks the key's label.
  if (action === undefined) return undefined;
  // HTML has no "newline" hint; "enter" is its name for that key.
  return action === 'newline' ? 'enter' : action;
}
