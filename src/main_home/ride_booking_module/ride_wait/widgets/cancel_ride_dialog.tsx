import { useRef } from 'react';
import { navigator, type CloseOverlay } from '../../../../platform/navigator/app_navigator';
import { ThemeElevatedButton } from '../../../../widgets/buttons/theme_elevated_button';
import { TripCloseIcon } from '../../ride_confirm/widgets/cancel_trip_sheet';
import './ride_wait_widgets.css';

export const NO_DRIVERS_TEXT =
  'Sorry for Inconvenience!  No drivers are available at your Location for some time Please look in some other time.';

export interface CancelRideDialogActions {
  /** "Ok" and the close icon. */
  onOk: (close: CloseOverlay<void>) => void;
  onSearchAgain: (close: CloseOverlay<void>) => void;
}

/** The dialog closes as it is answered; a second tap on its fading buttons does nothing. */
export function CancelRideDialogBody({
  close,
  onOk,
  onSearchAgain,
}: CancelRideDialogActions & { close: CloseOverlay<void> }) {
  const answered = useRef(false);
  const once = (action: (close: CloseOverlay<void>) => void) => () => {
    if (answered.current) return;
    answered.current = true;
    action(close);
  };
  return (
    <div className="zm-no-drivers" data-testid="no-drivers-dialog">
      <TripCloseIcon label="Close" onTap={once(onOk)} />
      <p className="zm-no-drivers__text">{NO_DRIVERS_TEXT}</p>
      <div className="zm-no-drivers__buttons">
        <button type="button" className="zm-no-drivers__ok" onClick={once(onOk)}>
          Ok
        </button>
        <ThemeElevatedButton text="Search Again" height={40} onPressed={once(onSearchAgain)} />
      </div>
    </div>
  );
}

/**
 * The no-drivers dialog. A tap outside does nothing and it never closes itself: each
 * action gets the close function. Resolves when it has closed, by an action or by back.
 */
export function cancelRideDialog(actions: CancelRideDialogActions): Promise<void | undefined> {
  return navigator.showDialog<void>((close) => <CancelRideDialogBody close={close} {...actions} />, {
    barrierDismissible: false,
    className: 'zm-no-drivers-dialog',
    label: 'No drivers available',
  });
}
