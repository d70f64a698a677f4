import { cssColour, type ColourValue } from '../theme/application_colours';
import { themePrimaryColour } from '../theme/theme_color';
import { ThemeSpinner } from '../spinner/theme_spinner';
import { useOneTap } from './one_tap';
import './buttons.css';

export interface ThemeElevatedButtonProps {
  text: string;
  isLoading?: boolean;
  /** Without it the button is inactive. A returned promise holds off further taps until it settles. */
  onPressed?: () => unknown;
  fontSize?: number;
  /** The theme's primary colour when not given. */
  backgroundColor?: ColourValue;
  /** White when not given. */
  textColor?: ColourValue;
  height?: number;
  /** All the width available when not given. */
  width?: number;
  testId?: string;
}

/** The standard raised button; while loading, or while its action's promise runs, it ignores taps. */
export function ThemeElevatedButton({
  text,
  isLoading = false,
  onPressed,
  fontSize,
  backgroundColor = themePrimaryColour,
  textColor = 0xffffffff,
  height = 50,
  width,
  testId,
}: ThemeElevatedButtonProps) {
  const colour = cssColour(textColor);
  const press = useOneTap(onPressed);
  return (
    <button
      type="button"
      className="zm-elevated-button"
      data-testid={testId}
      disabled={!onPressed}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? text : undefined}
      onClick={() => {
        if (!isLoading) press();
      }}
      style={{
        height,
        width: width ?? '100%',
        backgroundColor: cssColour(backgroundColor),
        color: colour,
        fontSize,
      }}
    >
      {isLoading ? <ThemeSpinner size={30} color={colour} /> : text}
    </button>
  );
}
