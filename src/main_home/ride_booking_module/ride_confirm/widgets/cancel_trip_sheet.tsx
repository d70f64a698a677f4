/*
 * Lets a customer cancel a trip, either straight from a list of reasons or after a yes/no
 * question. The question sheet answers with a boolean; a yes opens the reasons sheet, whose
 * confirm button hands the ride id and the chosen reason to the shared cubit. The ride kind is
 * passed along unchanged and alone decides between the parcel and the cab cancellation.
 */
import { useState } from 'react';
import { navigator, type CloseOverlay } from '../../../../platform/navigator/app_navigator';
import { lookup } from '../../../../platform/state/providers';
import { useOneTap } from '../../../../widgets/buttons/one_tap';
import { CommonProximaNovaTextWidget } from '../../../../widgets/text/common_proxima_nova_text_widget';
import { RideConfirmCubit } from '../logic/ride_confirm_cubit';
import './trip_sheets.css';

/** The fixed reasons, in the order the sheet lists them. */
export const cancellationReasons = [
  'I Changed my Mind',
  'Wrong Pickup Location',
  'Wrong Dropping Location',
  'High Budget',
  'I will book sometime',
  'Others',
] as const;

/** The ride kind that cancels a parcel trip; any other kind cancels a cab ride. */
export const PICK_DROP_KIND = 'pick_drop';

/** The request a kind cancels through. */
export function cancelPathOf(kind: string): string {
  // Only an exact 'pick_drop' gives the parcel path; 'cab', an empty string or an unknown kind
  // falls to the cab path. CancelTripSheet makes the same comparison when it picks the cubit
  // method, so the two choices must stay in step.
  return kind === PICK_DROP_KIND ? 'pickanddrop/ride/cancel_ride' : 'cab/ride/cancel_ride';
}

/** The red close icon of the trip sheets and dialogs. */
export function TripCloseIcon({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button type="button" className="zm-trip-sheet__close" aria-label={label} onClick={onTap}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M6 6l12 12M18 6L6 18" stroke="#e53935" strokeWidth="2.4" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/** The reasons sheet: "Cancel Trip" starts the cancellation and closes at once. */
export function CancelTripSheet({
  reasons = cancellationReasons,
  rideId,
  rideType,
  close,
}: {
  /**
   * Each text doubles as the React key of its row, so the reasons must be distinct.
   */
  reasons?: readonly string[];
  rideId: string;
  rideType: string;
  close: CloseOverlay<void>;
}) {
  // Holds an index into the reasons, not the text. Starting at 0 means a reason is selected from
  // the outset: confirming without touching the list sends 'I Changed my Mind' when the default
  // reasons are used.
  const [chosen, setChosen] = useState(0);
  const cancel = useOneTap(() => {
    const cubit = lookup(RideConfirmCubit);
    const reason = reasons[chosen];
    const cancelling =
      rideType === PICK_DROP_KIND
        ? cubit.cancelPickANdDropRide(rideId, reason)
        : cubit.cancelRide(rideId, reason);
    // Runs once the request has been started but without waiting for its answer, so the outcome
    // has to be shown by whoever watches the cubit, not by this sheet. The promise still goes back
    // to the tap handler.
    close();
    return cancelling;
  });
  return (
    <div className="zm-cancel-trip" data-testid="cancel-trip-sheet">
      <CommonProximaNovaTextWidget text="Cancel Trip" fontSize={18} fontWeight={700} color={0xff000000} />
      <hr className="zm-cancel-trip__divider" />
      <CommonProximaNovaTextWidget
        text="Reason for Cancellation"
        fontSize={14}
        fontWeight={600}
        color={0xff000000}
      />
      <div className="zm-cancel-trip__reasons" role="radiogroup" aria-label="Reason for Cancellation">
        {reasons.map((reason, i) => (
          <label key={reason} className="zm-cancel-trip__reason">
            <input type="radio" name="cancel-reason" checked={i === chosen} onChange={() => setChosen(i)} />
            <span>{reason}</span>
          </label>
        ))}
      </div>
      <div className="zm-trip-sheet__buttons">
        <button type="button" className="zm-trip-button zm-trip-button--dark" onClick={() => close()}>
          Keep Searching
        </button>
        <button type="button" className="zm-trip-button zm-trip-button--outlined" onClick={() => cancel()}>
          Cancel Trip
        </button>
      </div>
    </div>
  );
}

/** Opens the reasons sheet directly (the live screens' more menu). */
export function openCancelTripSheet(rideId: string, rideType: string): Promise<void | undefined> {
  // Resolves when the sheet closes, whichever button closed it. Both buttons close without a
  // value, so a caller can't tell from the result whether a cancellation was started.
  return navigator.showModalSheet<void>(
    (close) => <CancelTripSheet rideId={rideId} rideType={rideType} close={close} />,
    { draggable: false, className: 'zm-trip-sheet-transparent', label: 'Cancel Trip' },
  );
}

/**
 * Answers true only from "Cancel Ride"; the close icon and "Don't Cancel" both answer false.
 */
function CancelQuestionSheet({ close }: { close: CloseOverlay<boolean> }) {
  return (
    <div className="zm-cancel-ask" data-testid="cancel-ask-sheet">
      <TripCloseIcon label="Close" onTap={() => close(false)} />
      <p className="zm-cancel-ask__question">
        Are you sure you want to cancel
        <br />
        the ride?
      </p>
      <div className="zm-trip-sheet__buttons">
        <button
          type="button"
          className="zm-trip-button zm-trip-button--outlined"
          onClick={() => close(false)}
        >
          {"Don't Cancel"}
        </button>
        <button type="button" className="zm-trip-button zm-trip-button--dark" onClick={() => close(true)}>
          Cancel Ride
        </button>
      </div>
    </div>
  );
}

/** Asks first, then offers the reasons; returns when the question sheet has closed. */
export async function cancelRideAsk(rideId: string, rideType: string): Promise<void> {
  const confirmed = await navigator.showModalSheet<boolean>(
    (close) => <CancelQuestionSheet close={close} />,
    {
      dismissible: false,
      draggable: false,
      className: 'zm-cancel-ask-sheet',
      label: 'Cancel the ride',
    },
  );
  // A false or undefined answer leaves the ride alone. The reasons sheet isn't awaited, so the
  // caller gets control back while that sheet may still be open.
  if (confirmed) void openCancelTripSheet(rideId, rideType);
}
