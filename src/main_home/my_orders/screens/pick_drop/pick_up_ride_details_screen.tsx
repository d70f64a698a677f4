/*
 * Shows one past or running trip in full, with the actions its status allows. On mount it asks the
 * shared history cubit for the trip, then draws a spinner, an error, a "not found" text or the
 * trip from the cubit's state. The status chooses the sections below the route: rating and invoice
 * for a completed trip, a reason for a cancelled one, tracking for the others. While the page is
 * open, it also keeps a named port registered for download progress.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonContent, IonToolbar } from '@ionic/react';
import { InternetCheckCubit } from '../../../../internet/cubit/internet_check_cubit';
import { NoInterNetScreen } from '../../../../internet/screens/no_internet_screen';
import {
  lookupPortByName,
  registerDownloadCallback,
  registerPortWithName,
  removePortNameMapping,
  type DownloadMessage,
} from '../../../../platform/file_download';
import { useBlocState } from '../../../../platform/state/hooks';
import { useStateSinceMount } from '../../../../platform/state/state_since_mount';
import { useLookup } from '../../../../platform/state/providers';
import { BackBtn } from '../../../../widgets/buttons/back_btn';
import { ThemeElevatedButton } from '../../../../widgets/buttons/theme_elevated_button';
import { DottedLinePainter } from '../../../../widgets/painters/dotted_line_painter';
import { ThemeSpinner } from '../../../../widgets/spinner/theme_spinner';
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import { DownloadInvoiceCubit } from '../../../order_details/logic/download_invoice/cubit/download_invoice_cubit';
import './history_root';
import { MyRidesPickAndDropCubit } from './logic/cubit/my_rides_pick_and_drop_cubit';
import type { RideDetailsDataModel } from './models/ride_details_model';
import { trackTrip, tripHandOffs } from './widgets/track_order_hand_off';
import { billRows, detailsRows, downloadInvoice, type Row } from './widgets/trip_rules';
import { TripRoute } from './widgets/trip_route';
import './widgets/trip_history.css';

// Downloads report to the port registered under this name while a trip's details are open.
const DOWNLOAD_PORT = 'downloader_send_port';

/** The background download service's progress callback: it reaches the screen only through the named port. */
export function downloadingCallback(...message: DownloadMessage): void {
  // With no details page open there may be no port under the name; the optional call then drops
  // the message.
  lookupPortByName(DOWNLOAD_PORT)?.(message);
}

/** The screen's receive port; progress is not shown, so what it hears goes no further. */
function useDownloadPort() {
  // The empty dependency list ties the port to the page's lifetime: registered once on mount,
  // removed on unmount.
  useEffect(() => {
    // Held in a constant because the cleanup must pass the very function that was registered.
    const port = () => {};
    registerPortWithName(DOWNLOAD_PORT, port);
    // The callback is module-level and looks the port up at each message, so it holds no reference
    // to a particular visit of the page.
    registerDownloadCallback(downloadingCallback);
    return () => removePortNameMapping(DOWNLOAD_PORT, port);
  }, []);
}

/**
 * `bookingId` is the trip's boking_id, such as 'CAB1001', and is sent as the request's ride_id.
 * Tracking uses the loaded record's own `id` instead, such as '38', since that must be a whole
 * number.
 */
export interface PickUpRideDetailsScreenProps {
  bookingId: string;
  type: string;
  status: string;
}

function Heading({ text }: { text: string }) {
  return <h2 className="zm-trip-details__heading">{text}</h2>;
}

/**
 * Labels double as React keys, so they must be unique within one card. Children land below the
 * rows in the same card, which is how the bill adds its coupon and total.
 */
function Rows({ rows, children }: { rows: readonly Row[]; children?: ReactNode }) {
  return (
    <div className="zm-trip-details__card">
      {rows.map(([label, value]) => (
        <div key={label} className="zm-trip-details__row">
          <span>{label}</span>
          <span>{value}</span>
        </div>
      ))}
      {children}
    </div>
  );
}

function PersonIcon() {
  return (
    <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#fff"
        d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-3.3 0-8 1.7-8 5v1h16v-1c0-3.3-4.7-5-8-5z"
      />
    </svg>
  );
}

/**
 * The amounts and labels are worked out by `billRows`; this only places them: charges, dotted
 * line, a coupon row when there is one, then the total.
 */
function Bill({ d }: { d: RideDetailsDataModel }) {
  const bill = billRows(d);
  return (
    <Rows rows={bill.charges}>
      <DottedLinePainter />
      {bill.coupon && (
        <div className="zm-trip-details__row">
          <span>{bill.coupon[0]}</span>
          <span>{bill.coupon[1]}</span>
        </div>
      )}
      <div className="zm-trip-details__row">
        <strong>{bill.total[0]}</strong>
        <span>{bill.total[1]}</span>
      </div>
    </Rows>
  );
}

/** Reloads the trip, then opens its waiting screen; a failed reload (or an unreadable id) says why and stays. */
function useTrackOrder(type: string) {
  const [busy, setBusy] = useState(false);
  // Guards against a second tap. A ref changes at once, whereas `busy` changes only with the next
  // render, so two quick taps could both read it as false.
  const running = useRef(false);
  const track = async (id: string) => {
    if (running.current) return;
    // A type without a hand-off of its own is tracked as a parcel trip.
    const handOff = tripHandOffs[type] ?? tripHandOffs.pickup_and_drop!;
    running.current = true;
    setBusy(true);
    try {
      // The result is null when there is nothing to tell the customer, otherwise the text to show.
      const failure = await trackTrip(handOff, type, id);
      if (failure !== null) ThemeToast.errorToast(failure);
    } finally {
      // Released in `finally`, so the button works again even if the hand-off throws.
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, track };
}

/**
 * Loading is read from the looked-up invoice cubit, not kept here. While it is true the button has
 * no press handler, so it cannot start a second download.
 */
function InvoiceButton({ bookingId, type }: { bookingId: string; type: string }) {
  const invoices = useLookup(DownloadInvoiceCubit);
  const { isLoading: loading } = useBlocState(invoices);
  return (
    <div className="zm-trip-details__button">
      <ThemeElevatedButton
        text={loading ? 'Please Wait' : 'Download Invoice'}
        onPressed={loading ? undefined : () => downloadInvoice(invoices, bookingId, type)}
      />
    </div>
  );
}

/**
 * Completed shows rating, bill and invoice; Cancelled shows only the reason below the details; any
 * other status shows the bill and Track Order. The comparisons are exact, so 'completed' in lower
 * case would count as a running trip.
 */
function TripDetails({ d, type }: { d: RideDetailsDataModel; type: string }) {
  const { busy, track } = useTrackOrder(type);
  // Can be null even when `isRating` is true, as the two are read separately; hence the fallbacks
  // to '' below.
  const rating = d.customer_rating_obj;
  return (
    <>
      <div className="zm-trip-details__card">
        <strong>{d.created_at}</strong>
        <TripRoute
          from={d.from_location}
          drops={d.destination_latlng_ar.map((x) => x.address)}
          dropLines={3}
        />
      </div>
      <Heading text="DETAILS" />
      <Rows rows={detailsRows(d, type)} />
      {d.status === 'Completed' && (
        <>
          <Heading text="RATING" />
          {d.isRating && (
            <div className="zm-trip-details__rating">
              <span className="zm-trip-details__avatar">
                <PersonIcon />
              </span>
              <div>
                <strong>{d.delivery_person_name}</strong>
                <div>
                  <span className="zm-trip-details__star" aria-label="Rating">
                    ★
                  </span>{' '}
                  {`${rating?.rating ?? ''} | ${rating?.review ?? ''}`}
                </div>
              </div>
            </div>
          )}
        </>
      )}
      {d.status !== 'Cancelled' && (
        <>
          <Heading text="BILL DETAILS" />
          <Bill d={d} />
        </>
      )}
      {d.status !== 'Cancelled' && d.status !== 'Completed' && (
        <div className="zm-trip-details__button">
          <ThemeElevatedButton text="Track Order" isLoading={busy} onPressed={() => void track(d.id)} />
        </div>
      )}
      {d.status === 'Cancelled' && (
        <>
          <Heading text="REASON" />
          <p className="zm-trip-details__reason">{d.cancel_reason_note}</p>
        </>
      )}
      {d.status === 'Completed' && <InvoiceButton bookingId={d.boking_id} type={type} />}
    </>
  );
}

/** "Trip Details" of a cab ride or a parcel trip from the history. */
export function PickUpRideDetailsScreen({ bookingId, type, status }: PickUpRideDetailsScreenProps) {
  const cubit = useLookup(MyRidesPickAndDropCubit);
  // Until its own load has started the page shows the spinner, not the previous visit's trip.
  const { state, stale } = useStateSinceMount(cubit);
  const { disconnected } = useBlocState(useLookup(InternetCheckCubit));
  // Asks again whenever the trip, type or status changes. The cubit numbers its requests, so a
  // slow answer for an earlier trip is discarded.
  useEffect(
    () => void cubit.fetchpickDropRideDetailsData(bookingId, status, type),
    [cubit, bookingId, status, type],
  );
  useDownloadPort();

  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // connected or not.
  if (disconnected) return <NoInterNetScreen />;

  const reply = state.rideDetailsResponseModel;
  let body: ReactNode;
  // The order matters. The cubit clears both trip and error when a load starts, so testing `reply
  // === null` first would show "No Rides found" during loading and in place of an error.
  if (stale || state.detailsLoading)
    body = (
      <div className="zm-trip-history__centred" role="status" aria-label="Loading the trip">
        <ThemeSpinner />
      </div>
    );
  else if (state.errorDetails !== null) body = <p className="zm-trip-history__error">{state.errorDetails}</p>;
  else if (reply === null) body = <div className="zm-trip-history__centred">No Rides found</div>;
  else body = <TripDetails d={reply.data} type={type} />;

  // The header stands outside the chosen body, so the back button is there during loading and
  // after a failure too.
  return (
    <>
      {/* Ionic's header in a plain element: its style sheet, added to the document by the first
          one of a session, would restyle every page below as the page opens. */}
      <header className="zm-trip-details__header">
        <IonToolbar>
          <div className="zm-trip-details__bar">
            {BackBtn.backButton()}
            <h1>Trip Details</h1>
          </div>
        </IonToolbar>
      </header>
      <IonContent>{body}</IonContent>
    </>
  );
}
