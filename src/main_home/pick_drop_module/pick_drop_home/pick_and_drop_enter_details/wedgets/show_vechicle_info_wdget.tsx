/*
 * Shows how the fare of a vehicle offer is made up: base fare, other charges and, below a divider,
 * the total. All three amounts are taken from the fare record as they are; nothing is added up
 * here, so the total agrees with the rows above it only if the record does.
 */
import type { CloseOverlay } from '../../../../../platform/navigator/app_navigator';
import { TripCloseIcon } from '../../../../ride_booking_module/ride_confirm/widgets/cancel_trip_sheet';
import type { FareDetailsModel } from '../models/pick_up_near_by_riders_response_model';
import './trip_kit_widgets.css';

/** One fare row: the label and "₹ " with the amount; the total row is larger and bold. */
export function PriceInfoRowWidget({
  label,
  amount,
  isTotal = false,
}: {
  label: string;
  /**
   * Inserted into the text without rounding or a fallback, so "85.00" reads "₹ 85.00" and an empty
   * amount leaves the currency sign alone.
   */
  amount: string;
  isTotal?: boolean;
}) {
  return (
    <div className={isTotal ? 'zm-price-row zm-price-row--total' : 'zm-price-row'}>
      <span>{label}</span>
      <span>{`₹ ${amount}`}</span>
    </div>
  );
}

/** The fare dialog of a vehicle offer. */
export function ShowVechicleInfoWdget({
  fare,
  close,
}: {
  fare: FareDetailsModel;
  close: CloseOverlay<void>;
}) {
  return (
    <div className="zm-fare-info" data-testid="fare-info-dialog">
      <div className="zm-fare-info__header">
        <h2 className="zm-fare-info__title">Total Fare</h2>
        <TripCloseIcon label="Close" onTap={() => close()} />
      </div>
      <PriceInfoRowWidget label="Base Fare Amount" amount={fare.basic_fare_amount} />
      <PriceInfoRowWidget label="Other Charges" amount={fare.other_charges} />
      <hr className="zm-fare-info__divider" />
      <PriceInfoRowWidget label="Total" amount={fare.grand_total} isTotal />
    </div>
  );
}
