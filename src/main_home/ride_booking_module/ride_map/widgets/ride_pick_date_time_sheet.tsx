/*
 * Shows the pickup date and time held by RideMapCubit and wires the sheet's controls to it.
 * Picking goes through the cubit, and the new text comes back through its controllers. The sheet
 * returns no value: a caller finds the outcome in the cubit's state.
 */
import { navigator, type CloseOverlay } from '../../../../platform/navigator/app_navigator';
import { useBlocState } from '../../../../platform/state/hooks';
import { useLookup } from '../../../../platform/state/providers';
import {
  TextEditingController,
  useControllerText,
} from '../../../../widgets/text_fields/text_editing_controller';
import { PickDateTimeFields } from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/wedgets/schedule_widgets';
import { RideMapCubit } from '../logic/ride_map_cubit';

/**
 * Takes the place of a controller that does not exist yet, so `useControllerText` runs on each
 * render as hooks must, and with the same object each time.
 */
const none = new TextEditingController();

/** "Set Pickup Time" of a ride, showing the date and time held in the ride map state. */
export function RidePickDateTimeSheet({
  onDateTap,
  onTimeTap,
  onClose,
  close,
}: {
  onDateTap: () => void;
  onTimeTap: () => void;
  onClose: () => void;
  close: () => void;
}) {
  const { rideDateController, rideTimeController } = useBlocState(useLookup(RideMapCubit));
  const date = useControllerText(rideDateController ?? none);
  const time = useControllerText(rideTimeController ?? none);
  return (
    <PickDateTimeFields
      date={date}
      time={time}
      onDateTap={onDateTap}
      onTimeTap={onTimeTap}
      onClose={onClose}
      onSetTimer={() => {
        // Both controllers must exist before the sheet closes; with only a date picked, the tap
        // does nothing.
        if (rideDateController && rideTimeController) close();
      }}
    />
  );
}

/** The ride map's schedule sheet: only its own controls close it; the cross drops the schedule. */
export function openRidePickDateTimeSheet(cubit: RideMapCubit): Promise<void> {
  return navigator
    .showModalSheet<void>(
      (close: CloseOverlay<void>) => (
        <RidePickDateTimeSheet
          onDateTap={() => void cubit.ridePickDate()}
          onTimeTap={() => void cubit.ridePickTime()}
          onClose={() => {
            // The schedule is dropped before closing, so code waiting for the sheet does not go on
            // with a date the customer has just discarded.
            cubit.rideClearDateTime();
            close();
          }}
          close={() => close()}
        />
      ),
      { dismissible: false, draggable: false, label: 'Set Pickup Time' },
    )
    .then(() => undefined);
}
