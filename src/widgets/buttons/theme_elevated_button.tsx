import { cssColour, type ColourValue } from '../theme/application_colours';
import { themePrimaryColour } from '../theme/theme_color';
import { ThemeSpinner } from '../spinner/theme_spinner';
import './buttons.css';

export interface ThemeElevatedButtonProps {
  text: string;
  isLoading?: boolean;
  /** Without it the button is inactive. */
  onPressed?: () => void;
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

/** The standard raised button; while loading it shows a spinner and ignores taps. */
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
  return (
    <button
      type="button"
      className="zm-elevated-button"
      data-testid={testId}
      disabled={!onPressed}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? text : undefined}
      onClick={() => {
        if (!isLoading) onPressed?.();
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
