/*
 * Provides the address and slot sheets of the service checkout and the rows they are built from.
 * The sheets share ServiceCartCubit: picking an address stores it there and leads on to the slot
 * sheet while a date or time is missing, and the arrow in the slot sheet leads back to the
 * addresses. A sheet closes itself before the other opens, so they do not pile up. The address
 * opener also requests the dates that the slot sheet later shows.
 */
import { useEffect, useState } from 'react';
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { useBlocState } from '../../../../../platform/state/hooks';
import { lookup, useLookup } from '../../../../../platform/state/providers';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { DottedLinePainter } from '../../../../../widgets/painters/dotted_line_painter';
import { buildSimmer1 } from '../../../../../widgets/shimmer/shimmer_layouts';
import { ThemeSpinner } from '../../../../../widgets/spinner/theme_spinner';
import { CommonProximaNovaTextWidget } from '../../../../../widgets/text/common_proxima_nova_text_widget';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import { CentredMessage } from '../../widgets/services_page_parts';
import { ServiceCartCubit } from '../cubit/service_cart_cubit';
import type { ServiceAddressData } from '../models/service_checkout_models';
import '../../services_category/widgets/service_details_widgets.css';
import './checkout_widgets.css';
import { addAddressScreen } from '../../../services_screens';

/**
 * The match is exact: 'Home' gets the house picture, and any other text, including 'home' or '',
 * gets the company one.
 */
const typeIcon = (type: string) =>
  assetUrl(type === 'Home' ? 'assets/services/addresshome.png' : 'assets/services/addresscompany.png');

/**
 * The +91 prefix is added here, so customer_mobile is expected without a country code; a number
 * stored with one would show it twice.
 */
function ContactLine({ address }: { address: ServiceAddressData }) {
  return (
    <span className="zm-svc-contact">
      <img
        src={assetUrl('assets/services/personicon.png')}
        alt=""
        aria-hidden="true"
        width={14}
        height={14}
      />
      <span>{address.customer_name}</span>
      <span aria-hidden="true">|</span>
      <span>+91 {address.customer_mobile}</span>
    </span>
  );
}

export function AddressWidget({ address, onTap }: { address: ServiceAddressData; onTap: () => void }) {
  return (
    <>
      <button type="button" className="zm-svc-address-row" onClick={onTap}>
        <img src={typeIcon(address.address_type)} alt="" aria-hidden="true" width={28} height={28} />
        <span className="zm-svc-address-row__text">
          <strong>{address.address_type}</strong>
          <span>{address.address}</span>
          <ContactLine address={address} />
        </span>
        <span aria-hidden="true">›</span>
      </button>
      <DottedLinePainter />
    </>
  );
}

export function AddAddressButton() {
  return (
    <button
      type="button"
      className="zm-svc-address-row"
      onClick={() => {
        // Closes the sheet before the address screen opens, so leaving that screen does not return
        // to a stale sheet. pop acts on whatever is on top, so this button belongs inside an open
        // sheet.
        navigator.pop();
        void addAddressScreen.open({});
      }}
    >
      <span aria-hidden="true" className="zm-svc-plus">
        +
      </span>
      <strong className="zm-svc-address-row__text">Add New Address</strong>
      <span aria-hidden="true">›</span>
    </button>
  );
}

/** The chosen address: in full with "Change" in the bottom bar, short with an arrow in the slot sheet. */
export function SlotSelectionAddressWidget({ full, onTap }: { full: boolean; onTap: () => void }) {
  const { selectedAddress: a } = useBlocState(useLookup(ServiceCartCubit));
  // Draws nothing until an address is chosen, so parents can place this widget without checking
  // first.
  if (!a) return null;
  return (
    <div className="zm-svc-chosen">
      <img src={typeIcon(a.address_type)} alt="" aria-hidden="true" width={26} height={26} />
      <span className="zm-svc-chosen__text">
        <span className="zm-svc-chosen__line">
          <strong>{a.address_type} - </strong>
          {a.address}
        </span>
        {full && <ContactLine address={a} />}
      </span>
      {full ? (
        <button
          type="button"
          className="zm-svc-bottom__change zm-svc-accent"
          aria-label="Change address"
          onClick={onTap}
        >
          Change
        </button>
      ) : (
        <button type="button" className="zm-svc-chosen__arrow" aria-label="Change address" onClick={onTap}>
          ›
        </button>
      )}
    </div>
  );
}

function CloseButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="zm-svc-sheet__close" aria-label="Close" onClick={onTap}>
      ✕
    </button>
  );
}

/**
 * loading is the request the opener has already started. It resolves to a failure text, or to null
 * when there is nothing to report.
 */
function AddressSheet({ close, loading }: { close: () => void; loading: Promise<string | null> }) {
  const cubit = useLookup(ServiceCartCubit);
  const state = useBlocState(cubit);
  // A failed load ends its placeholder rows in the failure text, with a way to ask again.
  const [load, setLoad] = useState(() => loading);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    // live belongs to one run of the effect. After a retry or an unmount the old run's flag is
    // false, so a late answer from the earlier request cannot overwrite the newer result.
    let live = true;
    void load.then((text) => live && setFailure(text));
    return () => {
      live = false;
    };
  }, [load]);
  // A missing list counts as empty, so a finished load without one shows the 'No Address Found!'
  // text instead of failing.
  const addresses = state.serviceAddressList?.data ?? [];
  const pick = (address: ServiceAddressData) => {
    // Settled before the address is stored. With a date and time already chosen, changing the
    // address just returns to the summary; if either is missing, the slot sheet follows.
    const needsSlot = state.selectedDate === null || state.selectedTime === null;
    // Closing first keeps the slot sheet from opening on top of this one.
    close();
    cubit.setSelectedAddress(address);
    if (needsSlot) selectTimingsBottomSheet();
  };
  return (
    <div className="zm-svc-checkout-sheet" aria-label="Choose Delivery Address">
      <CloseButton onTap={close} />
      <div className="zm-svc-checkout-sheet__panel">
        <h2 className="zm-svc-checkout-sheet__title">Choose Delivery Address</h2>
        {!state.addressLoader && failure !== null ? (
          <CentredMessage
            text={failure}
            onRetry={() => {
              // Clearing the failure brings the placeholder rows back while the retry runs,
              // because the failure text is shown only when failure is not null.
              setFailure(null);
              // The new promise changes the effect's dependency, which makes the effect listen to
              // this request.
              setLoad(cubit.fetchHomeAddressList(false));
            }}
          />
        ) : !state.addressLoader ? (
          <div role="progressbar" aria-label="Loading">
            {[0, 1, 2].map((i) => (
              <div key={i} className="zm-svc-checkout-sheet__shimmer">
                {buildSimmer1(56, '100%', { radius: 8 })}
                <DottedLinePainter />
              </div>
            ))}
          </div>
        ) : addresses.length === 0 ? (
          <p className="zm-svc-checkout-sheet__empty">No Address Found! </p>
        ) : (
          <div className="zm-svc-checkout-sheet__list">
            {addresses.map((a) => (
              <AddressWidget key={a.id} address={a} onTap={() => pick(a)} />
            ))}
          </div>
        )}
        {state.addressLoader && <AddAddressButton />}
      </div>
    </div>
  );
}

/**
 * Taps on a date or time are stored in the cubit at once, so closing the sheet by any route keeps
 * them. There is no separate draft to confirm or undo.
 */
function SlotSheet({ close }: { close: () => void }) {
  const cubit = useLookup(ServiceCartCubit);
  const state = useBlocState(cubit);
  // An empty list is not reported while timeLoader is false, since the spinner is shown then; 'No
  // timeslots found' appears just for a finished load without slots.
  const slots = state.timeList?.data ?? [];
  return (
    <div className="zm-svc-checkout-sheet" aria-label="Choose a slot">
      <CloseButton onTap={close} />
      <div className="zm-svc-checkout-sheet__panel">
        <SlotSelectionAddressWidget
          full={false}
          onTap={() => {
            // The slot sheet goes away before the address sheet opens. Picking there returns here
            // only if the date or time is still missing.
            close();
            addressBottomSheet();
          }}
        />
        <DottedLinePainter />
        <h2 className="zm-svc-checkout-sheet__title">When should professional Arrive</h2>
        {state.dateList && (
          <div className="zm-svc-dates" role="group" aria-label="Dates">
            {state.dateList.data.map((d) => (
              <button
                type="button"
                key={d.id}
                className={d.id === state.selectedDate?.id ? 'zm-svc-chip zm-svc-chip--on' : 'zm-svc-chip'}
                aria-pressed={d.id === state.selectedDate?.id}
                onClick={() => cubit.setSelectedDate(d)}
              >
                <strong>{d.day}</strong>
                <span>{d.month}</span>
              </button>
            ))}
          </div>
        )}
        <h2 className="zm-svc-checkout-sheet__title">What time should professional Arrive</h2>
        <div className="zm-svc-slots-area">
          {!state.timeLoader ? (
            <ThemeSpinner size={50} />
          ) : slots.length === 0 ? (
            <CommonProximaNovaTextWidget
              text="No timeslots found"
              fontSize={14}
              color={0xff000000}
              textAlign="center"
            />
          ) : (
            <div className="zm-svc-slots" role="group" aria-label="Time slots">
              {slots.map((t) => (
                <button
                  type="button"
                  key={t.id}
                  className={t.id === state.selectedTime?.id ? 'zm-svc-chip zm-svc-chip--on' : 'zm-svc-chip'}
                  aria-pressed={t.id === state.selectedTime?.id}
                  onClick={() => cubit.setSelectedTime(t)}
                >
                  {t.time}
                </button>
              ))}
            </div>
          )}
        </div>
        <button
          type="button"
          className="zm-svc-place"
          onClick={() => {
            // Nothing is saved by this button; it closes the sheet once a time is set. The time is
            // read from the cubit at the tap, so the latest choice counts even before a render.
            if (cubit.state.selectedTime === null) ThemeToast.errorToast('Please select any time slots');
            else close();
          }}
        >
          Add Now
        </button>
      </div>
    </div>
  );
}

/** The address sheet: reloads the addresses and dates; a tap outside keeps it open, a drag down closes it. */
export function addressBottomSheet(): void {
  // lookup is used instead of useLookup because this function runs from event handlers, where
  // React hooks are not allowed.
  const cubit = lookup(ServiceCartCubit);
  // The request starts before the sheet exists, and its promise is passed in so the sheet can show
  // a failure. A failure of the date request below is not passed along.
  const loading = cubit.fetchHomeAddressList(false);
  void cubit.fetchDateList();
  void navigator.showModalSheet((close) => <AddressSheet close={() => close()} loading={loading} />, {
    barrierDismissible: false,
    className: 'zm-svc-checkout-modal',
    label: 'Choose Delivery Address',
  });
}

/**
 * Loads nothing itself: it shows the dates and slots the cubit holds, and the dates are requested
 * by addressBottomSheet. A new route to this sheet must make sure they have been requested, or the
 * date row stays hidden.
 */
export function selectTimingsBottomSheet(): void {
  void navigator.showModalSheet((close) => <SlotSheet close={() => close()} />, {
    className: 'zm-svc-checkout-modal',
    label: 'When should professional Arrive',
  });
}
