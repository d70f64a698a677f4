/*
 * Provides the two bottom sheets through which an order is cancelled: a question, then a choice of
 * reason. The question sheet only reports the answer through its callbacks, and the caller opens
 * the reasons sheet from onConfirm. The reasons sheet sends the chosen text and the order's
 * reference through the shared OrderPlacedCubit, then listens to the states that cubit emits. On
 * acceptance it shows the message and hands its own close function to onCancelled, so the caller
 * decides when the sheet goes away; on an error it stays open for another try.
 */
import { useRef, useState } from 'react';
import { navigator, type CloseOverlay } from '../../../../platform/navigator/app_navigator';
import { useBlocListener, useBlocState } from '../../../../platform/state/hooks';
import { useLookup } from '../../../../platform/state/providers';
import { OutlinedCustomButton } from '../../../../widgets/buttons/outlined_custom_button';
import { ThemeElevatedButton } from '../../../../widgets/buttons/theme_elevated_button';
import { DottedLinePainterWidget } from '../../../../widgets/painters/dotted_line_painter';
import { CommonProximaNovaTextWidget } from '../../../../widgets/text/common_proxima_nova_text_widget';
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import { OrderPlacedCubit } from '../logic/order_placed_cubit';
import { OrderPlacedError, OrderPlacedFound, OrderPlacedLoading } from '../logic/order_placed_state';
import './cancel_order_sheets.css';

/**
 * The texts are shown, used as React keys and sent to the cubit exactly as written, so they must
 * stay distinct, and rewording one changes what is sent. The first is preselected.
 */
export const cancellationReasons = [
  'I Changed my Mind',
  'The Rate is too Heavy',
  'My Issue has been resolved',
  'I found another restuarant',
  'I want another order',
] as const;

function CloseIcon({ label, onTap, red = false }: { label: string; onTap: () => void; red?: boolean }) {
  return (
    <button
      type="button"
      className={`zm-cancel-sheet__close${red ? ' is-red' : ''}`}
      aria-label={label}
      onClick={onTap}
    >
      <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="currentColor"
          d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        />
      </svg>
    </button>
  );
}

export interface ConfirmSheetOptions {
  /** What the red close icon does besides closing the sheet. */
  onCloseIcon?: () => void;
  /** "Cancel Order": the sheet closes, then this runs (it opens the reasons sheet). */
  onConfirm: () => void;
}

/** "Are you sure you want to cancel the order?": neither draggable nor closed by a tap outside. */
export function cancelOrderAsk({ onCloseIcon, onConfirm }: ConfirmSheetOptions): Promise<unknown> {
  // The three ways out differ: the red icon calls onCloseIcon and closes, Cancel Order closes and
  // calls onConfirm, and Don't Cancel closes without calling back.
  return navigator.showModalSheet(
    (close) => (
      <div className="zm-cancel-sheet zm-cancel-sheet--ask">
        <div className="zm-cancel-sheet__top">
          <CloseIcon
            label="Close"
            red
            onTap={() => {
              onCloseIcon?.();
              close();
            }}
          />
        </div>
        <CommonProximaNovaTextWidget
          text="Are you sure you want to cancel"
          fontSize={16}
          fontWeight={600}
          textAlign="center"
        />
        <CommonProximaNovaTextWidget text="the order?" fontSize={16} fontWeight={600} textAlign="center" />
        <div className="zm-cancel-sheet__buttons">
          <OutlinedCustomButton
            text="Cancel Order"
            onTap={() => {
              // Closes first, so that the sheet opened by onConfirm comes after this one has been
              // told to go.
              close();
              onConfirm();
            }}
          />
          <ThemeElevatedButton
            text="Don't Cancel"
            backgroundColor={0xff000000}
            onPressed={() => close()}
            height={44}
          />
        </div>
      </div>
    ),
    { draggable: false, dismissible: false, label: 'Cancel the order?' },
  );
}

export interface ReasonsSheetOptions {
  /**
   * Sent with the reason, and also part of the radio group's name, which ties the inputs of one
   * order together.
   */
  refId: string;
  /** A text that refuses SUBMIT on the device (the order-placed window has closed), or null to send. */
  refusal?: () => string | null;
  /** Runs once the backend has accepted this sheet's cancellation. */
  onCancelled: (message: string, close: CloseOverlay<unknown>) => void;
}

function ReasonsSheet({
  refId,
  refusal,
  onCancelled,
  close,
}: ReasonsSheetOptions & { close: CloseOverlay<unknown> }) {
  const cubit = useLookup(OrderPlacedCubit);
  // Read for the busy look of SUBMIT only; outcomes are handled in the listener below, where each
  // emitted state is met as an event and not again on every render.
  const state = useBlocState(cubit);
  const [reason, setReason] = useState<string>(cancellationReasons[0]);
  // Only this sheet's own request is answered here: the holder is shared by the whole app.
  const sent = useRef(false);

  // States that arrive while this sheet has nothing outstanding are ignored, so another user of
  // the shared cubit cannot trigger a toast or onCancelled here. Loading passes through without
  // effect, and sent stays true until an error or a success.
  useBlocListener(cubit, (s) => {
    if (!sent.current) return;
    if (s instanceof OrderPlacedError) {
      // Lowered before the toast, so the customer can submit again and a later state is not taken
      // for this request's answer.
      sent.current = false;
      ThemeToast.errorToast(s.error);
    } else if (s instanceof OrderPlacedFound) {
      sent.current = false;
      ThemeToast.successToast(s.message);
      // The sheet does not close itself on success; onCancelled has to call close.
      onCancelled(s.message, close);
    }
  });

  const submit = () => {
    // A caller without a time limit leaves refusal out, which counts as null and lets the request
    // go. Any text, even an empty one, stops it here with the sheet still open.
    const refused = refusal?.() ?? null;
    if (refused !== null) {
      ThemeToast.successToast(refused);
      return;
    }
    // Raised before the call, because the listener would drop any state the cubit emits while this
    // is still false.
    sent.current = true;
    return cubit.orderPlaced(reason, refId);
  };

  return (
    <div className="zm-cancel-sheet zm-cancel-sheet--reasons">
      <div className="zm-cancel-sheet__header">
        <CommonProximaNovaTextWidget text="Cancel Order" fontSize={16} fontWeight={700} color={0xff000000} />
        <CloseIcon label="Close" onTap={() => close()} />
      </div>
      <DottedLinePainterWidget />
      <CommonProximaNovaTextWidget text="Reason for Cancellation" fontSize={14} fontWeight={600} />
      <div role="radiogroup" aria-label="Reason for Cancellation" className="zm-cancel-sheet__reasons">
        {cancellationReasons.map((r) => (
          <label key={r} className="zm-cancel-sheet__reason">
            <input
              type="radio"
              name={`cancel-reason-${refId}`}
              checked={reason === r}
              onChange={() => setReason(r)}
            />
            <span>{r}</span>
          </label>
        ))}
      </div>
      <CommonProximaNovaTextWidget text="Note: Delivery partner fee cannot be return " fontSize={12} />
      <ThemeElevatedButton
        text="SUBMIT"
        backgroundColor={0xff000000}
        isLoading={state instanceof OrderPlacedLoading}
        onPressed={submit}
      />
    </div>
  );
}

/** The reasons sheet: five reasons, the first chosen, and SUBMIT; a tap outside closes it. */
export function cancelOrder(options: ReasonsSheetOptions): Promise<unknown> {
  return navigator.showModalSheet((close) => <ReasonsSheet {...options} close={close} />, {
    draggable: false,
    dismissible: true,
    label: 'Cancel Order',
  });
}
