/*
 * Lets the customer pick the cart's delivery address from the address book or go on to add a new
 * one. The sheet follows AddDeleteAddressCubit and shows a loading, a failed or a list view. A tap
 * on a row runs chooseCartAddress, which updates the held address id, starts a new pricing of the
 * cart and changes the text the cart shows, after which the sheet closes. Adding an address goes
 * round that path.
 */
import { useBlocState } from '../../../../../platform/state/hooks';
import { lookup, useLookup } from '../../../../../platform/state/providers';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { CommonDottedWidget } from '../../../../../widgets/painters/dotted_line_painter';
import { buildSimmer1 } from '../../../../../widgets/shimmer/shimmer_layouts';
import { AddDeleteAddressCubit } from '../../../../../location/logic/add_delete_address_cubit';
import type { AddressBookModel } from '../../../../../location/models/address_book_model';
import { FailedWithRetry } from '../../../food_common_widgets/status/failed_with_retry';
import { CartTempHoldValues } from '../../model/cart_temp_hold_values';
import { GetCartTestCubit } from '../logic/get_cart_test_cubit';
import type { GetCartTestModel } from '../model/get_cart_test_model';
import { authPref } from './cart_data_widget';
import './get_address_widget.css';
import { SearchAddAddressScreen } from '../../../../../location/location_screens';

/**
 * Icons by address type for lists of three or more; the keys must match address_type exactly,
 * including case.
 */
const fullIcons: Record<string, string> = {
  Home: 'assets/images/delivery_home.png',
  Work: 'assets/images/delivery_work.png',
};
/**
 * The set for up to two addresses, with the same keys as the full one.
 */
const compactIcons: Record<string, string> = {
  Home: 'assets/images/home.png',
  Work: 'assets/images/workplace.png',
};

/** The address text the cart shows under its bar, kept by the cart screen. */
export interface AddressController {
  /**
   * Changed in place by chooseCartAddress. The write redraws nothing by itself, so the new text
   * shows at the owner's next render.
   */
  text: string;
}

/** Makes an address the cart's delivery address and has the cart priced for it. */
export function chooseCartAddress(
  address: Pick<AddressBookModel, 'id' | 'address'>,
  getcartloadingData: GetCartTestModel | null,
  addressController: AddressController,
): void {
  // The held id and the id sent for pricing are set together, so that later readers of the held
  // value agree with the cart being priced.
  CartTempHoldValues.addressId = address.id;
  // Not awaited: the address text changes and the sheet closes while pricing is still running,
  // whatever its outcome.
  void lookup(GetCartTestCubit).fetchCartTestData(true, address.id, { getcartloadingData });
  addressController.text = address.address;
  // Storing the text is best effort. The catch keeps a failed write from becoming an unhandled
  // rejection, and the choice stands without it.
  void authPref.storeTempCartAddress(address.address).catch(() => false);
}

/**
 * Used by all three views, so the sheet can be closed while loading and after a failure too.
 */
function Header({ close }: { close: () => void }) {
  return (
    <div className="zm-address-sheet__head">
      <h2>Choose Delivery Address</h2>
      <button type="button" className="zm-round-close" aria-label="Close" onClick={close}>
        ×
      </button>
    </div>
  );
}

/** The "Choose Delivery Address" sheet over the address book. */
export function GetAddressWidget({
  getcartloadingData,
  addressController,
  close,
}: {
  getcartloadingData: GetCartTestModel | null;
  addressController: AddressController;
  close: () => void;
}) {
  const cubit = useLookup(AddDeleteAddressCubit);
  const state = useBlocState(cubit);

  // The new address is not made the cart's: the customer opens the sheet again to pick it.
  const addNew = () => {
    // The sheet is closed first so that it is not left open behind the address screen.
    close();
    void SearchAddAddressScreen.open({});
  };

  // Tested before the error and the list, so neither an old failure nor old rows show during a
  // load that sets this flag.
  if (state.dataLoading)
    return (
      <div className="zm-address-sheet zm-address-sheet--loading">
        <Header close={close} />
        {[0, 1, 2].map((i) => (
          <div key={i}>
            {i > 0 && <CommonDottedWidget />}
            {buildSimmer1(45, Infinity)}
          </div>
        ))}
      </div>
    );

  const addRow = (
    <button type="button" className="zm-address-row zm-address-row--add" onClick={addNew}>
      <img
        src={assetUrl('assets/home_page/Group 1412 (1).png')}
        alt=""
        aria-hidden="true"
        width={20}
        height={20}
      />
      <span className="zm-address-row__texts">
        <b>Add New Address</b>
      </span>
      <span aria-hidden="true">›</span>
    </button>
  );

  // A book that could not be read is not an empty one.
  if (state.errorAddressData !== null)
    return (
      <div className="zm-address-sheet">
        <Header close={close} />
        <FailedWithRetry
          text={state.errorAddressData}
          onRetry={() => void cubit.fetchAddressListList({ showLoading: true })}
        />
        {addRow}
      </div>
    );

  // An empty book needs no branch of its own: no rows are drawn and the add row remains.
  const list = state.addreseslist;
  // Three addresses switch to the full style and its icons; two still use the compact one.
  const full = list.length > 2;
  const icons = full ? fullIcons : compactIcons;
  // Used for any type that is neither Home nor Work.
  const other = full ? 'assets/home_page/Group 889.png' : 'assets/images/otheraddress.png';
  return (
    <div className={`zm-address-sheet${full ? ' zm-address-sheet--full' : ''}`}>
      <Header close={close} />
      <div className="zm-address-sheet__list">
        {list.map((a) => (
          <div key={a.id}>
            <button
              type="button"
              className="zm-address-row"
              onClick={() => {
                // The choice is applied before closing. Since chooseCartAddress does not wait for
                // the pricing, both happen within the same tap.
                chooseCartAddress(a, getcartloadingData, addressController);
                close();
              }}
            >
              <img
                src={assetUrl(icons[a.address_type] ?? other)}
                alt=""
                aria-hidden="true"
                width={20}
                height={20}
              />
              <span className="zm-address-row__texts">
                <b>{a.address_type}</b>
                <span>{a.address}</span>
              </span>
              <span aria-hidden="true">›</span>
            </button>
            <CommonDottedWidget />
          </div>
        ))}
      </div>
      {addRow}
    </div>
  );
}
