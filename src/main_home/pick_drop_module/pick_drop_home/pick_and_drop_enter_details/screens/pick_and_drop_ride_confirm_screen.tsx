// The holders this screen looks up, also when it opens from outside the parcel module.
import '../../../pick_drop_providers';
import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { MapView } from '../../../../../platform/map_view/map_view';
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { usePageBlocker } from '../../../../../platform/navigator/page_hooks';
import { launchUrl } from '../../../../../platform/launcher';
import { useBlocListener, useBlocState } from '../../../../../platform/state/hooks';
import { useLookup } from '../../../../../platform/state/providers';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { ThemeSpinner } from '../../../../../widgets/spinner/theme_spinner';
import { OTHER_TIP } from '../../../../ride_booking_module/ride_confirm/models/tip_rules_models';
import { MoreInfoWidget } from '../../../../ride_booking_module/ride_confirm/widgets/more_info_widget';
import { PICK_DROP_KIND } from '../../../../ride_booking_module/ride_confirm/widgets/cancel_trip_sheet';
import { RideSuccessScreen } from '../../../../ride_booking_module/ride_success/screens/ride_success_screen';
import { dialableAddress } from '../../../../Support/models/contact_links';
import { billRows, liveTripBody, statusText } from '../logic/live_trip_texts';
import { tipFieldFilter, wholeAmount } from '../../../../../widgets/text_fields/field_kinds';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import { ENTER_VALID_TIP } from '../../../../food_module/get_cart/get_cart_test/logic/custom_tip';
import { useOneTap } from '../../../../../widgets/buttons/one_tap';
import { PickDropConfirmRideCubit } from '../logic/pick_drop_confirm_ride_cubit';
import { TipsAndRulesCubit } from '../logic/tips_and_rules_cubit';
import type { PickUPRideConfirmDataModel } from '../models/pick_up_ride_confirm_data_model';
import { routePolyline } from '../logic/trip_map_tools';
import { usePoll } from '../logic/use_poll';
import './pick_and_drop_ride_confirm_screen.css';

function TipBlock({ rideId, record }: { rideId: string; record: PickUPRideConfirmDataModel }) {
  const tips = useLookup(TipsAndRulesCubit);
  const { tipListData, selectedTipIndex, isOtherSelected, tipAppliedSuccess } = useBlocState(tips);
  const [other, setOther] = useState('');
  // One tip request at a time, from either of the block's buttons.
  const send = useOneTap((request: () => unknown) => request());
  if (!tipListData) return null;
  if (record.tip_amount !== '0') {
    return (
      <div className="zm-live__tip">
        <span>{`Thank you for the tip : ₹ ${record.tip_amount}`}</span>
        <button
          type="button"
          className="zm-live__link"
          disabled={tipAppliedSuccess}
          onClick={() => send(() => tips.updateTipRules(rideId, '0'))}
        >
          {tipAppliedSuccess ? 'Please Wait..' : 'Remove Tip'}
        </button>
      </div>
    );
  }
  const add = () => {
    if (selectedTipIndex === null) return undefined;
    const chosen = tipListData.data[selectedTipIndex];
    if (chosen.id !== OTHER_TIP) return tips.updateTipRules(rideId, chosen.tip_amount);
    // An empty field sends "0", as it always did; a part of a rupee is no tip.
    const amount = other === '' ? '' : wholeAmount(other);
    if (amount === null) {
      ThemeToast.errorToast(ENTER_VALID_TIP);
      return undefined;
    }
    return tips.updateTipRules(rideId, amount);
  };
  return (
    <div className="zm-live__tips">
      <div className="zm-live__tip">
        <div className="zm-live__chips" role="radiogroup" aria-label="Tip">
          {tipListData.data.map((t, i) => (
            <button
              key={t.id}
              type="button"
              role="radio"
              aria-checked={t.isSelected}
              className={t.isSelected ? 'zm-live__chip zm-live__chip--on' : 'zm-live__chip'}
              onClick={() => {
                tips.selectTip(i);
                if (t.id === OTHER_TIP) setOther('');
              }}
            >
              {t.id === OTHER_TIP ? 'other' : `₹ ${t.tip_amount}`}
            </button>
          ))}
        </div>
        <button
          type="button"
          className="zm-live__link"
          disabled={tipAppliedSuccess}
          onClick={() => send(add)}
        >
          {tipAppliedSuccess ? 'Please Wait..' : '  Add Tip'}
        </button>
      </div>
      {isOtherSelected && (
        <input
          className="zm-live__other"
          inputMode="decimal"
          placeholder="Enter Tip Amount"
          aria-label="Enter Tip Amount"
          value={other}
          onChange={(e) => setOther(tipFieldFilter(e.target.value, other))}
        />
      )}
    </div>
  );
}

/** The parcel trip under way: PIN, status, rider, drops, rules, tips and the bill. */
export function PickAndDropRideConfirmScreen({ rideId }: { rideId: string }) {
  usePageBlocker(true);
  const cubit = useLookup(PickDropConfirmRideCubit);
  const tips = useLookup(TipsAndRulesCubit);
  const s = useBlocState(cubit);
  const { followListData, selectedRules } = useBlocState(tips);
  const [movedOn, setMovedOn] = useState(false);

  useEffect(() => void cubit.fetchPickDropRideStatus(rideId), [cubit, rideId]);
  usePoll(() => void cubit.changeTripStatus(rideId), !movedOn);

  useBlocListener(cubit, (state) => {
    if (movedOn || state.tripStatus !== 'Ride Completed') return;
    const r = state.pickUPRideConfirmDataModel;
    setMovedOn(true);
    void navigator
      .push(
        <RideSuccessScreen
          driverName={r?.delivery_person_name ?? ''}
          bookingId={r?.boking_id ?? ''}
          rideId={rideId}
          isParcel
        />,
      )
      .then(() => setMovedOn(false));
  });

  const r = s.pickUPRideConfirmDataModel;
  const body = liveTripBody(s);
  if (body === 'error')
    return (
      <IonContent>
        <p className="zm-live__centred">{s.errorMessage}</p>
      </IonContent>
    );
  if (body === 'loading' || !r)
    return (
      <IonContent>
        <div className="zm-live__centred">
          <ThemeSpinner size={50} />
        </div>
      </IonContent>
    );

  const status = s.tripStatus;
  const sos = dialableAddress(r.sos_number);
  return (
    <div className="zm-live" data-testid="live-trip">
      <div className="zm-live__map">
        <MapView
          initialCamera={{
            target: { latitude: Number(r.source_latitude) || 0, longitude: Number(r.source_longitude) || 0 },
            zoom: 15,
          }}
          markers={s.confirmMarkers}
          polylines={routePolyline(s.confirmPolylineCoordinates)}
          zoomControlsEnabled={false}
          testId="live-map"
        />
        {status === 'Ride Started' && sos && (
          <button type="button" className="zm-live__sos" aria-label="SOS" onClick={() => void launchUrl(sos)}>
            <img src={assetUrl('assets/taxi_user/sos.png')} alt="" width={46} height={46} />
          </button>
        )}
      </div>
      <section className="zm-live__panel" aria-label="Trip">
        <div className="zm-live__row">
          <span className="zm-live__pin">{`PIN:${r.pin}`}</span>
          <span className="zm-live__status">
            <img src={assetUrl('assets/pick_and_drop/sucess_tickpng.png')} alt="" width={16} height={16} />
            {statusText(status)}
          </span>
          {status === 'Ride Accepted' && <MoreInfoWidget type={PICK_DROP_KIND} rideId={r.id} />}
        </div>
        <p className="zm-live__line">{`Booking ID:${r.boking_id}`}</p>
        <p className="zm-live__line">
          <strong>{r.vehicle_details}</strong> {r.delivery_person_name}
        </p>
        {r.destination_locations.map((d, i) => (
          <p key={i} className="zm-live__line">
            <strong>{`${d.person_name} - ${d.person_number}`}</strong>
            <br />
            {d.address}
          </p>
        ))}
        <div className="zm-live__row">
          <img src={assetUrl('assets/taxi_user/cash.png')} alt="" width={24} height={17} />
          <span>{`₹ ${r.grand_total}`}</span>
          <span>{r.is_wallet_checked === 'yes' ? 'Wallet' : 'Cash'}</span>
        </div>
        {status !== 'Ride Accepted' && followListData && (
          <fieldset className="zm-live__rules">
            <legend>Did he followed Rules</legend>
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
          </fieldset>
        )}
        <TipBlock rideId={rideId} record={r} />
        <div className="zm-live__bill" data-testid="live-bill">
          {billRows(r).map(([label, amount]) => (
            <div key={label}>
              <span>{label}</span>
              <span>{amount}</span>
            </div>
          ))}
        </div>
      </section>
    </div>
  );
}
