/*
 * Confirms a scheduled parcel trip and offers two ways out, both ending at the first page.
 * Continue goes there directly, while cancelling only starts the request through cancelRideAsk and
 * leaves the navigation to a listener on RideConfirmCubit.
 */
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { usePageBlocker } from '../../../../../platform/navigator/page_hooks';
import { useBlocListener } from '../../../../../platform/state/hooks';
import { useLookup } from '../../../../../platform/state/providers';
import { RideConfirmCubit } from '../../../../ride_booking_module/ride_confirm/logic/ride_confirm_cubit';
import {
  cancelRideAsk,
  PICK_DROP_KIND,
} from '../../../../ride_booking_module/ride_confirm/widgets/cancel_trip_sheet';
import { ScheduledTripPage } from '../wedgets/scheduled_trip_page';

export interface SucessDataScreenProps {
  /**
   * Shown directly after a literal 00, which is not padding: 57 reads as 0057 and 1234 as 001234.
   */
  rideId: string;
  message: string;
}

/** A scheduled parcel trip is booked; back does nothing, a cancellation returns to the start. */
export function SucessDataScreen({ rideId, message }: SucessDataScreenProps) {
  usePageBlocker(true);
  // Leaves only on a state that reports success, so a cancellation that is declined or fails keeps
  // this page open.
  useBlocListener(useLookup(RideConfirmCubit), (s) => {
    if (s.cancelRideSuccess) navigator.popUntilFirst();
  });
  return (
    <ScheduledTripPage
      message={message}
      onCancel={() => void cancelRideAsk(rideId, PICK_DROP_KIND)}
      nextLabel="Continue"
      onNext={() => navigator.popUntilFirst()}
    >
      <p className="zm-scheduled__order">{`OrderId : ZEMBRIO#00${rideId}`}</p>
    </ScheduledTripPage>
  );
}
