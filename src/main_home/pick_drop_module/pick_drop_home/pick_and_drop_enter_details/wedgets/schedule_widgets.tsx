/*
 * Lets the user set a pick-up time for later and shows the summary of a scheduled trip.
 * `PickDateTimeFields` is pure layout, and `ForPickDateTimeSheet` binds it to
 * `PickAndDropDetailsCubit`, which holds the date and time; the sheet keeps no copy, so what it
 * shows follows the cubit's state. The summary pieces take finished strings only, and
 * `ScheduledVehicleLines` is split off so that it can stand without the route above it.
 */
import type { CloseOverlay } from '../../../../../platform/navigator/app_navigator';
import { useBlocState } from '../../../../../platform/state/hooks';
import { useLookup } from '../../../../../platform/state/providers';
import { ThemeElevatedButton } from '../../../../../widgets/buttons/theme_elevated_button';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { DottedLinePainter } from '../../../../../widgets/painters/dotted_line_painter';
import { PickAndDropDetailsCubit } from '../logic/pick_and_drop_details_cubit';
import { DashedLineVerticalPainter } from './dashed_line_vertical_painter';
import './schedule_widgets.css';
import './trip_kit_widgets.css';

/**
 * "Set Pickup Time" of a trip: the close control, the read-only date and time fields that
 * open their pickers, and "Set Timer".
 */
export function PickDateTimeFields({
  date,
  time,
  onDateTap,
  onTimeTap,
  onClose,
  onSetTimer,
}: {
  /**
   * An empty string means not chosen: the field then shows "Select Date" in the hint style. Other
   * text is shown unchanged, so the caller formats it. `time` works the same way.
   */
  date: string;
  time: string;
  onDateTap: () => void;
  onTimeTap: () => void;
  /**
   * Fired by the cross, which is labelled "Clear the pick-up time" for screen readers. A caller
   * that only closes here would make that label untrue.
   */
  onClose: () => void;
  onSetTimer: () => void;
}) {
  return (
    <div className="zm-schedule" data-testid="schedule-sheet">
      <div className="zm-pay-mode__title">
        <span className="zm-pay-mode__blank" />
        <h2>Set Pickup Time</h2>
        <button
          type="button"
          className="zm-pay-mode__close"
          aria-label="Clear the pick-up time"
          onClick={onClose}
        >
          <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="#000" strokeWidth="2.2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <button type="button" className="zm-schedule__field" onClick={onDateTap}>
        <span className={date === '' ? 'zm-schedule__hint' : ''}>{date || 'Select Date'}</span>
        <img src={assetUrl('assets/pick_and_drop/calendar.png')} alt="" width={18} height={15} />
      </button>
      <button type="button" className="zm-schedule__field" onClick={onTimeTap}>
        <span className={time === '' ? 'zm-schedule__hint' : ''}>{time || 'Select Time'}</span>
        <img src={assetUrl('assets/pick_and_drop/clock.png')} alt="" width={18} height={18} />
      </button>
      <ThemeElevatedButton text="Set Timer" height={42} onPressed={onSetTimer} />
    </div>
  );
}

/** The parcel's "Set Pickup Time"; the close icon clears both fields. */
export function ForPickDateTimeSheet({ close }: { close: CloseOverlay<void> }) {
  const cubit = useLookup(PickAndDropDetailsCubit);
  // Subscribing to the state is what refreshes the fields after a pick: the picker calls below
  // drop their promises, and no result is read from them here.
  const { dateController, timeController } = useBlocState(cubit);
  return (
    <PickDateTimeFields
      date={dateController}
      time={timeController}
      onDateTap={() => void cubit.pickDate()}
      onTimeTap={() => void cubit.pickTime()}
      onClose={() => {
        // The cross is more than a dismissal: the chosen date and time are dropped first, then the
        // sheet closes.
        cubit.clearDateTime();
        close();
      }}
      onSetTimer={() => {
        // No values are passed along, because the date and time already live in the cubit. The
        // sheet closes right after the call, without looking at a result.
        cubit.setFutureTrip();
        close();
      }}
    />
  );
}

/** The scheduled trip's summary in its confirmation dialog. */
export function SechduleConfirmPopWidget({
  pickUp,
  drop,
  vehicleImage,
  vehicleName,
  amount,
  when,
}: {
  pickUp: string;
  /**
   * A single text for the drop side; the dialog has one "Drop To" block and does not list several
   * drops by itself.
   */
  drop: string;
  /**
   * Used directly as the image source, without `assetUrl`, so it has to be a complete image URL
   * and not an asset path like those of the two markers.
   */
  vehicleImage: string;
  vehicleName: string;
  /**
   * Printed right after the rupee sign with no rounding or grouping: "120.50" becomes "₹120.50".
   */
  amount: string;
  /**
   * Date and time as one ready-made text; nothing is parsed or formatted on the way to the screen.
   */
  when: string;
}) {
  return (
    <div className="zm-schedule-pop">
      <div className="zm-schedule-pop__route">
        <div className="zm-schedule-pop__markers" aria-hidden="true">
          <img src={assetUrl('assets/pick_and_drop/svg_data/pickL.svg')} alt="" width={20} height={20} />
          <DashedLineVerticalPainter height={40} />
          <img src={assetUrl('assets/pick_and_drop/svg_data/dropL.svg')} alt="" width={20} height={20} />
        </div>
        <div className="zm-schedule-pop__addresses">
          <strong>Pickup From </strong>
          <p>{pickUp}</p>
          <strong>Drop To</strong>
          <p>{drop}</p>
        </div>
      </div>
      <ScheduledVehicleLines
        vehicleImage={vehicleImage}
        vehicleName={vehicleName}
        amount={amount}
        when={when}
      />
    </div>
  );
}

/** The vehicle with "₹" and its amount, then "Scheduled Time:" with the date and time. */
export function ScheduledVehicleLines({
  vehicleImage,
  vehicleName,
  amount,
  when,
}: {
  vehicleImage: string;
  vehicleName: string;
  amount: string;
  when: string;
}) {
  // A fragment instead of a wrapper element, so the vehicle line, the divider and the time line
  // become direct children of whatever container the caller supplies and take part in its layout.
  return (
    <>
      <div className="zm-schedule-pop__vehicle">
        <img src={vehicleImage} alt="" width={39} height={24} />
        <span>{vehicleName}</span>
        <span className="zm-schedule-pop__amount">{`₹${amount}`}</span>
      </div>
      <DottedLinePainter />
      <div className="zm-schedule-pop__when">
        <span>Scheduled Time:</span>
        <span>{when}</span>
      </div>
    </>
  );
}
