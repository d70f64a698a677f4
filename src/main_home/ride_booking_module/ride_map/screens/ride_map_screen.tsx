/*
 * Shows a priced ride and books it, in two stages: first the list of offers, then a summary with
 * the amounts to pay. The ride, the coupon and the payment mode live in three shared cubits, and
 * the screen itself holds just the stage and two run-once guards. One confirm button serves both
 * stages and books for now or for the chosen date and time. A successful booking comes back
 * through the cubit listener, which loads the ride's status, resets the shared cubits and then
 * opens the next page.
 */
import { useEffect, useRef, useState } from 'react';
import { MapView } from '../../../../platform/map_view/map_view';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { usePageBlocker } from '../../../../platform/navigator/page_hooks';
import { useBlocListener, useBlocState } from '../../../../platform/state/hooks';
import { lookup, useLookup } from '../../../../platform/state/providers';
import { ThemeLoadingButton } from '../../../../widgets/buttons/theme_loading_button';
import { ThemeSpinner } from '../../../../widgets/spinner/theme_spinner';
import { CommonProximaNovaTextWidget } from '../../../../widgets/text/common_proxima_nova_text_widget';
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import { PaymentMethodCubit } from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/logic/payment_method_cubit';
import { routePolyline } from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/logic/trip_map_tools';
import {
  PayViaButton,
  TripFareBox,
} from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/wedgets/trip_map_panels';
import { DraggableSheet } from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/wedgets/draggable_sheet';
import { SelectRideAddressCubit } from '../../book_ride/logic/select_ride_address_cubit';
import { RideConfirmCubit } from '../../ride_confirm/logic/ride_confirm_cubit';
import { assetUrl } from '../../../../widgets/icons/asset_url';
import { scheduledTimeText } from '../logic/ride_schedule_label';
import { openRidePickDateTimeSheet } from '../widgets/ride_pick_date_time_sheet';
import { openScheduleRideDialog } from '../widgets/schedule_ride_widget';
import { appliedRideCoupon, type AppliedRideCoupon } from '../logic/applied_ride_coupon';
import { rideAmounts, startingRideMode } from '../logic/ride_amounts';
import { RideCouponsCubit } from '../logic/ride_coupons_cubit';
import type { RideCouponsState } from '../logic/ride_coupons_state';
import { RideMapCubit, type RideMapState } from '../logic/ride_map_cubit';
import { CommonTripButtonWidget } from '../widgets/common_trip_button_widget';
import { openCouponSheet } from '../widgets/coupon_sheet';
import { ForWhomSheet } from '../widgets/for_whom_sheet';
import { SelectedAddressWidget } from '../widgets/selected_address_widget';
import { SelectedTripWidget, TripDataWidget } from '../widgets/trip_data_widget';
import { useOneTap } from '../../../../widgets/buttons/one_tap';
import './ride_map_screen.css';
import { scheduleMapSuccessScreen, rideWaitScreen } from '../../ride_booking_screens';

/**
 * Shown when no amounts can be worked out for the selected ride; no booking is sent then.
 */
export const FARE_UNREADABLE = 'The fare of this ride cannot be read. Please search again';

const SHEET_STOPS = { min: 0.45, max: 0.6 };

/** After a booking the map's, coupons' and points' one-shot fields start afresh. */
function preDisposeCleanup(): void {
  // These cubits are looked up and outlive the screen, so without the reset a finished booking's
  // fields would still be there for the next ride.
  lookup(RideMapCubit).resetState();
  lookup(RideCouponsCubit).resetState();
  lookup(SelectRideAddressCubit).resetState();
}

function BookingSummary({
  s,
  coupons,
  coupon,
}: {
  s: RideMapState;
  coupons: RideCouponsState;
  /**
   * Derived from `coupons` by the parent, so the fare box and the booking work out the discount
   * the same way.
   */
  coupon: AppliedRideCoupon | null;
}) {
  // Subscribed here so that a change of payment mode recomputes the wallet part and the payable
  // amount on show.
  const { paymentMode } = useBlocState(useLookup(PaymentMethodCubit));
  const offer = s.selectedTripType;
  const someone = s.forWhom === 'someone';
  // Without amounts the fare box is left out below, and `book` refuses with a toast for the same
  // reason.
  const amounts = rideAmounts(s, coupon, paymentMode);
  return (
    <div className="zm-ride-summary">
      <SelectedAddressWidget />
      {offer ? (
        <SelectedTripWidget vehicle={offer} />
      ) : (
        <p className="zm-ride-summary__none">No vehicle is available for this ride</p>
      )}
      <div className="zm-ride-summary__choices">
        <CommonTripButtonWidget
          title={someone ? 'Someone' : 'Ride for Myself'}
          image={someone ? 'assets/taxi_user/someone.png' : 'assets/taxi_user/human.png'}
          onTap={() =>
            void navigator.showModalSheet<void>((close) => <ForWhomSheet close={close} />, {
              draggable: false,
              label: 'For Whom',
            })
          }
        />
        <CommonTripButtonWidget
          title={coupons.appliedCouponCode === '' ? 'Coupons' : coupons.appliedCouponCode}
          type="Coupons"
          image="assets/images/discount.png"
          onTap={() => void openCouponSheet()}
        />
      </div>
      {someone && (
        <p className="zm-ride-summary__for">
          {`Booking For :  ${s.forWhomName?.text ?? ''}-${s.forWhomMobile?.text ?? ''}`}
          <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
            <path d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4" fill="none" stroke="#000" strokeWidth="2" />
          </svg>
        </p>
      )}
      {offer && amounts && (
        <TripFareBox
          fare={offer.grand_total}
          coupon={coupon}
          walletPart={paymentMode === 'Wallet' ? amounts.walletPart : null}
          payable={amounts.payable}
        />
      )}
    </div>
  );
}

/** The priced ride: route and drivers on the map, the offers, then the summary that books it. */
export function RideMapScreen() {
  const cubit = useLookup(RideMapCubit);
  const payment = useLookup(PaymentMethodCubit);
  const s = useBlocState(cubit);
  const { paymentMode } = useBlocState(payment);
  // False shows the offers, true the summary. The first tap on the confirm button moves on, and
  // going back returns to the offers.
  const [summary, setSummary] = useState(false);
  // A ref, so the opening work runs once per mount even if the effect runs again.
  const opened = useRef(false);
  // Set as soon as a handover starts. A ref changes at once, without waiting for a render, so a
  // second state with the success flag still up cannot open another page.
  const handingOver = useRef(false);
  const couponsCubit = useLookup(RideCouponsCubit);
  const coupons = useBlocState(couponsCubit);
  const coupon = appliedRideCoupon(coupons);
  const pick = lookup(SelectRideAddressCubit).state.pickupSelectAddress;
  // An empty text stands for the balance until the trips are there.
  const wallet = s.rideMapTrips?.data.user_info.current_wallet ?? '';

  // While a booking is out or handing over, the screen stays: its listener opens the waiting page.
  usePageBlocker(summary || s.rideConfirmLoader, () => {
    // Going back from the summary leads to the offers first. During a booking the press is
    // swallowed, and `bookingBusy` is read from the cubit itself, not from the last render.
    if (!cubit.bookingBusy) setSummary(false);
  });

  useEffect(() => {
    // A second run would reset the cubits and the payment mode under a customer who has already
    // made choices.
    if (opened.current) return;
    opened.current = true;
    void cubit.loadPolyline(lookup(SelectRideAddressCubit).state);
    cubit.initialState();
    // Called before the fetch starts, so the coupons begin from their initial state and the list
    // arrives afterwards.
    couponsCubit.initialState();
    void couponsCubit.fetchRideCoupons();
    // The starting mode follows from the wallet balance that came with the trips; a later choice
    // by the customer replaces it.
    payment.updatePaymentMethod(
      startingRideMode(cubit.state.rideMapTrips?.data.user_info.current_wallet ?? ''),
    );
  }, [cubit, couponsCubit, payment]);

  // The ride is loaded before its waiting page opens, so that page never shows an earlier one.
  useBlocListener(cubit, (state) => {
    const rideId = state.rideId;
    // Three conditions must hold: the booking succeeded, it has an id, and no handover is running.
    // The null check also lets `rideId` be used as a string below.
    if (!state.rideConfirmSuccessLoader || rideId === null || handingOver.current) return;
    handingOver.current = true;
    void lookup(RideConfirmCubit)
      .fetchRideStatus(rideId)
      .then(() => {
        // Runs once the ride is loaded and before the next page opens. What follows reads the
        // listener's own `state` and not `cubit.state`, because the reset has started `isFuture`
        // and `confirmMessage` afresh by then.
        preDisposeCleanup();
        // A scheduled ride goes to the success page with the backend's message; a ride for now
        // goes to the waiting page.
        return state.isFuture === 'yes'
          ? scheduleMapSuccessScreen.open({ rideId, confirmMessage: state.confirmMessage })
          : rideWaitScreen.open({ rideId });
      });
  });

  /** Books with the amounts the customer sees; "yes" books for the chosen date and time. */
  const book = (scheduleType: 'yes' | 'no'): Promise<void> | undefined => {
    // Nothing is sent while another booking is out, nor while a coupon is being applied, as its
    // discount could still change the amounts.
    if (cubit.bookingBusy || couponsCubit.state.applyCouponLoader) return undefined;
    // The coupon and the ride are read from the cubits at the moment of booking, since the dialog
    // may call this from an older render.
    const applied = appliedRideCoupon(couponsCubit.state);
    const amounts = rideAmounts(cubit.state, applied, paymentMode);
    if (!amounts) {
      ThemeToast.errorToast(FARE_UNREADABLE);
      return undefined;
    }
    // Re-arms the listener for this booking; left at true after an earlier handover, it would
    // ignore the new success.
    handingOver.current = false;
    // Must come before `booking` is built, because `map` takes the cubit's state as it is then,
    // with `isFuture` already set.
    cubit.setFutureTrip(scheduleType);
    const booking = {
      payable: amounts.payable,
      walletPart: amounts.walletPart,
      walletFlag: amounts.isWalletChecked,
      map: cubit.state,
      coupon: applied,
    };
    // The scheduled path passes no `scheduleType`, as `setScheduleType` takes a booking without
    // it; a ride for now names "no" itself.
    return scheduleType === 'yes'
      ? cubit.setScheduleType(booking)
      : cubit.confirmRide({ ...booking, scheduleType: 'no' });
  };

  const confirmNow = () => {
    // The first tap just opens the summary, so the amounts are on screen before a second tap can
    // book.
    if (!summary) {
      setSummary(true);
      return;
    }
    // "yes" means a scheduled booking is under way, so a tap for a ride now does nothing.
    if (cubit.state.isFuture !== 'no') return undefined;
    return book('no');
  };

  // Null unless both fields are filled. A date of "27-12-2026" without a time still counts as a
  // ride for now, and the button shows no second line.
  const when = scheduledTimeText(s.rideDateController?.text, s.rideTimeController?.text);
  // Reads the cubit directly where `when` uses the rendered state, because the schedule check may
  // have cleared the time since that render.
  const scheduledText = () =>
    scheduledTimeText(cubit.state.rideDateController?.text, cubit.state.rideTimeController?.text);

  // The dialog's Confirm books with the schedule; a time that has become too soon is cleared first.
  const bookScheduled = (close: () => void) => {
    // Closed first, so the dialog is gone whether the booking goes ahead or is refused.
    close();
    // The check made before the dialog opened may be out of date. With 11:45 accepted at 11:30, a
    // Confirm at 11:31 is only 14 minutes ahead and is refused.
    if (cubit.bookingBusy || !cubit.rideCheckSchedule()) return undefined;
    return book('yes');
  };

  const confirmScheduled = () => {
    if (!summary) {
      setSummary(true);
      return;
    }
    // The check has to come before the text is read: a refused time is cleared, `at` becomes null
    // and no dialog opens.
    const at = cubit.rideCheckSchedule() ? scheduledText() : null;
    if (at !== null) void openScheduleRideDialog(at, <SelectedAddressWidget />, bookScheduled);
  };

  // The schedule alone picks the handler, so clearing the date or time turns the same button back
  // into one that books now.
  const confirmTap = useOneTap(when === null ? confirmNow : confirmScheduled);

  // No trips gives an empty list. The rows' keys include the index, so two offers with the same id
  // still get distinct keys.
  const offers = s.rideMapTrips?.data.availble_vehicles ?? [];
  let body = null;
  // Loading wins over an error, and an error over the map. When none of the three applies the body
  // stays empty.
  if (s.isLoading) body = <ThemeSpinner size={50} />;
  else if (s.errorMessage !== '')
    body = (
      <div className="zm-ride-map__error">
        <CommonProximaNovaTextWidget text={s.errorMessage} textAlign="center" />
      </div>
    );
  else if (s.tripSuccessLoaded)
    body = (
      <>
        <div className="zm-ride-map__map">
          <MapView
            initialCamera={{
              target: { latitude: pick?.latitude ?? 0, longitude: pick?.longitude ?? 0 },
              zoom: 15,
            }}
            markers={s.markers}
            polylines={routePolyline(s.polylineCoordinates)}
            zoomControlsEnabled={false}
            testId="ride-map"
          />
          <button
            type="button"
            className="zm-vehicles-screen__back"
            aria-label="Back"
            onClick={() => void navigator.maybePop()}
          >
            ‹
          </button>
        </div>
        <DraggableSheet
          stops={SHEET_STOPS}
          label="Choose a Trip"
          className="zm-ride-map__sheet"
          handleContent={
            coupons.appliedCouponCode !== '' && !coupons.applyCouponLoader ? (
              <span className="zm-ride-map__banner">{coupons.appliedCoupon?.message}</span>
            ) : undefined
          }
          header={
            <div className="zm-vehicles-sheet__head">
              <h1>Choose a Trip</h1>
              <button
                type="button"
                className="zm-vehicles-sheet__schedule"
                aria-label="Schedule for later"
                onClick={() => void openRidePickDateTimeSheet(cubit)}
              >
                <img src={assetUrl('assets/pick_and_drop/schedule.png')} alt="" width={30} height={20} />
              </button>
            </div>
          }
        >
          {summary ? (
            <BookingSummary s={s} coupons={coupons} coupon={coupon} />
          ) : (
            offers.map((v, i) => (
              <TripDataWidget
                key={`${v.id}-${i}`}
                vehicle={v}
                selectedId={s.selectedTripType?.id ?? null}
                onTap={() => cubit.setTripType(v, lookup(SelectRideAddressCubit).state)}
              />
            ))
          )}
        </DraggableSheet>
      </>
    );

  // The footer sits outside `body`, so it stays during loading and errors too. Its button gives
  // way to a loading one while a booking or a coupon is in progress, which also keeps the customer
  // from tapping again.
  return (
    <div className="zm-vehicles-screen zm-ride-map" data-testid="ride-map-screen">
      <div className="zm-ride-map__body">{body}</div>
      <footer className="zm-vehicles-bar">
        <PayViaButton mode={paymentMode} walletBalance={wallet} />
        {s.rideConfirmLoader || coupons.applyCouponLoader ? (
          <div className="zm-ride-map__confirm">
            <ThemeLoadingButton />
          </div>
        ) : (
          <button type="button" className="zm-vehicles-bar__confirm" onClick={() => confirmTap()}>
            Confirm Request
            {when !== null && (
              <>
                <br />
                <small>{when}</small>
              </>
            )}
          </button>
        )}
      </footer>
    </div>
  );
}
