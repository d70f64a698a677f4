/*
 * Lays out the full-page confirmation of a trip booked for later. It holds no state and does no
 * navigation: the trip's details arrive as children, and both buttons only report their tap to the
 * caller.
 */
import type { ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { ThemeElevatedButton } from '../../../../../widgets/buttons/theme_elevated_button';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { DottedLinePainter } from '../../../../../widgets/painters/dotted_line_painter';
import './scheduled_trip_page.css';

/**
 * A booked trip for later: "Trip Scheduled Successfully!", the trip's line between dotted
 * dividers, the backend's message in red, "Cancle Trip" and one more button.
 */
export function ScheduledTripPage({
  children,
  message,
  onCancel,
  nextLabel,
  onNext,
}: {
  /**
   * Sits between the two dotted dividers, which are drawn even when nothing is passed in.
   */
  children: ReactNode;
  /**
   * Shown as received; an empty message still leaves its paragraph in place.
   */
  message: string;
  /**
   * Runs on the first tap, as the page asks for no confirmation of its own. Any question before
   * cancelling, and leaving the page afterwards, are up to the caller.
   */
  onCancel: () => void;
  nextLabel: string;
  onNext: () => void;
}) {
  return (
    <IonContent>
      <main className="zm-scheduled" data-testid="scheduled-success">
        <div className="zm-scheduled__band" />
        <img src={assetUrl('assets/pick_and_drop/sucess_tickpng.png')} alt="" width={70} height={70} />
        <h1>Trip Scheduled Successfully!</h1>
        <DottedLinePainter />
        {children}
        <DottedLinePainter />
        <p className="zm-scheduled__message">{message}</p>
        <div className="zm-scheduled__buttons">
          <button type="button" className="zm-scheduled__cancel" onClick={onCancel}>
            Cancle Trip
          </button>
          <ThemeElevatedButton text={nextLabel} height={42} onPressed={onNext} />
        </div>
        <img
          className="zm-scheduled__foot"
          src={assetUrl('assets/pick_and_drop/sucess_gif.png')}
          alt=""
          width={240}
          height={120}
        />
      </main>
    </IonContent>
  );
}
