/*
 * Shows that a booking was made and lets the customer cancel it for a limited time. The screen
 * counts seconds from its mount, and while cancellationOpen holds it offers the progress bar and
 * the cancel button. Cancelling goes through two stacked sheets, ConfirmSheet and then
 * ReasonSheet, which sends the request through ServiceBookingCubit and closes everything down to
 * the first page. The screen and MySlider keep separate counters but read the duration through
 * durationSeconds, so they agree on its length. The counters are not stored, so a fresh mount
 * starts the window again.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { IonContent } from '@ionic/react';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { usePageBlocker } from '../../../../platform/navigator/page_hooks';
import { lookup } from '../../../../platform/state/providers';
import { assetUrl } from '../../../../widgets/icons/asset_url';
import { DottedLinePainter } from '../../../../widgets/painters/dotted_line_painter';
import { CommonProximaNovaTextWidget } from '../../../../widgets/text/common_proxima_nova_text_widget';
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import '../../../my_orders/screens/services_booking/cubit/booking_root';
import { ServiceBookingCubit } from '../../../my_orders/screens/services_booking/cubit/service_booking_cubit';
import './service_payment.css';
import { servicesShell } from '../../services_screens';

/**
 * Each text is the radio label, the React key and the reason sent with the cancellation, so the
 * entries must stay distinct and rewording one changes what is sent. The first is preselected,
 * which means a submission always carries a reason.
 */
export const CANCEL_REASONS = [
  'I Changed my Mind',
  'The Rate is too Heavy',
  'My Issue has been resolved',
  'I want another order',
] as const;

/** Whole seconds from the confirmation's text; anything else counts as none. */
export const durationSeconds = (duration: string) => {
  // Leading digits are enough: '120' gives 120 and '90.7' gives 90. Text that does not start with
  // a number gives NaN, which ends up as 0 along with negative values.
  const n = Number.parseInt(duration, 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** Seconds left of the cancellation window after `ticks` seconds: offered for the duration plus one. */
export const cancellationOpen = (duration: string, ticks: number) => ticks <= durationSeconds(duration);

/** How much of the window has passed after `ticks` seconds, 0 to 1. */
export const sliderValue = (duration: string, ticks: number) => {
  // A window of no length counts as fully passed, which also avoids 0 / 0. For '120', 30 ticks
  // give 0.25, and 121 ticks are capped to 1.
  const total = durationSeconds(duration);
  return total === 0 ? 1 : Math.min(ticks, total) / total;
};

/**
 * Counts for itself from its own mount. It appears together with the open window, so it keeps pace
 * with the screen's counter without being passed it.
 */
export function MySlider({ duration }: { duration: string }) {
  const [ticks, setTicks] = useState(0);
  const total = durationSeconds(duration);
  useEffect(() => {
    // At the end the updater returns the same number, so the bar stays full; the timer itself runs
    // until unmount or a change of total.
    const timer = setInterval(() => setTicks((t) => (t < total ? t + 1 : t)), 1000);
    return () => clearInterval(timer);
  }, [total]);
  const value = sliderValue(duration, ticks);
  return (
    <div
      className="zm-slider"
      role="progressbar"
      aria-label="Cancellation window"
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={Math.min(ticks, total)}
    >
      <span className="zm-slider__done" style={{ width: `${value * 100}%` }} />
      <span className="zm-slider__thumb" style={{ left: `${value * 100}%` }} />
    </div>
  );
}

function Confetti() {
  const colours = ['#ff6600', '#3574e0', '#2b9b2b', '#ffd60a', '#d00000'];
  return (
    <div className="zm-confetti" aria-hidden="true">
      {Array.from({ length: 25 }, (_, i) => {
        // Spreads the 25 pieces evenly, 14.4 degrees apart, on an oval reaching 160px sideways and
        // 220px up and down; piece 0 goes to (160, 0). Working from the index keeps the pattern
        // the same on every render.
        const angle = (i / 25) * Math.PI * 2;
        // The cast is needed because CSSProperties does not know custom properties such as --dx.
        const style = {
          background: colours[i % colours.length],
          '--dx': `${Math.cos(angle) * 160}px`,
          '--dy': `${Math.sin(angle) * 220}px`,
        } as CSSProperties;
        return <span key={i} style={style} />;
      })}
    </div>
  );
}

/**
 * Lies on top of ConfirmSheet, so it takes two closers: close for itself and closeConfirm for the
 * sheet underneath. The ✕ uses only the first and returns to the confirmation.
 */
function ReasonSheet({
  bookingId,
  close,
  closeConfirm,
}: {
  bookingId: string;
  close: () => void;
  closeConfirm: () => void;
}) {
  const [reason, setReason] = useState<string>(CANCEL_REASONS[0]);
  // A ref changes at once, so a second tap is stopped even before React renders again; state would
  // still hold its old value in that handler.
  const sent = useRef(false);
  return (
    <div className="zm-cancel-sheet" aria-label="Cancel Order">
      <div className="zm-cancel-sheet__head">
        <CommonProximaNovaTextWidget text="Cancel Order" fontSize={17} fontWeight={700} color={0xff000000} />
        <button type="button" className="zm-icon-button" aria-label="Close" onClick={close}>
          ✕
        </button>
      </div>
      <DottedLinePainter />
      <CommonProximaNovaTextWidget
        text="Reason for Cancellation"
        fontSize={15}
        fontWeight={600}
        color={0xff000000}
      />
      <div className="zm-cancel-sheet__reasons" role="radiogroup" aria-label="Reason for Cancellation">
        {CANCEL_REASONS.map((r) => (
          <label key={r}>
            <input type="radio" name="reason" checked={reason === r} onChange={() => setReason(r)} />
            {r}
          </label>
        ))}
      </div>
      <button
        type="button"
        className="zm-place-black zm-black-button"
        style={{ height: 46, borderRadius: 6, fontWeight: 700 }}
        onClick={() => {
          if (sent.current) return;
          sent.current = true;
          // The request is started but not waited for: the sheets and pages go straight away, and
          // the toast follows once a non-empty answer arrives.
          void lookup(ServiceBookingCubit)
            .serviceCancel(bookingId, reason)
            .then((answer) => answer && ThemeToast.successToast(answer));
          // The sheets close from the top down before the pages under them go.
          close();
          closeConfirm();
          navigator.popUntilFirst();
        }}
      >
        SUBMIT
      </button>
    </div>
  );
}

/**
 * Stays open beneath the reasons sheet and hands its own close on as closeConfirm, so that
 * submitting can take both down. "Don't Cancel" closes this sheet alone and sends nothing.
 */
function ConfirmSheet({ bookingId, close }: { bookingId: string; close: () => void }) {
  return (
    <div className="zm-cancel-sheet" aria-label="Cancel the order">
      <CommonProximaNovaTextWidget
        text={'Are you sure you want to cancel\nthe order?'}
        fontSize={17}
        fontWeight={700}
        color={0xff000000}
        textAlign="center"
      />
      <div className="zm-success__buttons">
        <button type="button" className="zm-outline-button" onClick={close}>
          Don&apos;t Cancel
        </button>
        <button
          type="button"
          className="zm-black-button"
          onClick={() =>
            // Labelled, so a second tap while it is up asks for its twin, which the navigator refuses.
            void navigator.showModalSheet(
              (closeReason) => (
                <ReasonSheet bookingId={bookingId} close={() => closeReason()} closeConfirm={close} />
              ),
              { draggable: false, dismissible: false, label: 'Cancel Order' },
            )
          }
        >
          Cancel Order
        </button>
      </div>
    </div>
  );
}

/** The booking is made: a cancellation is offered for the backend's window, then only "Go Home". */
export function ServiceOrderSuccessScreen({ bookingId, duration }: { bookingId: string; duration: string }) {
  const [ticks, setTicks] = useState(0);
  // With '120' this is true for ticks 0 to 120 and false from 121. A duration that reads as 0
  // still passes at tick 0, so the button shows for about a second.
  const open = cancellationOpen(duration, ticks);
  // A constant true, so the blocker does not lift when the cancellation window ends.
  usePageBlocker(true);

  useEffect(() => {
    // The effect depends on open and not on ticks, so one timer serves the whole window; when open
    // turns false the cleanup stops it and this line keeps a new one from starting. The updater
    // form matters because the timer's closure never sees later ticks.
    if (!open) return;
    const timer = setInterval(() => setTicks((t) => t + 1), 1000);
    return () => clearInterval(timer);
  }, [open]);

  return (
    <IonContent className="zm-success">
      <div className="zm-success__body">
        <img
          src={assetUrl('assets/food_restaurant/Completed_orderview.png')}
          alt=""
          aria-hidden="true"
          width={90}
          height={90}
        />
        <h1 style={{ margin: 0 }}>
          <CommonProximaNovaTextWidget
            text="Service Created Successfully!"
            fontSize={22}
            fontWeight={700}
            color={0xff000000}
          />
        </h1>
        <DottedLinePainter />
        <div className="zm-success__finding">
          <span className="zm-success__badge">
            <img
              src={assetUrl('assets/services/mechanic.png')}
              alt=""
              aria-hidden="true"
              width={22}
              height={22}
            />
          </span>
          <CommonProximaNovaTextWidget text="  Finding the Proffessional" fontSize={15} color={0xff000000} />
        </div>
        <DottedLinePainter />
        <p style={{ margin: 0, fontSize: 13 }}>
          <strong>Note: </strong> If you cancel within 3 Hours of placing your order , a 100% refund will be
          issued. No refund for cancellations made after 3 Hours
        </p>
        {open && <MySlider duration={duration} />}
        <div className="zm-success__buttons">
          {open && (
            <button
              type="button"
              className="zm-outline-button"
              onClick={() =>
                void navigator.showModalSheet(
                  (close) => <ConfirmSheet bookingId={bookingId} close={() => close()} />,
                  { label: 'Cancel the order' },
                )
              }
            >
              Cancel Order
            </button>
          )}
          <button
            type="button"
            className="zm-black-button"
            onClick={() => {
              // The old pages must go first: in the other order, the services page just opened
              // would be popped along with them.
              navigator.popUntilFirst();
              void servicesShell.open({});
            }}
          >
            Go Home
          </button>
        </div>
      </div>
      <Confetti />
    </IonContent>
  );
}
