/*
 * Shows a scheduled ride for a last confirmation and hands the booking itself to the caller. The
 * time and the route summary are fixed when the dialog opens, while the vehicle, its fare and the
 * loader follow the RideMapCubit state.
 */
import type { ReactNode } from 'react';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { useBlocState } from '../../../../platform/state/hooks';
import { useLookup } from '../../../../platform/state/providers';
import { ThemeElevatedButton } from '../../../../widgets/buttons/theme_elevated_button';
import { ThemeLoadingButton } from '../../../../widgets/buttons/theme_loading_button';
import { ScheduledVehicleLines } from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/wedgets/schedule_widgets';
import { RideMapCubit } from '../logic/ride_map_cubit';
import './schedule_ride_widget.css';

/** The scheduled ride before it is booked: the route, the vehicle and its fare, and when. */
export function ScheduleRideWidget({
  when,
  onConfirm,
  routeSummary,
}: {
  when: string;
  onConfirm: () => unknown;
  routeSummary: ReactNode;
}) {
  // With no vehicle selected, the picture, name and amount fall back to empty strings. While
  // `rideConfirmLoader` is set, a loading button replaces "Confirm", so there is no second press
  // during a booking.
  const { selectedTripType: vehicle, rideConfirmLoader } = useBlocState(useLookup(RideMapCubit));
  return (
    <div className="zm-schedule-ride" data-testid="schedule-ride">
      <h2 className="zm-schedule-ride__title">Confirm Request</h2>
      {routeSummary}
      <div className="zm-schedule-pop">
        <ScheduledVehicleLines
          vehicleImage={vehicle?.vehicle_image ?? ''}
          vehicleName={vehicle?.vehicle_name ?? ''}
          amount={vehicle?.grand_total ?? ''}
          when={when}
        />
      </div>
      {rideConfirmLoader ? (
        <ThemeLoadingButton height={42} />
      ) : (
        <ThemeElevatedButton text="Confirm" height={42} onPressed={onConfirm} />
      )}
    </div>
  );
}

/** Opens the scheduled ride's confirmation over the map; `onConfirm` gets the dialog's close. */
export function openScheduleRideDialog(
  when: string,
  routeSummary: ReactNode,
  onConfirm: (close: () => void) => unknown,
): Promise<void> {
  // Pressing "Confirm" does not close the dialog: it stays until the caller uses the `close` it
  // was given, which leaves room to wait for the booking. The promise resolves to undefined
  // however the dialog was closed, so it does not tell whether the ride was confirmed.
  return navigator
    .showDialog<void>(
      (close) => (
        <ScheduleRideWidget
          when={when}
          routeSummary={routeSummary}
          onConfirm={() => onConfirm(() => close())}
        />
      ),
      { label: 'Confirm Request' },
    )
    .then(() => undefined);
}
