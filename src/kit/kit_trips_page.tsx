/*
 * Opens the shared ride and parcel pieces one by one from a list of buttons. Two ids and a kind,
 * typed or chosen at the top, are local state, and the buttons pass them on to the sheets, dialogs
 * and screens that need them. The two provider modules are imported for their effects alone and
 * have run before any button can be pressed. Most pieces open over this page through the navigator
 * or their own opener, so a page stack has to be present; the menu and the painters are drawn in
 * place.
 */
import { useState } from 'react';
import { IonContent } from '@ionic/react';
import '../main_home/pick_drop_module/pick_drop_kit_providers';
import '../main_home/ride_booking_module/ride_kit_providers';
import { navigator } from '../platform/navigator/app_navigator';
import { lookup } from '../platform/state/providers';
import { ThemeElevatedButton } from '../widgets/buttons/theme_elevated_button';
import { formatTime } from '../main_home/pick_drop_module/pick_drop_home/pick_and_drop_enter_details/logic/format_time';
import { DashedLineVerticalPainter } from '../main_home/pick_drop_module/pick_drop_home/pick_and_drop_enter_details/wedgets/dashed_line_vertical_painter';
import { SelectPaymentMethod } from '../main_home/pick_drop_module/pick_drop_home/pick_and_drop_enter_details/wedgets/select_payment_method';
import { ShowVechicleInfoWdget } from '../main_home/pick_drop_module/pick_drop_home/pick_and_drop_enter_details/wedgets/show_vechicle_info_wdget';
import {
  PICK_DROP_KIND,
  cancelRideAsk,
  openCancelTripSheet,
} from '../main_home/ride_booking_module/ride_confirm/widgets/cancel_trip_sheet';
import { MoreInfoWidget } from '../main_home/ride_booking_module/ride_confirm/widgets/more_info_widget';
import { RideMapRepository } from '../main_home/ride_booking_module/ride_map/repository/ride_map_repository';
import { NoTripsWidget } from '../main_home/ride_booking_module/ride_map/widgets/no_trips_widget';
import { RideSuccessScreen } from '../main_home/ride_booking_module/ride_success/screens/ride_success_screen';
import { cancelRideDialog } from '../main_home/ride_booking_module/ride_wait/widgets/cancel_ride_dialog';
import { DottedCirclePainter } from '../main_home/ride_booking_module/ride_wait/widgets/dotted_circle_painter';
import { openRideWaitScreen } from '../main_home/ride_booking_module/ride_wait/ride_wait_screen_handle';
import './kit_page.css';
import { rideRateScreen } from '../main_home/ride_booking_module/ride_booking_screens';

/**
 * Amounts are strings, and the parts add up to the total: 130 + 20 = 150.
 */
const sampleFare = { basic_fare_amount: '130', other_charges: '20', grand_total: '150' };

/** The shared trip pieces, each opened for a typed ride id, booking id and kind. */
export function KitTripsPage() {
  // Ids stay strings and are passed on exactly as typed, so an emptied field sends an empty id.
  const [rideId, setRideId] = useState('41');
  const [bookingId, setBookingId] = useState('CAB1004');
  const [kind, setKind] = useState('cab');
  // Some pieces take the kind itself and others this boolean. Choosing 'cab' makes it false;
  // choosing PICK_DROP_KIND makes it true.
  const isParcel = kind === PICK_DROP_KIND;
  // Rebuilt on every render, so each function closes over the ids and kind now on screen; a list
  // made once would keep using '41' after the field was edited. The label is also the React key
  // and must be unique. The void operator drops what an opener returns, so a press does not wait
  // for the piece to be closed. The two waiting entries differ in canGoBack alone.
  const actions: ReadonlyArray<[string, () => void]> = [
    ['Ask to cancel', () => void cancelRideAsk(rideId, kind)],
    ['Cancel reasons', () => void openCancelTripSheet(rideId, kind)],
    [
      'No drivers dialog',
      () =>
        void cancelRideDialog({
          // The dialog hands its own close function to both callbacks, and it stays open unless
          // they call it.
          onOk: (close) => close(),
          onSearchAgain: (close) => {
            // The repository is looked up at the press, not during render. It is given
            // 'pickanddrop' or 'cab', chosen through isParcel, and not the selected kind as it
            // stands. The catch turns a failed request into null, so it does not surface as an
            // unhandled rejection.
            void lookup(RideMapRepository)
              .searchAgain(rideId, isParcel ? 'pickanddrop' : 'cab')
              .catch(() => null);
            // Runs straight after the request is sent, so the dialog closes without waiting for
            // the reply and whatever its outcome.
            close();
          },
        }),
    ],
    [
      'No vehicles sheet',
      () =>
        void navigator.showModalSheet<void>(
          (close) => <NoTripsWidget message="No vehicles found" close={close} />,
          { label: 'No vehicles' },
        ),
    ],
    [
      'Fare details',
      () =>
        void navigator.showDialog<void>(
          (close) => <ShowVechicleInfoWdget fare={sampleFare} close={close} />,
          {
            label: 'Total Fare',
          },
        ),
    ],
    [
      'Payment mode',
      () =>
        void navigator.showModalSheet<void>(
          (close) => <SelectPaymentMethod onClose={() => close()} walletBalance="120.00" />,
          { label: 'Set Your Payment Mode' },
        ),
    ],
    [
      'Trip completed',
      () =>
        void navigator.push(
          <RideSuccessScreen
            driverName="Suresh Babu"
            bookingId={bookingId}
            rideId={rideId}
            isParcel={isParcel}
          />,
        ),
    ],
    ['Wait for a driver', () => void openRideWaitScreen({ rideId, canGoBack: true })],
    ['Wait after booking', () => void openRideWaitScreen({ rideId })],
    ['Rate trip', () => void rideRateScreen.open({ driverName: 'Suresh Babu', bookingId, isParcel })],
  ];
  // The select offers just two values, so kind cannot become anything else, while the text fields
  // accept any input. The margin around the circle painter leaves free space on each side of its
  // 40 size.
  return (
    <IonContent>
      <main className="zm-kit-page" data-testid="kit-trips-page">
        <h1>Trip pieces</h1>
        <div className="zm-kit-column">
          <label>
            Ride id <input value={rideId} onChange={(e) => setRideId(e.target.value)} />
          </label>
          <label>
            Booking id <input value={bookingId} onChange={(e) => setBookingId(e.target.value)} />
          </label>
          <label>
            Kind{' '}
            <select value={kind} onChange={(e) => setKind(e.target.value)}>
              <option value="cab">cab</option>
              <option value={PICK_DROP_KIND}>{PICK_DROP_KIND}</option>
            </select>
          </label>
          {actions.map(([label, run]) => (
            <ThemeElevatedButton key={label} text={label} onPressed={run} height={40} />
          ))}
          <div className="zm-kit-row">
            <span>More menu</span>
            <MoreInfoWidget type={kind} rideId={rideId} />
          </div>
          <div className="zm-kit-row" data-testid="kit-trip-painters">
            <DashedLineVerticalPainter height={40} />
            <div style={{ margin: 100 }}>
              <DottedCirclePainter value={0.5} size={40} />
            </div>
            <span>{formatTime(12, 15)}</span>
          </div>
        </div>
      </main>
    </IonContent>
  );
}
