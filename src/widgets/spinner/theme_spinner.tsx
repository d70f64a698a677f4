/*
 * Renders a loading spinner as twelve spans, each rotated to its place on the circle and given its
 * own delay. Colour, cycle time and delays reach the stylesheet as CSS variables, so the cycle
 * length is set here alone.
 */
import type { CSSProperties } from 'react';
import { cssColour, type ColourValue } from '../theme/application_colours';
import { themePrimaryColour } from '../theme/theme_color';
import './theme_spinner.css';

export const themeSpinnerCycleMs = 1200;
const dots = 12;

export interface ThemeSpinnerProps {
  /** The theme's primary colour when not given. */
  color?: ColourValue;
  size?: number;
  height?: number;
  width?: number;
  testId?: string;
}

/** A circle of fading dots, one turn every 1200 milliseconds. */
export function ThemeSpinner({
  color = themePrimaryColour,
  size = 50,
  height,
  width,
  testId,
}: ThemeSpinnerProps) {
  // Sizes only the outer box; the circle inside keeps `size` whatever these are.
  const box: CSSProperties = { height, width };
  const circle = {
    width: size,
    height: size,
    '--zm-spinner-colour': cssColour(color),
    '--zm-spinner-cycle': `${themeSpinnerCycleMs}ms`,
  } as CSSProperties;
  // Dots sit 30 degrees apart and their delays step by 100 ms: dot 0 gets -1200ms, dot 11 gets
  // -100ms.
  return (
    <span className="zm-spinner" style={box} role="progressbar" aria-label="Loading" data-testid={testId}>
      <span className="zm-spinner-circle" style={circle}>
        {Array.from({ length: dots }, (_, i) => (
          <span
            key={i}
            className="zm-spinner-dot"
            style={
              {
                transform: `rotate(${(360 / dots) * i}deg)`,
                '--zm-spinner-delay': `${-themeSpinnerCycleMs + (themeSpinnerCycleMs / dots) * i}ms`,
              } as CSSProperties
            }
          />
        ))}
      </span>
    </span>
  );
}
