import type { CSSProperties } from 'react';
import { cssColour, type ColourValue } from './application_colours';

/** "ProximaNova" is not an open font: the stack falls back to the bundled Montserrat. */
export const proximaNovaFontFamily = '"ProximaNova", "Montserrat", sans-serif';
export const manropeFontFamily = '"Manrope", sans-serif';

/** A family as the screens name it, with the stand-ins that are bundled. */
export function fontStack(family: string): string {
  if (family === 'ProximaNova') return proximaNovaFontFamily;
  if (family === 'Manrope') return manropeFontFamily;
  return family;
}

export interface TextStyleSpec {
  fontSize?: number;
  color?: ColourValue;
  fontWeight?: number;
  fontFamily?: string;
  /** Line height as a multiple of the font size. */
  height?: number;
  letterSpacing?: number;
}

export function textStyleToCss(style: TextStyleSpec | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.color !== undefined) css.color = cssColour(style.color);
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontFamily !== undefined) css.fontFamily = fontStack(style.fontFamily);
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.letterSpacing !== undefined) css.letterSpacing = style.letterSpacing;
  return css;
}
