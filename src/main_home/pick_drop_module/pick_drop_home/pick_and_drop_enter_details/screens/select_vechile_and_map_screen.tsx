/*
 * Offers vehicles for a route on a map, shows a summary of the trip and books it, at once or for a
 * set time. The details cubit holds the route, the offers and the booking's progress; coupon and
 * payment mode come from cubits of their own, and buildConfirmRideData joins all three into one
 * request. An immediate booking passes through the summary, a scheduled one through a dialog. Both
 * end in the cubit's confirmRide, and one listener then loads the new trip and opens the page that
 * follows.
 */
import { useEffect, useRef, useState } from 'react';
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { MapView } from '../../../../../platform/map_view/map_view';
import { useBlocListener, useBlocState } from '../../../../../platform/state/hooks';
import { lookup, useLookup } from '../../../../../platform/state/providers';
import { PickDropConfirmRideCubit } from '../logic/pick_drop_confirm_ride_cubit';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { NoTripsWidget } from '../../../../ride_booking_module/ride_map/widgets/no_trips_widget';
import { amountsOf, buildConfirmRideData, couponDiscount } from '../logic/confirm_ride_data';
import { FeatchPickUpCouponsCubit } from '../logic/featch_pick_up_coupons_cubit';
import type { FeatchPickUpCouponsState } from '../logic/featch_pick_up_coupons_state';
import { PaymentMethodCubit, startingPaymentMode } from '../logic/payment_method_cubit';
import type { PaymentMode } from '../logic/payment_method_state';
import { PickAndDropDetailsCubit } from '../logic/pick_and_drop_details_cubit';
import { DROP_NOT_SET, type PickAndDropDetailsState } from '../logic/pick_and_drop_details_state';
import type { AvailableVehicleModel } from '../models/pick_up_near_by_riders_response_model';
import { PickUpCouponSheet } from '../wedgets/pick_up_coupon_sheet';
import { SechduleConfirmPopWidget, ForPickDateTimeSheet } from '../wedgets/schedule_widgets';
import { PayViaButton, TripFareBox, VehicleOfferBox, VehicleOfferRow } from '../wedgets/trip_map_panels';
import { DashedLineVerticalPainter } from '../wedgets/dashed_line_vertical_painter';
import { DraggableSheet } from '../wedgets/draggable_sheet';
import { routePolyline } from '../logic/trip_map_tools';
import { useOneTap } from '../../../../../widgets/buttons/one_tap';
import './select_vechile_and_map_screen.css';
import { sucessDataScreen, waitingForRiderScreen } from '../../../pick_drop_screens';

/**
 * Fractions of the window height: 320 to 480 pixels on a window 800 pixels high.
 */
const SHEET_STOPS = { min: 0.4, max: 0.6 };

export function TripDataVehiclaWidget({
  vehicle,
  highlighted,
  onTap,
}: {
  vehicle: AvailableVehicleModel;
  highlighted: boolean;
  onTap: () => void;
}) {
  return (
    <VehicleOfferRow
      vehicle={vehicle}
      highlighted={highlighted}
      onTap={onTap}
      testId="vehicle-row"
      details={
        <>
          <img src={assetUrl('assets/pick_and_drop/kg.png')} alt="" width={10} height={10} />
          {` ${vehicle.max_number_of_persons} KGS`} {` ${vehicle.estimated_time_minutes} away`}
        </>
      }
    />
  );
}

export function SelectedVechicleBoxWidget({ vehicle }: { vehicle: AvailableVehicleModel }) {
  return <VehicleOfferBox vehicle={vehicle} details={`${vehicle.max_number_of_persons} KGS`} />;
}

export function CommonBoxTripButtonWidget({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="zm-coupon-box" onClick={onTap}>
      <img src={assetUrl('assets/images/discount.png')} alt="" width={18} height={18} />
      <span>{text}</span>
      <span aria-hidden="true">›</span>
    </button>
  );
}

/**
 * Lists the pick-up and the drops in use. The marker column and the text column are drawn from the
 * same filtered list, so they have equally many drops.
 */
export function SelectedPickUpAddressWidget({ s }: { s: PickAndDropDetailsState }) {
  // Numbers are given before filtering, so gaps survive: with drops 1 and 3 set, the labels read
  // "Drop 1" and "Drop 3". Drop 1 stays even when unset. The others go when null or still equal to
  // their placeholder, which for drop 2 is DROP_NOT_SET[1].
  const drops = [s.dropAddress1, s.dropAddress2, s.dropAddress3, s.dropAddress4]
    .map((address, i) => ({ address, n: i + 1 }))
    .filter((d) => d.n === 1 || (d.address !== null && d.address !== DROP_NOT_SET[d.n - 1]));
  // Each "Change" button does the same: it goes back one page, whichever point it stands beside.
  const change = () => navigator.pop();
  return (
    <div className="zm-route-summary">
      <div className="zm-route-summary__markers" aria-hidden="true">
        <img src={assetUrl('assets/pick_and_drop/svg_data/pickL.svg')} alt="" width={20} height={20} />
        {drops.map((d) => (
          <span key={d.n} className="zm-route-summary__leg">
            <DashedLineVerticalPainter height={40} />
            <img src={assetUrl('assets/pick_and_drop/svg_data/dropL.svg')} alt="" width={20} height={20} />
          </span>
        ))}
      </div>
      <div className="zm-route-summary__texts">
        <div className="zm-route-summary__head">
          <strong>Pickup From </strong>
          <button type="button" onClick={change} aria-label="Change pick-up">
            Change
          </button>
        </div>
        <p>{s.pickUpAddress}</p>
        {drops.map((d) => (
          <div key={d.n}>
            <div className="zm-route-summary__head">
              <strong>{`Drop ${d.n}`}</strong>
              <button type="button" onClick={change} aria-label={`Change drop ${d.n}`}>
                Change
              </button>
            </div>
            <p>{d.address}</p>
          </div>
        ))}
      </div>
    </div>
  );
}

function FareBox({
  s,
  coupons,
  mode,
}: {
  s: PickAndDropDetailsState;
  coupons: FeatchPickUpCouponsState;
  mode: PaymentMode;
}) {
  const amounts = amountsOf(s, coupons, mode);
  const discount = couponDiscount(coupons);
  // Without a vehicle or amounts there is no fare to show, so the box is left out instead of
  // showing zeros.
  if (!s.availableVehicleModel || !amounts) return null;
  return (
    <TripFareBox
      fare={s.availableVehicleModel.grand_total}
      coupon={discount === null ? null : { code: coupons.appliedCoupon?.data.coupon_code ?? '', discount }}
      walletPart={mode === 'Wallet' ? amounts.walletPart : null}
      payable={amounts.payable}
    />
  );
}

/** Vehicles, riders and route on a map; the trip is confirmed now or scheduled. */
export function SelectVechileAndMapScreen() {
  const cubit = useLookup(PickAndDropDetailsCubit);
  const couponsCubit = useLookup(FeatchPickUpCouponsCubit);
  const payment = useLookup(PaymentMethodCubit);
  const s = useBlocState(cubit);
  const coupons = useBlocState(couponsCubit);
  const { paymentMode } = useBlocState(payment);
  // Position of the marked row, the first one until a row is tapped.
  const [highlighted, setHighlighted] = useState(0);
  // True while the "no vehicles" sheet is up. It is a ref because the listener must see the change
  // at once.
  const noTripsUp = useRef(false);
  const opened = useRef(false);
  const reply = s.pickUpNearByRidersResponseModel;
  // A reply not yet received and a reply without vehicles both give an empty list here; the
  // listener below tells the two apart.
  const offers = reply?.data.availble_vehicles ?? [];
  const wallet = reply?.data.user_info.current_wallet ?? '';

  useEffect(() => {
    // Holds the opening work to one run, even if React runs the effect again; a second run would
    // reset choices already made.
    if (opened.current) return;
    opened.current = true;
    cubit.clearDateTime();
    void cubit.loadPolyline();
    cubit.initialState();
    couponsCubit.initialState();
    // "no" stands for an immediate trip. ScheduleDialog changes it to "yes", and the listener
    // picks the next page by it.
    cubit.setSechduleType('no');
    void couponsCubit.featchCouponDataList();
    // Read from the cubit and not from this render's `s`, which would have to be an effect
    // dependency. With no reply the balance counts as empty text.
    payment.updatePaymentMethod(
      startingPaymentMode(cubit.state.pickUpNearByRidersResponseModel?.data.user_info.current_wallet ?? ''),
    );
  }, [cubit, couponsCubit, payment]);

  useBlocListener(cubit, (state) => {
    const offers = state.pickUpNearByRidersResponseModel?.data.availble_vehicles ?? [];
    // A reply must be present, or the sheet would open while the vehicles are still being fetched.
    // The ref stops later states with the same empty reply from stacking more sheets.
    if (!noTripsUp.current && state.pickUpNearByRidersResponseModel && offers.length === 0) {
      noTripsUp.current = true;
      void navigator
        .showModalSheet<void>(
          (close) => (
            <NoTripsWidget message={state.pickUpNearByRidersResponseModel?.message ?? ''} close={close} />
          ),
          { dismissible: false, label: 'No vehicles' },
        )
        .then(() => {
          // Lowered on closing, so another empty reply can bring the sheet up again.
          noTripsUp.current = false;
        });
    }
    if (state.isConfireRideSucess && state.rideId !== null) {
      // Taken from this state before the resets below, as the next page still needs them.
      const { rideId, sechduleType, confirmMessage } = state;
      // The trip is loaded before either page opens, so it never shows an earlier one.
      void lookup(PickDropConfirmRideCubit)
        .fetchPickDropRideStatus(String(rideId))
        .then(() => {
          // Both holders are reset before the next page opens, so the finished booking and its
          // coupon are not carried into another trip.
          cubit.resetState();
          couponsCubit.resetState();
          // An immediate trip goes to the page that waits for a rider, with rideId as a number. A
          // scheduled one goes to the success page, with rideId as text and the confirmation
          // message.
          if (sechduleType === 'no') void waitingForRiderScreen.open({ rideId });
          else void sucessDataScreen.open({ rideId: String(rideId), message: confirmMessage });
        });
    }
  });

  const mode = paymentMode;
  // Both parts are needed: a date without a time still counts as an immediate trip.
  const scheduled = s.dateController !== '' && s.timeController !== '';

  const confirmNow = () => {
    // Nothing offered for this route: an earlier route's vehicle must not be booked for it.
    if (offers.length === 0 || !amountsOf(s, coupons, mode)) return;
    // Asked of the holders and not of this render, so a second tap before the next render already
    // finds the booking under way.
    if (cubit.bookingBusy || couponsCubit.state.applyCouponLoader) return;
    // Remembered before setFutureTrip runs. On the first press it is false, so the sheet turns to
    // the summary and nothing is booked; on the press made with the summary showing it is true,
    // and the booking goes on.
    const summaryShown = s.isFutureTrip;
    cubit.setFutureTrip();
    if (!summaryShown) return;
    // The last argument marks an immediate trip; ScheduleDialog passes true.
    const data = buildConfirmRideData(s, couponsCubit.state, mode, false);
    if (data) void cubit.confirmRide(data);
  };

  const openSchedule = () =>
    void navigator.showModalSheet<void>((close) => <ForPickDateTimeSheet close={close} />, {
      dismissible: false,
      draggable: false,
      label: 'Set Pickup Time',
    });

  // The text is fixed when the dialog opens and is for display only; the booking reads the cubit's
  // state.
  const openScheduleDialog = () => {
    const when = `${s.dateController.trim()} ${s.timeController.trim()}`;
    void navigator.showDialog<void>((close) => <ScheduleDialog when={when} close={() => close()} />, {
      barrierDismissible: false,
      label: 'Confirm Request',
    });
  };

  const vehicle = s.availableVehicleModel;
  // A booking under way or a coupon being applied blocks the button in both modes, while general
  // loading blocks it only for an immediate trip.
  const busy = s.confirmRideLoad || coupons.applyCouponLoader || (!scheduled && s.isLoading);

  // isFutureTrip switches the sheet between the vehicle list and the summary, title included. A
  // coupon code of null counts like an empty one: the box then reads "Coupons" and the tab above
  // the sheet is left out. The tab also waits until a coupon has finished applying. The button
  // below opens the dialog once date and time are set, and otherwise runs confirmNow.
  return (
    <div className="zm-vehicles-screen">
      <div className="zm-vehicles-screen__body">
        <div className="zm-vehicles-screen__map">
          <MapView
            initialCamera={{
              target: { latitude: s.pickUpLatitude ?? 0, longitude: s.pickUpLongitude ?? 0 },
              zoom: 15,
            }}
            markers={s.markers}
            polylines={routePolyline(s.polylineCoordinates)}
            zoomControlsEnabled={false}
            testId="vehicles-map"
          />
          <button
            type="button"
            className="zm-vehicles-screen__back"
            aria-label="Back"
            onClick={() => navigator.pop()}
          >
            ‹
          </button>
        </div>
        <DraggableSheet
          stops={SHEET_STOPS}
          label={s.isFutureTrip ? 'Choose a Trip' : 'Choose a Vehicle'}
          className="zm-vehicles-screen__sheet"
          handleContent={
            (coupons.appliedCouponCode ?? '') !== '' && !coupons.applyCouponLoader ? (
              <span className="zm-vehicles-sheet__coupon-tab">{coupons.appliedCoupon?.message}</span>
            ) : undefined
          }
          header={
            <div className="zm-vehicles-sheet__head">
              <span className="zm-vehicles-sheet__blank" />
              <h1>{s.isFutureTrip ? 'Choose a Trip' : 'Choose a Vehicle'}</h1>
              <button
                type="button"
                className="zm-vehicles-sheet__schedule"
                aria-label="Schedule for later"
                onClick={openSchedule}
              >
                <img src={assetUrl('assets/pick_and_drop/schedule.png')} alt="" width={30} height={20} />
              </button>
            </div>
          }
        >
          {!s.isFutureTrip ? (
            offers.map((v, i) => (
              <TripDataVehiclaWidget
                key={`${v.id}-${i}`}
                vehicle={v}
                highlighted={i === highlighted}
                onTap={() => {
                  // The index only marks the row. The vehicle itself goes to the cubit in the next
                  // step, so both calls belong together.
                  setHighlighted(i);
                  cubit.storeSelectedVehicle(v);
                }}
              />
            ))
          ) : (
            <div className="zm-trip-summary">
              <SelectedPickUpAddressWidget s={s} />
              <div className="zm-trip-summary__goods">
                <span>{`Goods Type : ${s.goodsType ?? ''}`}</span>
                <button type="button" aria-label="Change goods type" onClick={() => navigator.pop()}>
                  ✎
                </button>
              </div>
              {vehicle && <SelectedVechicleBoxWidget vehicle={vehicle} />}
              <CommonBoxTripButtonWidget
                text={
                  (coupons.appliedCouponCode ?? '') === '' ? 'Coupons' : (coupons.appliedCouponCode ?? '')
                }
                onTap={() =>
                  void navigator.showModalSheet<void>(
                    (close) => (
                      <PickUpCouponSheet
                        subTotal={vehicle?.fare_details.basic_fare_amount ?? ''}
                        close={close}
                      />
                    ),
                    { draggable: false, label: 'Apply Offers' },
                  )
                }
              />
              <FareBox s={s} coupons={coupons} mode={mode} />
            </div>
          )}
        </DraggableSheet>
      </div>
      <footer className="zm-vehicles-bar">
        <PayViaButton mode={mode} walletBalance={wallet} />
        <button
          type="button"
          className="zm-vehicles-bar__confirm"
          disabled={busy}
          onClick={scheduled ? openScheduleDialog : confirmNow}
        >
          {busy ? (
            'Please wait..'
          ) : scheduled ? (
            <>
              Confirm Request
              <br />
              {`${s.dateController.trim()} ${s.timeController.trim()}`}
            </>
          ) : (
            'Confirm Request'
          )}
        </button>
      </footer>
    </div>
  );
}

/**
 * Last question before a scheduled booking. It reads the cubits itself, so it redraws with them
 * while it is open; only `when` is handed in.
 */
function ScheduleDialog({ when, close }: { when: string; close: () => void }) {
  const cubit = useLookup(PickAndDropDetailsCubit);
  const s = useBlocState(cubit);
  const couponsCubit = useLookup(FeatchPickUpCouponsCubit);
  // The value is not used. The call makes the dialog redraw when the coupon changes, while confirm
  // reads the cubit's state directly.
  useBlocState(couponsCubit);
  const { paymentMode } = useBlocState(useLookup(PaymentMethodCubit));
  const vehicle = s.availableVehicleModel;
  // Read from the holders, not this render: a second tap before the rebuild books nothing.
  const confirm = useOneTap(() => {
    // Paths that book nothing return undefined; a real booking returns its promise to useOneTap.
    if (cubit.bookingBusy || couponsCubit.state.applyCouponLoader) return undefined;
    // If the chosen time no longer passes, the dialog closes without booking.
    if (!cubit.recheckTime()) {
      close();
      return undefined;
    }
    // With no amounts the dialog stays open and the schedule type is left as it was.
    if (!amountsOf(cubit.state, couponsCubit.state, paymentMode)) return undefined;
    // Must come before the request is built and sent: the line below reads the cubit's state
    // afresh, and the screen's listener later chooses the success page by this value.
    cubit.setSechduleType('yes');
    const data = buildConfirmRideData(cubit.state, couponsCubit.state, paymentMode, true);
    const booking = data ? cubit.confirmRide(data) : undefined;
    // Closes without waiting for the booking. The screen underneath shows the progress through
    // confirmRideLoad and handles the success.
    close();
    return booking;
  });
  // Missing values become empty text, so the dialog can be drawn before a vehicle is set. Of the
  // drops, only the first is shown.
  return (
    <div className="zm-schedule-dialog">
      <h2>Confirm Request</h2>
      <SechduleConfirmPopWidget
        pickUp={s.pickUpAddress ?? ''}
        drop={s.dropAddress1 ?? ''}
        vehicleImage={vehicle?.vehicle_image ?? ''}
        vehicleName={vehicle?.vehicle_name ?? ''}
        amount={vehicle?.grand_total ?? ''}
        when={when}
      />
      <button
        type="button"
        className="zm-schedule-dialog__confirm"
        disabled={s.confirmRideLoad}
        onClick={() => confirm()}
      >
        {s.confirmRideLoad ? 'Please wait..' : 'Confirm'}
      </button>
    </div>
  );
}
