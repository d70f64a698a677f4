import { cssColour, type ColourValue } from '../theme/application_colours';
import { ProgressRing } from '../spinner/progress_ring';
import './buttons.css';

export interface ThemeLoadingButtonProps {
  /** Black when not given. */
  color?: ColourValue;
  height?: number;
  testId?: string;
}

/** Stands in a button's place while its request runs; a tap does nothing. */
export function ThemeLoadingButton({ color = 0xff000000, height = 50, testId }: ThemeLoadingButtonProps) {
  return (
    <button
      type="button"
      className="zm-loading-button"
      data-testid={testId}
      aria-busy="true"
      aria-disabled="true"
      aria-label="Please wait"
      style={{ height, backgroundColor: cssColour(color) }}
    >
      <ProgressRing size={12} strokeWidth={2} color={0xffffffff} />
    </button>
  );
}
