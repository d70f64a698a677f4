/*
 * Turns the state of the shared RideConfirmCubit into the page that follows a scheduled booking.
 * Nothing here starts a fetch, so the ride must be loaded by whoever leads to this screen. A
 * loaded ride with the expected id gives the trip page; otherwise an error message or a spinner is
 * shown. "View Trips" and a successful cancellation both lead back to the first page.
 */
import { IonContent } from '@ionic/react';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { useBlocListener, useBlocState } from '../../../../platform/state/hooks';
import { useLookup } from '../../../../platform/state/providers';
import { ThemeElevatedButton } from '../../../../widgets/buttons/theme_elevated_button';
import { ThemeSpinner } from '../../../../widgets/spinner/theme_spinner';
import { ScheduledTripPage } from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/wedgets/scheduled_trip_page';
import { RideConfirmCubit } from '../../ride_confirm/logic/ride_confirm_cubit';
import { cancelRideAsk } from '../../ride_confirm/widgets/cancel_trip_sheet';
import type { ScheduleMapSuccessScreenProps } from '../schedule_map_success_screen_handle';

const toStart = () => navigator.popUntilFirst();

/**
 * A ride booked for later: when and with what, the backend's message, and a way to cancel it.
 * It shows only its own ride; back returns to the ride map beneath.
 */
export function ScheduleMapSuccessScreen({ rideId, confirmMessage }: ScheduleMapSuccessScreenProps) {
  const cubit = useLookup(RideConfirmCubit);
  const s = useBlocState(cubit);
  // The promise of `cancelRideAsk` is discarded, so the outcome of a cancellation is learned here,
  // from `cancelRideSuccess` in the cubit's state.
  useBlocListener(cubit, (state) => {
    if (state.cancelRideSuccess) toStart();
  });
  const ride = s.confirmRideDetails;
  // The cubit may still hold an earlier ride: with details of "41" and a `rideId` of "58" this
  // fails, and the fallback below is drawn in place of the wrong trip.
  if (s.addressSuccessLoad && ride?.id === rideId)
    return (
      <ScheduledTripPage
        message={confirmMessage}
        onCancel={() => void cancelRideAsk(rideId, 'cab')}
        nextLabel="View Trips"
        onNext={toStart}
      >
        <p className="zm-scheduled__trip">
          <img src={ride.vehicle_image} alt="" width={39} height={24} />
          <span>{`${ride.pickup_date} ,${ride.pickup_time}-${ride.vehicle_name}`}</span>
        </p>
      </ScheduledTripPage>
    );
  return (
    <IonContent>
      <main className="zm-scheduled" data-testid="scheduled-success">
        {s.errorMessage ? (
          <>
            <p className="zm-scheduled__error">{s.errorMessage}</p>
            <ThemeElevatedButton text="View Trips" height={42} onPressed={toStart} />
          </>
        ) : (
          <ThemeSpinner />
        )}
      </main>
    </IonContent>
  );
}
