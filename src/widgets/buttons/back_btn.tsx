/*
 * Offers the back button through a plain function, so callers write `BackBtn.backButton()` and get
 * an element back.
 */
import { navigator } from '../../platform/navigator/app_navigator';
import { ChevronLeftIcon } from '../icons/kit_icons';
import './buttons.css';

function BackButton({ testId }: { testId?: string }) {
  return (
    <button
      type="button"
      className="zm-back-btn"
      aria-label="Back"
      data-testid={testId}
      onClick={() => {
        // Called inside a wrapper so that the click event is not passed to `pop` as an argument.
        navigator.pop();
      }}
    >
      <ChevronLeftIcon size={20} />
    </button>
  );
}

/** The small back button; a tap closes the current screen. */
export const BackBtn = {
  backButton(testId?: string) {
    return <BackButton testId={testId} />;
  },
};
