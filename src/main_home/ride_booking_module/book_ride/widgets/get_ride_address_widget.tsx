/*
 * Shows the tiles for adding a place and the list of saved ones, with a delete button on each row.
 * The list and its loading flags come from the address list cubit, while a tapped place is written
 * into the ride fields through the ride address cubit. The parent passes in the focus nodes and
 * stops, since the place goes to the field that has the focus. Saved coordinates are text and are
 * converted only on a tap.
 */
import { useBlocState } from '../../../../platform/state/hooks';
import { lookup, useLookup } from '../../../../platform/state/providers';
import { assetUrl } from '../../../../widgets/icons/asset_url';
import { CommonDottedWidget } from '../../../../widgets/painters/dotted_line_painter';
import { buildSimmer1 } from '../../../../widgets/shimmer/shimmer_layouts';
import type { FocusNode } from '../../../../widgets/text_fields/focus_node';
import { fillFocusedField, keepFocus } from '../logic/focused_field';
import { RideAddressListCubit } from '../logic/ride_address_list_cubit';
import { SelectRideAddressCubit, type StopEntry } from '../logic/select_ride_address_cubit';
import type { RideAddressListModel } from '../models/ride_address_list_model';
import { AddressTypeWidget } from './address_type_widget';
import './book_ride_widgets.css';

/**
 * The match is exact and case-sensitive: "Home" and "Work" have their own pictures, and any other
 * value, "home" included, gets the general one.
 */
export const typeIcon = (type: string) =>
  type === 'Home'
    ? 'assets/images/home.png'
    : type === 'Work'
      ? 'assets/images/workplace.png'
      : 'assets/images/otheraddress.png';

/** A saved place as a point; null when its coordinates are not numbers. */
export function savedPoint(a: RideAddressListModel) {
  // Number turns a blank string into 0, which is finite, so the blank checks below are needed as
  // well. For example "12.5" gives 12.5, "12,5" gives NaN and so null, and "" would pass as 0
  // without its check.
  const latitude = Number(a.latitude);
  const longitude = Number(a.longitude);
  if (
    a.latitude.trim() === '' ||
    a.longitude.trim() === '' ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude)
  )
    return null;
  return { address: a.address, latitude, longitude };
}

/**
 * The nodes and stops must be the very ones the fields on the page use, or the focused field could
 * not be found.
 */
export interface GetRideAddressWidgetProps {
  pickUpFocusNode: FocusNode;
  dropFocusNode: FocusNode;
  stopEntries: readonly StopEntry[];
}

/** The saved-places panel under the booking fields: a tap fills the focused field. */
export function GetRideAddressWidget({
  pickUpFocusNode,
  dropFocusNode,
  stopEntries,
}: GetRideAddressWidgetProps) {
  const cubit = useLookup(RideAddressListCubit);
  const { dataLoading, rideAddreseslist, deleteLoading } = useBlocState(cubit);
  // While the list loads, placeholders replace the whole panel, the add tiles included. This
  // return comes after the hooks, which React needs to run in the same order on each render.
  if (dataLoading)
    return (
      <section
        className="zm-ride-places zm-ride-places--loading"
        role="status"
        aria-label="Loading saved places"
      >
        <h2 className="zm-ride-places__heading">Saved Places</h2>
        {buildSimmer1(45, Infinity)}
        <CommonDottedWidget />
        {buildSimmer1(45, Infinity)}
        <CommonDottedWidget />
        {buildSimmer1(45, Infinity)}
      </section>
    );
  const choose = (a: RideAddressListModel) => {
    const point = savedPoint(a);
    // A place without usable coordinates fills nothing, so a tap on it leaves the fields as they
    // were. The ride cubit is looked up only at the tap because the panel draws nothing from its
    // state.
    if (point)
      fillFocusedField(lookup(SelectRideAddressCubit), point, pickUpFocusNode, dropFocusNode, stopEntries);
  };
  // The add tiles are drawn even when nothing is saved, but the second heading needs at least one
  // place. Rows are keyed by id, so ids must be unique, and a divider precedes each row but the
  // first.
  return (
    <section className="zm-ride-places">
      <h2 className="zm-ride-places__heading">Add Places</h2>
      <div className="zm-ride-places__types">
        <AddressTypeWidget icon="assets/images/home.png" label="Add Home" type="Home" />
        <AddressTypeWidget icon="assets/images/workplace.png" label="Add Work" type="Work" />
        <AddressTypeWidget icon="assets/images/otheraddress.png" label="Add Other" type="Other" />
      </div>
      {rideAddreseslist.length > 0 && <h2 className="zm-ride-places__heading">Saved Places</h2>}
      {rideAddreseslist.map((a, i) => (
        <div key={a.id} data-testid="ride-saved-place">
          {i > 0 && <CommonDottedWidget />}
          <div className="zm-ride-places__row">
            <button
              type="button"
              className="zm-ride-places__place"
              onMouseDown={keepFocus}
              onClick={() => choose(a)}
            >
              <span className="zm-ride-places__icon">
                <img src={assetUrl(typeIcon(a.addressType))} alt="" width={18} height={18} />
              </span>
              <span className="zm-ride-places__texts">
                <strong>{a.addressType}</strong>
                <span>{a.address}</span>
                <span className="zm-ride-places__contact">
                  <img
                    src={assetUrl('assets/pick_and_drop/profile_icon.png')}
                    alt=""
                    width={12}
                    height={12}
                  />
                  {a.customerName}
                  <span className="zm-ride-places__bar" />
                  {a.contactNumber}
                </span>
              </span>
            </button>
            <button
              type="button"
              className="zm-icon-button"
              aria-label={`Delete ${a.addressType} place`}
              aria-disabled={deleteLoading}
              onMouseDown={keepFocus}
              onClick={() => {
                // The aria-disabled attribute only announces the state and the button still
                // receives clicks, so this check is what blocks them. The flag is shared by all
                // rows, so one running deletion holds back the others too. The button is not truly
                // disabled, so its mouse down handler keeps working.
                if (!deleteLoading) void cubit.deleteAddress(a.id);
              }}
            >
              <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
                <path d="M6 7h12M9 7V5h6v2M8 7l1 12h6l1-12" fill="none" stroke="#e53935" strokeWidth="2" />
              </svg>
            </button>
          </div>
        </div>
      ))}
    </section>
  );
}
