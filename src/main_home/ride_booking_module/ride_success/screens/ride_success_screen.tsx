/*
 * Tells the customer that the trip is completed and leads on to the rating page. It keeps no state
 * of its own: the props it receives are handed on when the button is pressed, and the page blocker
 * keeps back from leaving before that.
 */
import { IonContent } from '@ionic/react';
import { usePageBlocker } from '../../../../platform/navigator/page_hooks';
import { ThemeElevatedButton } from '../../../../widgets/buttons/theme_elevated_button';
import { assetUrl } from '../../../../widgets/icons/asset_url';
import './ride_success.css';
import { rideRateScreen } from '../../ride_booking_screens';

export interface RideSuccessScreenProps {
  driverName: string;
  bookingId: string;
  rideId: string;
  /**
   * Has no effect on this page; the rating screen uses it to choose the kind of rating it submits.
   */
  isParcel: boolean;
}

/** The trip-completed page; back does nothing, "Rate Trip" is the way on. */
export function RideSuccessScreen({ driverName, bookingId, isParcel }: RideSuccessScreenProps) {
  // Given no callback, unlike on the rating screen, where back opens the module's bar.
  usePageBlocker(true);
  const rate = () => void rideRateScreen.open({ driverName, bookingId, isParcel });
  return (
    <IonContent>
      <main className="zm-ride-success" data-testid="ride-success-screen">
        <div className="zm-ride-success__column">
          <img src={assetUrl('assets/pick_and_drop/sucess_tickpng.png')} alt="" width={96} height={96} />
          <h1 className="zm-ride-success__title">Trip has been Completed</h1>
          <p className="zm-ride-success__text">
            Your Feedback will help to improve driving experience better
          </p>
          <ThemeElevatedButton text="Rate Trip" onPressed={rate} />
        </div>
        <img
          className="zm-ride-success__footer"
          src={assetUrl('assets/pick_and_drop/sucess_gif.png')}
          alt=""
          width={240}
          height={120}
        />
      </main>
    </IonContent>
  );
}
