/*
 * Draws small inline SVG icons. Icon holds the shared frame, a square svg with one filled path,
 * and each exported icon passes its props on with its own path data. The svg is aria-hidden, so
 * the control around it has to supply a name.
 */
import { cssColour, type ColourValue } from '../theme/application_colours';

interface IconProps {
  size?: number;
  color?: ColourValue;
}

/**
 * The viewBox stays 24 units wide whatever the size, so the path scales: at size 12 a unit is half
 * a pixel.
 */
function Icon({ size = 24, color = '#000000', d }: IconProps & { d: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={d} fill={cssColour(color)} />
    </svg>
  );
}

/** The left chevron of the back button. */
export function ChevronLeftIcon(props: IconProps) {
  return <Icon {...props} d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" />;
}

export function SearchIcon(props: IconProps) {
  return (
    <Icon
      {...props}
      d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14"
    />
  );
}

export function ClearIcon(props: IconProps) {
  return (
    <Icon
      {...props}
      d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
    />
  );
}
