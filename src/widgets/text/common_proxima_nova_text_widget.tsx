/*
 * Renders a span of text whose inline style is built from props. The line limit and overflow are
 * worked out by a separate pure function, and its result is merged between the base style and the
 * caller's own.
 */
import type { CSSProperties } from 'react';
import { cssColour, type ColourValue } from '../theme/application_colours';
import { proximaNovaFontFamily } from '../theme/text_style';

export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

export interface CommonProximaNovaTextWidgetProps {
  text: string;
  fontSize?: number;
  color?: ColourValue;
  /** 400 when not given. */
  fontWeight?: number;
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  overflow?: TextOverflow;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** Line limits and overflow as the old text element drew them. */
export function lineLimitCss(
  maxLines: number | undefined,
  overflow: TextOverflow | undefined,
): CSSProperties {
  const css: CSSProperties = {};
  // The fade is a mask, so it applies with or without a line limit.
  if (overflow === 'fade') {
    css.maskImage = 'linear-gradient(to right, #000 80%, transparent)';
  }
  if (maxLines === undefined) return css;
  // One line needs no clamp; only here do "ellipsis" and "visible" make a difference.
  if (maxLines === 1) {
    css.whiteSpace = 'nowrap';
    css.overflow = overflow === 'visible' ? 'visible' : 'hidden';
    if (overflow === 'ellipsis') css.textOverflow = 'ellipsis';
    return css;
  }
  // Several lines are cut by the clamp, which needs the box display, the vertical orientation and
  // hidden overflow together.
  css.display = '-webkit-box';
  css.WebkitBoxOrient = 'vertical';
  css.WebkitLineClamp = maxLines;
  css.overflow = 'hidden';
  return css;
}

/** The text element of every screen, in the "ProximaNova" family. */
export function CommonProximaNovaTextWidget({
  text,
  fontSize = 14,
  color,
  fontWeight = 400,
  maxLines,
  textAlign,
  overflow,
  className,
  style,
  testId,
}: CommonProximaNovaTextWidgetProps) {
  // Later spreads win, so `style` can override even the line limit. Without a colour the key is
  // left out.
  const css: CSSProperties = {
    display: 'block',
    margin: 0,
    fontFamily: proximaNovaFontFamily,
    fontSize,
    fontWeight,
    textAlign,
    overflowWrap: 'anywhere',
    ...(color !== undefined ? { color: cssColour(color) } : {}),
    ...lineLimitCss(maxLines, overflow),
    ...style,
  };
  return (
    <span className={className} style={css} data-testid={testId}>
      {text}
    </span>
  );
}
