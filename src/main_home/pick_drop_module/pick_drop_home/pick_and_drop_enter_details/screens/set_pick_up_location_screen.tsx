/*
 * Shows the saved parcel addresses for one point of the request and writes the chosen one back
 * into the request. The list, its loading and error flags and the delete flag come from
 * PickDropAddressCubit, which is asked for the list when the screen mounts. Choosing a row passes
 * its address, contact and coordinates to the setter for this point on PickAndDropDetailsCubit and
 * then closes the page. The map button and the address type buttons open the map picker instead,
 * with arguments built for the same point.
 */
import { useEffect } from 'react';
import { IonContent, IonHeader } from '@ionic/react';
import {
  AddressTypeButtons,
  addressTypeIcon,
  addressTypes,
} from '../../../../../location/widgets/address_type_buttons';
import { LocationAppBar } from '../../../../../location/widgets/location_app_bar';
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { useBlocState } from '../../../../../platform/state/hooks';
import { lookup, useLookup } from '../../../../../platform/state/providers';
import { parseDecimal } from '../../../../../utility/extension_functions/string_extension';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { DottedLinePainter } from '../../../../../widgets/painters/dotted_line_painter';
import { ListLoadShimmerWidget } from '../../../../../widgets/shimmer/list_load_shimmer_widget';
import { PickAndDropDetailsCubit } from '../logic/pick_and_drop_details_cubit';
import { PickDropAddressCubit } from '../logic/pick_drop_address_cubit';
import { mapPickerArgs, pointSetter, type PointTarget } from '../logic/point_tags';
import type { PickUpAddressModel } from '../models/pick_and_drop_address_list_model';
import './set_pick_up_location_screen.css';
import { mapAddressScreen } from '../../../pick_drop_screens';

/**
 * The props are the point itself: pointTag and isPickUpAddress select which setter receives the
 * chosen address, and screenTitle only labels the app bar. One screen can therefore serve
 * different points without branches of its own.
 */
export type SetPickUpLocationScreenProps = PointTarget;

function AddressRow({
  address,
  onChoose,
  onDelete,
  deleting,
}: {
  address: PickUpAddressModel;
  onChoose: () => void;
  onDelete: () => void;
  /**
   * Comes from one flag in the cubit state, not one per address, so while a deletion runs the
   * delete button of every row ignores clicks.
   */
  deleting: boolean;
}) {
  // Choosing and deleting are sibling buttons, so a click on delete does not bubble into onChoose.
  // During a deletion the delete button drops its handler and sets aria-disabled instead of
  // disabled, which keeps it focusable and still announced by screen readers.
  return (
    <div className="zm-pd-book__row" data-testid="parcel-address">
      <button type="button" className="zm-pd-book__choose" onClick={onChoose}>
        <img src={assetUrl(addressTypeIcon(address.addressType))} alt="" width={16} height={14} />
        <span className="zm-pd-book__texts">
          <strong>{address.addressType}</strong>
          <span>{address.address}</span>
          <span className="zm-pd-book__contact">
            <img src={assetUrl('assets/pick_and_drop/profile_icon.png')} alt="" width={12} height={12} />
            {` ${address.customerName} | ${address.contactNumber} `}
          </span>
        </span>
      </button>
      <button
        type="button"
        className="zm-pd-book__delete"
        aria-label={`Delete ${address.addressType}`}
        onClick={deleting ? undefined : onDelete}
        aria-disabled={deleting}
      >
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <path d="M6 7h12M9 7V5h6v2M8 7l1 12h6l1-12" fill="none" stroke="#e53935" strokeWidth="2" />
        </svg>
      </button>
    </div>
  );
}

/** The parcel address book for one point of the request. */
export function SetPickUpLocationScreen(props: SetPickUpLocationScreenProps) {
  const cubit = useLookup(PickDropAddressCubit);
  const state = useBlocState(cubit);
  // Runs on mount, and again only if the lookup yields another cubit. The void operator discards
  // the call's result, because React would take a returned value as a cleanup function.
  useEffect(() => void cubit.fetchPickAddressListList({ showLoading: true }), [cubit]);

  // Opens the map picker for this point. saveAs is the label of the tapped address type, or null
  // for the plain map button. When mapPickerArgs gives nothing for the tag, the tap has no effect.
  const openMap = (saveAs: string | null) => {
    const args = mapPickerArgs(props.pointTag, saveAs);
    if (args) void mapAddressScreen.open(args);
  };

  // Copies a saved address into the request. The stored coordinates go through parseDecimal first,
  // and if either one fails to parse the function returns before anything is written and the page
  // stays open. The check is against null and not for a falsy value, so a coordinate of 0 is
  // accepted.
  const choose = (a: PickUpAddressModel) => {
    const latitude = parseDecimal(a.latitude);
    const longitude = parseDecimal(a.longitude);
    if (latitude === null || longitude === null) return;
    // pointSetter returns the function that stores the values for this tag and side, which is why
    // a second call follows directly. The cubit is fetched with lookup, not useLookup, because
    // this runs in a click handler, where hooks may not be called.
    pointSetter(lookup(PickAndDropDetailsCubit), props.pointTag, props.isPickUpAddress)(
      a.address,
      a.customerName,
      a.contactNumber,
      latitude,
      longitude,
    );
    // Reached only after the setter has been called, so the page never closes on an address with
    // unreadable coordinates.
    navigator.pop();
  };

  const list = state.pickAndDropAddressListModel.data;
  // The order of the branches matters: loading hides an error or an old list, and an error hides
  // the list. The empty message therefore appears only when loading is over, no error is set and
  // the list has no entries. Rows are keyed by address id, falling back to the index when the id
  // is empty, so that several rows without an id don't share one key.
  let body;
  if (state.dataLoading) body = <ListLoadShimmerWidget />;
  else if (state.errorpickAddressData !== null)
    body = <p className="zm-pd-book__centred">{state.errorpickAddressData}</p>;
  else if (list.length === 0)
    body = (
      <div className="zm-pd-book__centred">
        <img src={assetUrl('assets/svg/no_orders.svg')} alt="" width={160} />
        <p>No Address Found Please Add ONE!</p>
      </div>
    );
  else
    body = list.map((a, i) => (
      <div key={a.id === '' ? i : a.id}>
        <AddressRow
          address={a}
          onChoose={() => choose(a)}
          onDelete={() => void cubit.deleteAddress(a.id)}
          deleting={state.deleteLoading}
        />
        <DottedLinePainter />
      </div>
    ));

  return (
    <>
      <IonHeader className="ion-no-border zm-pd-book__header">
        <LocationAppBar title={props.screenTitle} onBack={() => navigator.pop()} />
        <div className="zm-pd-book__band">
          <button type="button" className="zm-pd-book__from-map" onClick={() => openMap(null)}>
            <span>Set Location from map</span>
            <img src={assetUrl('assets/pick_and_drop/current_pin.png')} alt="" width={18} height={18} />
          </button>
          <p className="zm-pd-book__label">Add Places</p>
          <div className="zm-pd-book__types">
            {addressTypes.map((t) => (
              <AddressTypeButtons
                key={t.label}
                icon={t.icon}
                label={t.label}
                selected={false}
                onTap={() => openMap(t.label)}
              />
            ))}
          </div>
        </div>
      </IonHeader>
      <IonContent className="zm-pd-book">
        <h2 className="zm-pd-book__heading">Saved Places</h2>
        {body}
      </IonContent>
    </>
  );
}
