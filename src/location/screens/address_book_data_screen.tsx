/*
 * Shows the saved addresses and lets the customer choose one for delivery, or add, edit and delete
 * them. The list, its loading flag and its error text come from a cubit that the screen asks to
 * load when it mounts. The delete dialog looks up the same cubit, starts the deletion there and
 * closes once the state reports success. Choosing an address stores its text and position first
 * and leaves the screen after that. Adding and editing push the map screen, whose code is fetched
 * on first use.
 */
import { useOneTap } from '../../widgets/buttons/one_tap';
import { lazy, Suspense, useContext, useEffect, useState } from 'react';
import { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import type { CloseOverlay } from '../../platform/navigator/app_navigator';
import { NavigatorContext } from '../../platform/navigator/page_hooks';
import { useBlocListener, useBlocState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/providers';
import { parseDecimal, toDouble } from '../../utility/extension_functions/string_extension';
import { assetUrl } from '../../widgets/icons/asset_url';
import { DottedLinePainter } from '../../widgets/painters/dotted_line_painter';
import { ListLoadShimmerWidget } from '../../widgets/shimmer/list_load_shimmer_widget';
import { ProgressRing } from '../../widgets/spinner/progress_ring';
import { CommonProximaNovaTextWidget } from '../../widgets/text/common_proxima_nova_text_widget';
import { LoadingScreen } from '../../widgets/loading_screen/loading_screen';
import { AddDeleteAddressCubit } from '../logic/add_delete_address_cubit';
import type { AddressBookModel } from '../models/address_book_model';
import { addressTypeIcon } from '../widgets/address_type_buttons';
import { LocationAppBar } from '../widgets/location_app_bar';
import type { SearchAddAddressScreenProps } from './search_add_address_screen';
import './address_book_data_screen.css';
import { mainHomeBottomBarScreen } from '../../main_home_bottom_bar/main_home_bottom_bar_screens';

// The map and its library load only when an address is added or edited.
const LazySearchAddAddressScreen = lazy(() =>
  import('./search_add_address_screen').then((m) => ({ default: m.SearchAddAddressScreen })),
);

/**
 * Takes the same props as the lazy screen, so the code below can push it like any other page. The
 * Suspense boundary travels with the pushed page, which therefore shows its own loading screen
 * while the code arrives.
 */
function SearchAddAddressScreen(props: SearchAddAddressScreenProps) {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <LazySearchAddAddressScreen {...props} />
    </Suspense>
  );
}

/** The opener tag of every screen that opens the address book. */
export const ZEMBRIO_MAIN = 'zembrio_main';

/**
 * Asks before deleting. CANCEL closes it directly, whereas DELETE only starts the request. Both
 * buttons are disabled while that runs, so the dialog cannot be cancelled halfway through.
 */
function DeleteAddressDialog({ id, close }: { id: string; close: CloseOverlay<void> }) {
  const cubit = useLookup(AddDeleteAddressCubit);
  const { deleteAddressLoading } = useBlocState(cubit);
  const remove = useOneTap(() => cubit.deleteAddress(id));
  // Closing depends on the cubit's state and not on the tap, so the dialog stays up with its
  // spinner during the request. Nothing here closes it after a failure, which leaves the customer
  // free to try again or cancel.
  useBlocListener(cubit, (s) => {
    if (s.deleteAddressSuccess) close();
  });
  return (
    <div className="zm-delete-dialog">
      <CommonProximaNovaTextWidget text="Delete Address" fontSize={18} fontWeight={700} color={0xff000000} />
      <CommonProximaNovaTextWidget
        text="Are you sure you want to delete this address?"
        fontSize={14}
        color={0xff424242}
        style={{ marginTop: 12 }}
      />
      <div className="zm-delete-dialog__actions">
        <button
          type="button"
          className="zm-delete-dialog__action"
          // Red dark enough to read on white.
          style={{ color: '#c62828' }}
          disabled={deleteAddressLoading}
          onClick={() => close()}
        >
          CANCEL
        </button>
        <button
          type="button"
          className="zm-delete-dialog__action"
          disabled={deleteAddressLoading}
          aria-label="DELETE"
          onClick={() => remove()}
        >
          {deleteAddressLoading ? <ProgressRing size={16} strokeWidth={2} color={0xff000000} /> : 'DELETE'}
        </button>
      </div>
    </div>
  );
}

/**
 * The entry only reports taps; storing, navigating and deleting stay with the screen that passes
 * these callbacks.
 */
interface EntryProps {
  address: AddressBookModel;
  onSelect: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * The select button and the Edit and Delete buttons are siblings. Nested buttons are not valid
 * HTML, and a tap on Delete would also bubble up and select the address. The type serves twice, as
 * the key for the icon and as the visible title.
 */
function AddressEntry({ address, onSelect, onEdit, onDelete }: EntryProps) {
  return (
    <div className="zm-address-entry" data-testid="address-entry">
      <button type="button" className="zm-address-entry__select" onClick={onSelect}>
        <img
          src={assetUrl(addressTypeIcon(address.address_type))}
          alt=""
          aria-hidden="true"
          width={16}
          height={14}
          style={{ marginTop: 2 }}
        />
        <span className="zm-address-entry__texts">
          <CommonProximaNovaTextWidget
            text={address.address_type}
            fontSize={15}
            fontWeight={700}
            color={0xff000000}
          />
          <CommonProximaNovaTextWidget text={address.address} fontSize={13} color={0xff616161} />
        </span>
      </button>
      <div className="zm-address-entry__actions">
        <button
          type="button"
          className="zm-address-entry__action zm-address-entry__action--edit"
          onClick={onEdit}
        >
          Edit
        </button>
        <button
          type="button"
          className="zm-address-entry__action zm-address-entry__action--delete"
          onClick={onDelete}
        >
          Delete
        </button>
      </div>
    </div>
  );
}

/** "My Address Book": the saved addresses; a tap makes one the delivery address. */
export function AddressBookDataScreen({ source }: { source: string }) {
  const nav = useContext(NavigatorContext);
  const cubit = useLookup(AddDeleteAddressCubit);
  const state = useBlocState(cubit);
  // The initialiser form of useState keeps one instance across renders.
  const [pref] = useState(() => new AuthenticationTokenSharedPref());

  // An effect may return nothing but a cleanup function, so the promise is dropped with `void`.
  // The load runs on each mount, and again if the lookup hands over a different cubit.
  useEffect(() => {
    void cubit.fetchAddressListList({ showLoading: true });
  }, [cubit]);

  const select = async (a: AddressBookModel) => {
    // Both coordinates are parsed before anything is written, so an unreadable record leaves the
    // stored delivery address as it was.
    const latitude = parseDecimal(a.latitude);
    const longitude = parseDecimal(a.longitude);
    // A record without a readable position cannot be a delivery address.
    if (latitude === null || longitude === null) return;
    // Awaited so that the next screen finds the new address already stored. If storing fails, the
    // navigation below is skipped.
    await pref.storeLatLonCreds(a.address, latitude, longitude);
    // The opener's tag decides the way out: ZEMBRIO_MAIN opens the main home screen, any other
    // value returns to the page underneath.
    if (source === ZEMBRIO_MAIN) void mainHomeBottomBarScreen.open({});
    else nav.pop();
  };

  // Fills the map screen with the record's values. `isEdit` and `id` go along here, while the Add
  // button passes no props at all. Unlike `select`, this has no early return for an unreadable
  // position.
  const edit = (a: AddressBookModel) =>
    void nav.push(
      <SearchAddAddressScreen
        address={a.address}
        latitude={toDouble(a.latitude)}
        longitude={toDouble(a.longitude)}
        addressType={a.address_type}
        houseNumber={a.door_no}
        landmark={a.landmark}
        howToReach={a.address_description}
        contactNumber={a.contact_number}
        contactName={a.customer_name}
        otherLabel={a.address_type_text}
        isEdit
        id={a.id}
      />,
    );

  // `close` comes from the navigator and carries no result, hence `void`. The screen does not wait
  // for an answer: the deletion runs through the cubit, and the list follows its state.
  const confirmDelete = (a: AddressBookModel) =>
    void nav.showDialog<void>((close) => <DeleteAddressDialog id={a.id} close={close} />, {
      label: 'Delete Address',
    });

  let body;
  // The order of the branches matters. Loading hides an earlier error or list, and an error hides
  // the list. With the length check first, a list that is still empty while loading would read as
  // "No Address Found".
  if (state.dataLoading) body = <ListLoadShimmerWidget />;
  else if (state.errorAddressData !== null) {
    // The alert role makes screen readers announce the error when it replaces the loading
    // placeholder.
    body = (
      <div className="zm-address-book__centred" role="alert">
        <CommonProximaNovaTextWidget text={state.errorAddressData} fontSize={14} color={0xff000000} />
      </div>
    );
  } else if (state.addreseslist.length === 0) {
    body = (
      <div className="zm-address-book__centred">
        <img src={assetUrl('assets/svg/no_orders.svg')} alt="" aria-hidden="true" width={160} />
        <CommonProximaNovaTextWidget
          text="No Address Found Please Add ONE!"
          fontSize={15}
          fontWeight={600}
          color={0xff000000}
        />
      </div>
    );
  } else {
    // Keyed by the address id, so deleting one entry leaves the others matched to their elements.
    // The dotted line belongs to the entry below it and is left out for the first: three addresses
    // give two lines.
    body = state.addreseslist.map((a, i) => (
      <div key={a.id}>
        {i > 0 && <DottedLinePainter />}
        <AddressEntry
          address={a}
          onSelect={() => void select(a)}
          onEdit={() => edit(a)}
          onDelete={() => confirmDelete(a)}
        />
      </div>
    ));
  }

  // The app bar and the Add button stand outside `body`, so going back and adding stay possible
  // while loading, after an error and with an empty list.
  return (
    <div className="zm-address-book">
      <LocationAppBar title="My Address Book" onBack={() => nav.pop()} />
      <div className="zm-address-book__body">
        <button
          type="button"
          className="zm-address-book__add"
          onClick={() => void nav.push(<SearchAddAddressScreen />)}
        >
          <span className="zm-address-book__plus" aria-hidden="true">
            +
          </span>
          <span className="zm-address-book__grow">
            <CommonProximaNovaTextWidget
              text="Add New Address"
              fontSize={15}
              fontWeight={600}
              color={0xff000000}
            />
          </span>
          <span aria-hidden="true">›</span>
        </button>
        {body}
      </div>
    </div>
  );
}
