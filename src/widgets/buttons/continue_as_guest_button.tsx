/*
 * Draws a two-part text button that passes each tap straight to `onTap`, without holding off
 * repeated taps.
 */
import './buttons.css';

export interface ContinueAsGuestButtonProps {
  onTap: () => void;
  testId?: string;
}

export function ContinueAsGuestButton({ onTap, testId }: ContinueAsGuestButtonProps) {
  // `whiteSpace: 'pre'` preserves the second label's leading space, which separates "as" from
  // "Guest".
  return (
    <div className="zm-continue-as-guest-area">
      <button type="button" className="zm-continue-as-guest" data-testid={testId} onClick={onTap}>
        <span style={{ fontFamily: '"Your App Font Family", var(--ion-font-family)' }}>Continue as</span>
        <span style={{ fontWeight: 700, whiteSpace: 'pre' }}> Guest User!</span>
      </button>
    </div>
  );
}
