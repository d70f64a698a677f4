/*
 * Draws an indeterminate loading ring as a single SVG circle, with its styling in the imported
 * stylesheet.
 */
import { cssColour, type ColourValue } from '../theme/application_colours';
import './theme_spinner.css';

export interface ProgressRingProps {
  size: number;
  strokeWidth: number;
  color: ColourValue;
}

/** The material circular progress indicator (an indeterminate ring). */
export function ProgressRing({ size, strokeWidth, color }: ProgressRingProps) {
  // Half the stroke falls outside the radius: size 40 with stroke 4 gives r 18, so the outer edge
  // reaches 20.
  const r = (size - strokeWidth) / 2;
  return (
    <svg
      className="zm-progress-ring"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label="Loading"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        pathLength={100}
        stroke={cssColour(color)}
        strokeWidth={strokeWidth}
      />
    </svg>
  );
}
