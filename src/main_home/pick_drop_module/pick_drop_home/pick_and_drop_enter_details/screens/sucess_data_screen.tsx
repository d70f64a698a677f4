import { IonContent } from '@ionic/react';
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { usePageBlocker } from '../../../../../platform/navigator/page_hooks';
import { useBlocListener } from '../../../../../platform/state/hooks';
import { useLookup } from '../../../../../platform/state/providers';
import { ThemeElevatedButton } from '../../../../../widgets/buttons/theme_elevated_button';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { DottedLinePainter } from '../../../../../widgets/painters/dotted_line_painter';
import { RideConfirmCubit } from '../../../../ride_booking_module/ride_confirm/logic/ride_confirm_cubit';
import {
  cancelRideAsk,
  PICK_DROP_KIND,
} from '../../../../ride_booking_module/ride_confirm/widgets/cancel_trip_sheet';
import './sucess_data_screen.css';

export interface SucessDataScreenProps {
  rideId: string;
  message: string;
}

/** A scheduled parcel trip is booked; back does nothing, a cancellation returns to the start. */
export function SucessDataScreen({ rideId, message }: SucessDataScreenProps) {
  usePageBlocker(true);
  useBlocListener(useLookup(RideConfirmCubit), (s) => {
    if (s.cancelRideSuccess) navigator.popUntilFirst();
  });
  return (
    <IonContent>
      <main className="zm-scheduled" data-testid="scheduled-success">
        <div className="zm-scheduled__band" />
        <img src={assetUrl('assets/pick_and_drop/sucess_tickpng.png')} alt="" width={70} height={70} />
        <h1>Trip Scheduled Successfully!</h1>
        <DottedLinePainter />
        <p className="zm-scheduled__order">{`OrderId : ZEMBRIO#00${rideId}`}</p>
        <DottedLinePainter />
        <p className="zm-scheduled__message">{message}</p>
        <div className="zm-scheduled__buttons">
          <button
            type="button"
            className="zm-scheduled__cancel"
            onClick={() => void cancelRideAsk(rideId, PICK_DROP_KIND)}
          >
            Cancle Trip
          </button>
          <ThemeElevatedButton text="Continue" height={42} onPressed={() => navigator.popUntilFirst()} />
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
