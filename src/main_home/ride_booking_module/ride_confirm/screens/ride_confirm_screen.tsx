/*
 * Shows the live ride: map, status banner and a sheet with driver, tip, rules and bill. The page
 * loads the ride once, then polls it, and redraws from the cubit's state. The same emissions go to
 * a listener that decides whether to leave the page, for home after a cancellation or for the
 * success page after completion. A ref shared by those emissions lets only the first such decision
 * through, and the poll is stopped at that moment. Tip and rule changes go back through the cubit
 * and return as a new state.
 */
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import { useEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import '../../ride_kit_providers';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { usePageBlocker } from '../../../../platform/navigator/page_hooks';
import { TripMapView } from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/wedgets/trip_map_view';
import { useBlocListener, useBlocState } from '../../../../platform/state/hooks';
import { useLookup } from '../../../../platform/state/providers';
import { assetUrl } from '../../../../widgets/icons/asset_url';
import { NetworkImageWidget } from '../../../../widgets/network_image/network_image_widget';
import { ThemeSpinner } from '../../../../widgets/spinner/theme_spinner';
import { leaveEndedTrip, moduleBarPage } from '../../ride_success/screens/module_bar';
import { RideSuccessScreen } from '../../ride_success/screens/ride_success_screen';
import { RideConfirmCubit } from '../logic/ride_confirm_cubit';
import type { RideConfirmState } from '../logic/ride_confirm_state';
import { RIDE_ENDED_TEXT, STATUS_POLL_MS, billRows, liveStep, statusLook } from '../logic/ride_trip_view';
import { tipFieldFilter, wholeAmount } from '../../../../widgets/text_fields/field_kinds';
import { ENTER_VALID_TIP } from '../../../food_module/get_cart/get_cart_test/logic/custom_tip';
import type { RideConfirmModel } from '../models/ride_confirm_model';
import { OTHER_TIP } from '../models/tip_rules_models';
import { MoreInfoWidget } from '../widgets/more_info_widget';
import { SelectedAddressWidget } from '../../ride_map/widgets/selected_address_widget';
import { DraggableSheet } from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/wedgets/draggable_sheet';
import {
  CallButton,
  ShareAndSos,
} from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/wedgets/trip_call_buttons';
import './ride_confirm_screen.css';

const SHEET_STOPS = { min: 0.45, max: 0.6 };

export interface RideConfirmScreenProps {
  rideId: string;
}

/**
 * Loads the ride at once and then polls until the page goes away, the ride changes or the returned
 * `stop` is called. The page needs that function because it has to end the polling when it
 * navigates, which may be before it is unmounted.
 */
function useStatusPoll(cubit: RideConfirmCubit, rideId: string) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // May be called repeatedly: the handle is cleared to null after the first time. Each render
  // makes a new `stop`, but all of them share the ref, so an older one still ends the current
  // timer.
  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => {
    // The interval fires for the first time only after its full 2000 ms, so the first read is made
    // here. If it fails, polling goes on and a later tick can still bring the ride.
    void cubit.fetchRideStatus(rideId);
    // At most one timer may run, since the ref holds a single handle and an overwritten one could
    // no longer be cleared.
    stop();
    // The interval does not wait for a reply; the cubit itself skips a tick while an earlier poll
    // is out.
    timer.current = setInterval(() => void cubit.changeTripStatus(rideId), STATUS_POLL_MS);
    return stop;
  }, [cubit, rideId]);
  return stop;
}

/**
 * Offers the tip choices while the ride has no tip, and otherwise the thanks with a way to remove
 * it. Which of the two is shown depends on the loaded ride, so the view changes when the reload
 * brings the new amount and not at the click.
 */
function TipBlock({
  ride,
  state,
  rideId,
}: {
  ride: RideConfirmModel;
  state: RideConfirmState;
  rideId: string;
}) {
  const cubit = useLookup(RideConfirmCubit);
  // The position in the list, not the tip's id; null until something is chosen. It is local to
  // this block and survives the redraws that polling causes.
  const [chosen, setChosen] = useState<number | null>(null);
  const [other, setOther] = useState('');
  const tips = state.tipListData?.data ?? [];
  // The same comparison as in the bill, so the thanks and the "Tip Amount" row appear together.
  const noTip = ride.tip_amount === '0';
  // Can also be undefined, when a newer list is shorter than the chosen position; `addTip` treats
  // that like no choice.
  const chosenTip = chosen === null ? null : tips[chosen];

  const addTip = () => {
    // Does nothing without a choice, and sends no second update while one is under way.
    if (!chosenTip || state.tipAppliedLoad) return;
    if (chosenTip.id !== OTHER_TIP) {
      void cubit.updateTipRules(rideId, chosenTip.tip_amount);
      return;
    }
    // A part of a rupee is no tip: the backend takes whole rupees.
    const amount = other === '' ? '' : wholeAmount(other);
    // Null means that the typed text gives no whole amount: an error is shown and nothing is sent.
    // An empty field is not null and does go out, so the backend answers for it.
    if (amount === null) ThemeToast.errorToast(ENTER_VALID_TIP);
    else void cubit.updateTipRules(rideId, amount);
  };
  // Both the add and the remove button are replaced by a waiting text while an update runs, which
  // keeps the two actions from overlapping.
  const action = (text: string, run: () => void) =>
    state.tipAppliedLoad ? (
      <span className="zm-live-ride__tip-wait">Please wait</span>
    ) : (
      <button type="button" className="zm-live-ride__link" onClick={run}>
        {text}
      </button>
    );

  return (
    <section className="zm-live-ride__tips" aria-label="Tip">
      <h2 className="zm-live-ride__label">Tip</h2>
      <p className="zm-live-ride__note">
        Add Tip to our Riders{'  '}to get more Attention. The Tip amount will be directly credited to the
        Riders
      </p>
      {noTip ? (
        <>
          <div className="zm-live-ride__tip-row">
            <div className="zm-live-ride__chips" role="radiogroup" aria-label="Tip amount">
              {tips.map((tip, i) => (
                <button
                  key={`${tip.id}-${i}`}
                  type="button"
                  role="radio"
                  aria-checked={chosen === i}
                  className={`zm-live-ride__chip${chosen === i ? ' zm-live-ride__chip--on' : ''}`}
                  onClick={() => setChosen(i)}
                >
                  {tip.id === OTHER_TIP ? OTHER_TIP : `₹ ${tip.tip_amount}`}
                </button>
              ))}
            </div>
            {action('Add Tip', addTip)}
          </div>
          {chosenTip?.id === OTHER_TIP ? (
            <input
              className="zm-live-ride__other"
              aria-label="Enter Tip Amount"
              placeholder="Enter Tip Amount"
              inputMode="decimal"
              value={other}
              readOnly={other === ride.tip_amount}
              onChange={(e) => setOther(tipFieldFilter(e.target.value, other))}
            />
          ) : null}
        </>
      ) : (
        <div className="zm-live-ride__tip-row">
          <span>Thank you for the tip : ₹ {ride.tip_amount}</span>
          {action('Remove Tip', () => void cubit.updateTipRules(rideId, '0'))}
        </div>
      )}
    </section>
  );
}

/**
 * The checkboxes hold no state of their own: a tick is shown when the cubit's `selectedRules`
 * contains the title. Titles are therefore what identifies a rule here, while the id only serves
 * as the list key. The ride's present tip is passed along because rules and tip share one request.
 */
function Rules({ ride, state, rideId }: { ride: RideConfirmModel; state: RideConfirmState; rideId: string }) {
  const cubit = useLookup(RideConfirmCubit);
  return (
    <section aria-label="Did he followed Rules">
      <h2 className="zm-live-ride__label">Did he followed Rules</h2>
      {state.followListData ? (
        <div className="zm-live-ride__rules">
          {state.followListData.data.map((rule) => (
            <label key={rule.id} className="zm-live-ride__rule">
              <input
                type="checkbox"
                checked={state.selectedRules.includes(rule.title)}
                onChange={(e) => void cubit.setRules(e.target.checked, rule.title, rideId, ride.tip_amount)}
              />
              {rule.title}
            </label>
          ))}
        </div>
      ) : null}
    </section>
  );
}

/**
 * Lays out the loaded ride. The cancel menu and the checklist follow the status, while the tip
 * block waits only for its list and so can already be shown for an accepted ride, when the
 * checklist is still hidden.
 */
function TripSheet({
  ride,
  state,
  rideId,
}: {
  ride: RideConfirmModel;
  state: RideConfirmState;
  rideId: string;
}) {
  // Taken from the cubit's status, as the banner above the map is, so the two cannot disagree
  // within one render.
  const look = statusLook(state.tripStatus);
  return (
    <DraggableSheet stops={SHEET_STOPS} label="Trip details" className="zm-live-ride__sheet">
      <div className="zm-live-ride__head">
        <span className="zm-live-ride__pin">PIN: {ride.pin}</span>
        <span className="zm-live-ride__headline">
          <img src={assetUrl('assets/pick_and_drop/sucess_tickpng.png')} alt="" width={16} height={16} />
          {look.headline}
        </span>
        {look.cancelMenu ? <MoreInfoWidget type="cab" rideId={ride.id} /> : null}
      </div>
      <hr />
      <p>Booking ID: {ride.boking_id}</p>
      <div className="zm-live-ride__driver">
        <div>
          <strong>{ride.vehicle_details}</strong>
          <p>
            {ride.delivery_person_name}
            {ride.average_rating !== '' ? (
              <span className="zm-live-ride__rating" aria-label={`Rated ${ride.average_rating}`}>
                ★ {ride.average_rating}
              </span>
            ) : null}
          </p>
          <p>ID NO : {ride.id}</p>
          <CallButton number={ride.mobile_number} label="Call the driver" className="zm-live-ride__call" />
        </div>
        <div className="zm-live-ride__pictures">
          <NetworkImageWidget address={ride.vehicle_image} width={60} height={40} fit="contain" />
          <NetworkImageWidget
            address={ride.profile_photo}
            width={30}
            height={30}
            className="zm-live-ride__photo"
          />
        </div>
      </div>
      <hr />
      <h2 className="zm-live-ride__label">Mapping</h2>
      <SelectedAddressWidget mode="confirm" />
      <hr />
      <div className="zm-live-ride__payment">
        <img src={assetUrl('assets/taxi_user/cash.png')} alt="" width={28} height={28} />
        <div>
          <strong>₹ {ride.grand_total}</strong>
          <p>Cash</p>
        </div>
        <span className="zm-live-ride__change">Change</span>
      </div>
      <hr />
      {look.rulesChecklist ? <Rules ride={ride} state={state} rideId={rideId} /> : null}
      {state.tipListData ? (
        <>
          {look.rulesChecklist ? <hr /> : null}
          <TipBlock ride={ride} state={state} rideId={rideId} />
        </>
      ) : null}
      <table className="zm-live-ride__bill">
        <tbody>
          {billRows(ride).map((row, i) => (
            <tr key={i} className={row.bold ? 'zm-live-ride__bill-total' : undefined}>
              <th scope="row">{row.label}</th>
              <td>{row.amount}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </DraggableSheet>
  );
}

/** The booked ride from a driver's acceptance to its completion. */
export function RideConfirmScreen({ rideId }: RideConfirmScreenProps) {
  usePageBlocker(true);
  const cubit = useLookup(RideConfirmCubit);
  const state = useBlocState(cubit);
  const stopPoll = useStatusPoll(cubit, rideId);
  // A ref and not state, because a second emission may arrive before the next render and must
  // already see the change.
  const movedOn = useRef(false);

  // Runs for the cubit's emissions, apart from rendering. A cancellation made by the customer is
  // tested first in `liveStep`, so it wins over a completed or cancelled status in the same state.
  useBlocListener(cubit, (s) => {
    const step = liveStep(s, movedOn.current);
    if (step === null) return;
    // Set before any navigation starts. Stopping the poll does not call back a request that is
    // already out, and its reply could otherwise open the next page a second time.
    movedOn.current = true;
    stopPoll();
    if (step === 'moduleBar') {
      // The home page comes from a promise, so this page stays visible until it is ready and then
      // gives way together with the pages beneath it.
      void moduleBarPage(false).then((bar) => navigator.pushAndRemoveAll(bar));
      return;
    }
    if (step === 'ended') {
      void leaveEndedTrip(RIDE_ENDED_TEXT);
      return;
    }
    // Read from the emitted state and not from the render's `state`, which may still be the
    // previous one. Without a ride the names fall back to "".
    const ride = s.confirmRideDetails;
    void navigator
      .push(
        <RideSuccessScreen
          driverName={ride?.delivery_person_name ?? ''}
          bookingId={ride?.boking_id ?? ''}
          rideId={rideId}
          isParcel={false}
        />,
      )
      .then(() => {
        // Once the push has settled, the listener may act on a state again.
        movedOn.current = false;
      });
  });

  const ride = state.confirmRideDetails;
  // The order of the checks matters: after a failed first load there is an error and no ride, and
  // testing for the ride first would show the spinner in place of the reason.
  const body = () => {
    if (state.errorMessage) return <p className="zm-live-ride__error">{state.errorMessage}</p>;
    if (!state.addressSuccessLoad || !ride) return <ThemeSpinner testId="live-ride-spinner" />;
    const look = statusLook(state.tripStatus);
    // `Number("")` is 0 and an unreadable text gives NaN, which `|| 0` also turns into 0, so the
    // map gets a usable number in every case; "17.72861" becomes 17.72861.
    const pickup = {
      latitude: Number(ride.source_latitude) || 0,
      longitude: Number(ride.source_longitude) || 0,
    };
    // The route line is handed over only when it has points; until then the map shows the markers
    // alone.
    return (
      <>
        <div className="zm-live-ride__map">
          <TripMapView
            initialCamera={{ target: pickup, zoom: 15 }}
            markers={state.confirmMarkers}
            polylines={
              state.confirmPolylineCoordinates.length > 0
                ? [
                    {
                      polylineId: 'polyline',
                      points: state.confirmPolylineCoordinates,
                      color: '#000000',
                      width: 4,
                      roundCaps: true,
                    },
                  ]
                : []
            }
            zoomControlsEnabled={false}
            ariaLabel="Ride map"
            testId="live-ride-map"
          />
        </div>
        {look.banner ? (
          <p className="zm-live-ride__banner" role="status">
            {look.banner}
          </p>
        ) : null}
        {look.sos ? <ShareAndSos sosNumber={ride.sos_number} block="zm-live-ride" /> : null}
        <TripSheet ride={ride} state={state} rideId={rideId} />
      </>
    );
  };
  return (
    <IonContent>
      <main className="zm-live-ride" data-testid="live-ride-screen">
        {body()}
      </main>
    </IonContent>
  );
}
