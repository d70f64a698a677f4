// The holders this screen looks up, also when it opens from outside the parcel module.
import '../../../pick_drop_providers';
import { useEffect, useRef, useState } from 'react';
import { appConfig } from '../../../../../app_config';
import { IonContent } from '@ionic/react';
import { TripMapView } from '../wedgets/trip_map_view';
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { usePageBlocker } from '../../../../../platform/navigator/page_hooks';
import { useBlocListener, useBlocState } from '../../../../../platform/state/hooks';
import { useLookup } from '../../../../../platform/state/providers';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { ThemeSpinner } from '../../../../../widgets/spinner/theme_spinner';
import { OTHER_TIP } from '../../../../ride_booking_module/ride_confirm/models/tip_rules_models';
import { MoreInfoWidget } from '../../../../ride_booking_module/ride_confirm/widgets/more_info_widget';
import { PICK_DROP_KIND } from '../../../../ride_booking_module/ride_confirm/widgets/cancel_trip_sheet';
import { RideSuccessScreen } from '../../../../ride_booking_module/ride_success/screens/ride_success_screen';
import { NetworkImageWidget } from '../../../../../widgets/network_image/network_image_widget';
import { DraggableSheet } from '../wedgets/draggable_sheet';
import { TripPointLines } from '../wedgets/trip_point_lines';
import { CallButton, ShareAndSos } from '../wedgets/trip_call_buttons';
import { billRows, liveTripBody, statusText, tipToSend } from '../logic/live_trip_texts';
import { tipFieldFilter, wholeAmount } from '../../../../../widgets/text_fields/field_kinds';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import { ENTER_VALID_TIP } from '../../../../food_module/get_cart/get_cart_test/logic/custom_tip';
import { PickDropConfirmRideCubit } from '../logic/pick_drop_confirm_ride_cubit';
import { TipsAndRulesCubit } from '../logic/tips_and_rules_cubit';
import type { PickUPRideConfirmDataModel } from '../models/pick_up_ride_confirm_data_model';
import { routePolyline } from '../logic/trip_map_tools';
import { usePoll } from '../logic/use_poll';
import './pick_and_drop_ride_confirm_screen.css';

/**
 * Fractions of the window height: on a window 800 pixels high the sheet moves between 360 and 480
 * pixels.
 */
const SHEET_STOPS = { min: 0.45, max: 0.6 };

/**
 * Offers tip chips while the record's tip is "0", and a thank-you with a remove link otherwise.
 * tipText holds the amount from either a chip or the input field, and the link sends it. After a
 * send, onSent lets the parent ask for the trip status again, since the block draws the tip from
 * the record and not from what was sent.
 */
function TipBlock({
  rideId,
  record,
  accepted,
  onSent,
}: {
  rideId: string;
  record: PickUPRideConfirmDataModel;
  accepted: boolean;
  onSent: () => void;
}) {
  const tips = useLookup(TipsAndRulesCubit);
  const { tipListData, isOtherSelected, tipAppliedSuccess } = useBlocState(tips);
  const [tipText, setTipText] = useState('');
  // This return must stay below the hooks, which React needs in the same order on every render.
  if (!tipListData) return null;
  const send = (tip: string) => {
    // The holder's own flag, not this render's: a second tap before the rebuild sends nothing.
    if (tips.state.tipAppliedSuccess) return;
    // onSent waits for the update to finish, so the status request that follows cannot overtake
    // it.
    void tips.updateTipRules(rideId, tip).then(onSent);
  };
  // A part of a rupee is no tip: the backend takes whole rupees.
  const addTip = () => {
    // Empty text skips the whole-amount check and goes on to tipToSend, so having chosen nothing
    // is not reported as a wrong amount. Text that wholeAmount turns down gives null, and then the
    // toast appears and nothing is sent.
    const amount = tipText === '' ? '' : wholeAmount(tipText);
    if (amount === null) ThemeToast.errorToast(ENTER_VALID_TIP);
    else send(tipToSend(amount));
  };
  // The waiting text comes first, so neither link can be pressed while the flag is up. After that
  // the tip is compared as text: "0" offers adding, and a value such as "20" offers removal, which
  // works by sending "0".
  const action = tipAppliedSuccess ? (
    <span className="zm-live__wait">Please Wait..</span>
  ) : record.tip_amount === '0' ? (
    <button type="button" className="zm-live__link" onClick={addTip}>
      {'  Add Tip'}
    </button>
  ) : (
    <button type="button" className="zm-live__link" onClick={() => send('0')}>
      Remove Tip
    </button>
  );
  return (
    <div className="zm-live__tips">
      {!accepted && <hr className="zm-live__rule" />}
      <h2 className="zm-live__heading">Tip</h2>
      <p className="zm-live__note">
        Add Tip to our Riders{'  '}to get more Attention. The Tip amount will be directly credited to the
        Riders
      </p>
      <div className="zm-live__tip">
        {record.tip_amount === '0' ? (
          <div className="zm-live__chips" role="radiogroup" aria-label="Tip">
            {tipListData.data.map((t, i) => (
              <button
                key={t.id}
                type="button"
                role="radio"
                aria-checked={t.isSelected}
                className={t.isSelected ? 'zm-live__chip zm-live__chip--on' : 'zm-live__chip'}
                onClick={() => {
                  // The chip is chosen by its position in the list, so the list drawn here must be
                  // in the holder's own order.
                  tips.selectTip(i);
                  // A fixed chip copies its amount, so a chip of "20" makes "Add Tip" send from
                  // "20". The "other" chip empties the text, so that an earlier chip's amount is
                  // not sent by mistake.
                  setTipText(t.id === OTHER_TIP ? '' : t.tip_amount);
                }}
              >
                {t.id === OTHER_TIP ? 'other' : `₹ ${t.tip_amount}`}
              </button>
            ))}
          </div>
        ) : (
          <strong>{`Thank you for the tip : ₹${record.tip_amount}`}</strong>
        )}
        {action}
      </div>
      {isOtherSelected && (
        <input
          className="zm-live__other"
          inputMode="decimal"
          placeholder="Enter Tip Amount"
          aria-label="Enter Tip Amount"
          value={tipText}
          readOnly={tipText === record.tip_amount}
          onChange={(e) => setTipText(tipFieldFilter(e.target.value, tipText))}
        />
      )}
    </div>
  );
}

/**
 * The call button takes its number from the app configuration and not from the record. A missing
 * profile photo is left out, while the vehicle picture is drawn in any case.
 */
function RiderLine({ r }: { r: PickUPRideConfirmDataModel }) {
  return (
    <div className="zm-live__rider">
      <div className="zm-live__rider-texts">
        <p>{`Booking ID:${r.boking_id}`}</p>
        <strong>{r.vehicle_details}</strong>
        <div className="zm-live__rider-who">
          <span>
            {r.delivery_person_name}
            <br />
            {`ID NO : ${r.id}`}
          </span>
          <CallButton number={appConfig.riderCallNumber} label="Call the rider" className="zm-live__call" />
        </div>
      </div>
      <div className="zm-live__pictures">
        <NetworkImageWidget address={r.vehicle_image} width={36} height={22} fit="contain" />
        {r.profile_photo !== '' && (
          <NetworkImageWidget address={r.profile_photo} width={30} height={30} className="zm-live__photo" />
        )}
      </div>
    </div>
  );
}

/** The parcel trip under way: PIN, status, rider, points, payment, rules, tips and the bill. */
export function PickAndDropRideConfirmScreen({ rideId }: { rideId: string }) {
  usePageBlocker(true);
  // Two holders feed the page: this one carries the trip, its status and the map data, the other
  // the tips and rules. The first fetch, the poll and the listener below all work on this one.
  const cubit = useLookup(PickDropConfirmRideCubit);
  const tips = useLookup(TipsAndRulesCubit);
  const s = useBlocState(cubit);
  const { followListData, selectedRules } = useBlocState(tips);
  // A ref guards the push; the poll, once stopped by completion, stays stopped.
  const navigated = useRef(false);
  // State and not a ref, because usePoll learns of the change through a new render.
  const [polling, setPolling] = useState(true);

  // Runs on opening and again for another rideId; `void` keeps the promise from being returned to
  // React as a cleanup.
  useEffect(() => void cubit.fetchPickDropRideStatus(rideId), [cubit, rideId]);
  usePoll(() => void cubit.changeTripStatus(rideId), polling);

  useBlocListener(cubit, (state) => {
    // The text must match exactly; with another status the screen stays and only redraws.
    if (navigated.current || state.tripStatus !== 'Ride Completed') return;
    // The record may be absent at completion. Name and booking number then fall back to empty
    // text, while rideId comes from the props and is there regardless.
    const r = state.pickUPRideConfirmDataModel;
    // Set before the push. With two completed states in a row, the first raises the ref and the
    // second leaves at the check above, so one page opens.
    navigated.current = true;
    setPolling(false);
    void navigator
      .push(
        <RideSuccessScreen
          driverName={r?.delivery_person_name ?? ''}
          bookingId={r?.boking_id ?? ''}
          rideId={rideId}
          isParcel
        />,
      )
      .then(() => {
        // The promise settles when the success page closes. Lowering the guard lets a later
        // completed state open the page again, but no poll will fetch one, as polling stays off.
        navigated.current = false;
      });
  });

  const r = s.pickUPRideConfirmDataModel;
  const body = liveTripBody(s);
  // The error text replaces the whole page, map included, whenever liveTripBody answers "error".
  if (body === 'error')
    return (
      <IonContent>
        <p className="zm-live__centred">{s.errorMessage}</p>
      </IonContent>
    );
  // `!r` covers a missing record whatever liveTripBody says, and lets the code below read r
  // without further null checks.
  if (body === 'loading' || !r)
    return (
      <IonContent>
        <div className="zm-live__centred">
          <ThemeSpinner size={50} />
        </div>
      </IonContent>
    );

  // The status comes from the holder's state and not from the record, so it can change without a
  // new record.
  const status = s.tripStatus;
  // While accepted, the trip has the more-info menu but no rules list. In another status the menu
  // gives way to a blank of its own and the rules appear, with an extra line above the tip block.
  // Sharing and SOS depend on "Ride Started" alone.
  const accepted = status === 'Ride Accepted';
  // `Number(...) || 0` turns "17.5" into 17.5 and unreadable text, which gives NaN, into 0, so the
  // camera target is a usable number. A rule's box is ticked from selectedRules, so a tap shows
  // once the holder has taken it; the current tip is passed along with each change. Bill rows use
  // their label as key, so two rows must not share one.
  return (
    <div className="zm-live" data-testid="live-trip">
      <div className="zm-live__map">
        <TripMapView
          initialCamera={{
            target: { latitude: Number(r.source_latitude) || 0, longitude: Number(r.source_longitude) || 0 },
            zoom: 15,
          }}
          markers={s.confirmMarkers}
          polylines={routePolyline(s.confirmPolylineCoordinates)}
          zoomControlsEnabled={false}
          testId="live-map"
        />
      </div>
      {status === 'Ride Started' && <ShareAndSos sosNumber={r.sos_number} block="zm-live" />}
      <DraggableSheet stops={SHEET_STOPS} label="Trip" className="zm-live__panel">
        <div className="zm-live__row">
          <span className="zm-live__pin">{`PIN:${r.pin}`}</span>
          <span className="zm-live__status">
            <img src={assetUrl('assets/pick_and_drop/sucess_tickpng.png')} alt="" width={16} height={16} />
            {statusText(status)}
          </span>
          {accepted ? (
            <MoreInfoWidget type={PICK_DROP_KIND} rideId={r.id} />
          ) : (
            <span className="zm-live__menu-space" aria-hidden="true" />
          )}
        </div>
        <hr className="zm-live__rule" />
        <RiderLine r={r} />
        <hr className="zm-live__rule" />
        <h2 className="zm-live__heading">Mapping</h2>
        <TripPointLines record={r} changeLabels />
        <hr className="zm-live__rule" />
        <div className="zm-live__payment">
          <img src={assetUrl('assets/taxi_user/cash.png')} alt="" width={24} height={17} />
          <span className="zm-live__payment-texts">
            <strong>{`₹ ${r.grand_total}`}</strong>
            <span>Cash</span>
          </span>
          <span className="zm-live__change">Change</span>
        </div>
        <hr className="zm-live__rule" />
        {!accepted && (
          <>
            <h2 className="zm-live__heading">Did he followed Rules</h2>
            {followListData && (
              <div className="zm-live__rules" role="group" aria-label="Did he followed Rules">
                {followListData.data.map((rule) => (
                  <label key={rule.id}>
                    <input
                      type="checkbox"
                      checked={selectedRules.includes(rule.title)}
                      onChange={(e) => tips.setRules(e.target.checked, rule.title, rideId, r.tip_amount)}
                    />
                    {rule.title}
                  </label>
                ))}
              </div>
            )}
          </>
        )}
        <TipBlock
          rideId={rideId}
          record={r}
          accepted={accepted}
          onSent={() => void cubit.changeTripStatus(rideId)}
        />
        <div className="zm-live__bill" data-testid="live-bill">
          {billRows(r).map(([label, amount]) => (
            <div key={label}>
              <span>{label}</span>
              <span>{amount}</span>
            </div>
          ))}
        </div>
      </DraggableSheet>
    </div>
  );
}
