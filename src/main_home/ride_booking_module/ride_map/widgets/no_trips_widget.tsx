/*
 * Lays out a message with pictures and a single button, keeping no state: the text and the `close`
 * function both come from whoever opens the sheet.
 */
import type { CloseOverlay } from '../../../../platform/navigator/app_navigator';
import { ThemeElevatedButton } from '../../../../widgets/buttons/theme_elevated_button';
import { assetUrl } from '../../../../widgets/icons/asset_url';
import './no_trips_widget.css';

/** The no-vehicle sheet's body: the picture, the message and "Continue", which closes it. */
export function NoTripsWidget({ message, close }: { message: string; close: CloseOverlay<void> }) {
  // Both pictures are decoration, with an empty `alt` and `aria-hidden`, so a screen reader gets
  // only the message and the button. `close` is called without arguments, so nothing from the
  // button is passed on as a result.
  return (
    <div className="zm-no-trips" data-testid="no-trips-sheet">
      <img src={assetUrl('assets/pick_and_drop/checklocation.png')} alt="" width={50} height={90} />
      <p className="zm-no-trips__message">
        <span>{message}</span>
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path
            d="M9 4L3 6.5v13.5l6-2.5 6 2.5 6-2.5V4l-6 2.5zM9 4v13.5M15 6.5V20"
            fill="none"
            stroke="#0d2b6b"
            strokeWidth="1.8"
            strokeLinejoin="round"
          />
        </svg>
      </p>
      <ThemeElevatedButton text="Continue" onPressed={() => close()} />
    </div>
  );
}
