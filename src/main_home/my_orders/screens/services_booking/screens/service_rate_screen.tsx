/*
 * Collects a star rating and a written review for a finished booking and sends them through the
 * shared ServiceBookingCubit. StarBar turns pointer positions and keys into a value from 1 to 5
 * and hands it to the screen, which keeps rating and review until submit checks them with
 * canSubmitRating. The result is not read from the submit call but from the cubit's state: a
 * listener opens the thanks screen once the success mark appears after this screen's own submit.
 * Going back leads to the services home instead of the previous booking screen.
 */
import { feedbackText } from '../../../../../widgets/text_fields/field_kinds';
import { useOneTap } from '../../../../../widgets/buttons/one_tap';
import { useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { useBlocListener, useBlocState } from '../../../../../platform/state/hooks';
import { useLookup } from '../../../../../platform/state/providers';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { CommonProximaNovaTextWidget } from '../../../../../widgets/text/common_proxima_nova_text_widget';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import { ServicesPageHeader } from '../../../../services_module/services_home/widgets/services_page_parts';
import { ServiceBookingCubit } from '../cubit/service_booking_cubit';
import '../widgets/service_bookings.css';
import { servicesShell } from '../../../../services_module/services_screens';
import { feedbackSubmitScreen } from '../../../my_orders_screens';

/** Both a rating and a review are needed; a review of blanks counts. */
export const canSubmitRating = (rating: number, review: string) => rating > 0 && feedbackText(review) !== '';

/** Leaves the booking screens for the services home: the first route stays, the module opens on it. */
export function backToServicesHome(): void {
  // Popping has to come first; done after the open, it would remove the services home as well.
  navigator.popUntilFirst();
  void servicesShell.open({});
}

/** The rating at a point across the stars: half a point for the left half of a star, 1 to 5. */
export function starValueAt(x: number, stars: ReadonlyArray<Pick<DOMRect, 'left' | 'width'>>): number {
  const first = stars[0];
  // With no stars to measure, or a point left of them, the answer is the lowest rating.
  if (!first || x < first.left) return 1;
  // A point to the right of the last star matches no box and keeps this value, the full rating.
  let value = stars.length;
  stars.forEach((box, i) => {
    // A star owns its left edge but not its right one, so touching stars never both match. With
    // star 4 at 220 and 40 wide, x = 235 gives 3.5 and x = 245 gives 4.
    if (x >= box.left && x < box.left + box.width) value = x - box.left < box.width / 2 ? i + 0.5 : i + 1;
  });
  // The left half of the first star yields 0.5, which is raised to 1.
  return Math.max(1, value);
}

/**
 * The steps may leave the range, as 5 + 0.5 does; the key handler brings the result back to 1 to
 * 5.
 */
const KEY_STEPS: Record<string, (v: number) => number> = {
  ArrowRight: (v) => v + 0.5,
  ArrowUp: (v) => v + 0.5,
  ArrowLeft: (v) => v - 0.5,
  ArrowDown: (v) => v - 0.5,
  Home: () => 1,
  End: () => 5,
};

/**
 * A star bar of five, in halves, chosen by a tap, a drag across the stars or the arrow keys;
 * a drag shows its value as it goes and the value is taken when it ends.
 */
export function StarBar({ value, onChange }: { value: number; onChange: (v: number) => void }) {
  const stars = useRef<Array<HTMLButtonElement | null>>([]);
  // Null means no drag is under way; a number is the preview, not yet reported to the parent.
  const [dragged, setDragged] = useState<number | null>(null);
  // The stars are measured at each pointer event, so scrolling or resizing leaves no stale
  // positions. A missing button becomes a box of width 0, which no point can fall in.
  const at = (x: number) =>
    starValueAt(
      x,
      stars.current.map((b) => b?.getBoundingClientRect() ?? { left: 0, width: 0 }),
    );
  const shown = dragged ?? value;
  return (
    <div
      className="zm-bk-stars"
      role="radiogroup"
      aria-label="Rating"
      style={{ touchAction: 'none' }}
      onPointerDown={(e) => {
        // Capture keeps the move and up events coming to the bar when the finger slides off it.
        // The optional call skips it in a DOM that has no such method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        setDragged(at(e.clientX));
      }}
      onPointerMove={(e) => dragged !== null && setDragged(at(e.clientX))}
      onPointerUp={(e) => {
        // A release without a press on this bar, or after a cancelled one, must not set a rating.
        if (dragged === null) return;
        setDragged(null);
        // The release point is measured anew, so the final value does not depend on a last move
        // event having arrived.
        onChange(at(e.clientX));
      }}
      onPointerCancel={() => setDragged(null)}
      onKeyDown={(e) => {
        const step = KEY_STEPS[e.key];
        if (!step) return;
        // Stops the arrows, Home and End from scrolling the page; other keys have returned above
        // and keep their normal effect.
        e.preventDefault();
        // From an unset 0, the right arrow gives 0.5 and the left one -0.5, and both become 1.
        onChange(Math.min(5, Math.max(1, step(value || 0))));
      }}
    >
      {[1, 2, 3, 4, 5].map((n) => {
        // The share of this star to paint: at 3.5, star 3 gets 1, star 4 gets 0.5 (50% width) and
        // star 5 gets 0.
        const fill = Math.max(0, Math.min(1, shown - (n - 1)));
        return (
          <span key={n} style={{ position: 'relative', display: 'inline-flex' }}>
            <button
              ref={(b) => {
                stars.current[n - 1] = b;
              }}
              type="button"
              className="zm-bk-star"
              role="radio"
              aria-checked={shown >= n}
              aria-label={`${n} stars`}
              onClick={(e) => {
                // A pointer press has set the value already; a click from the keyboard or a screen reader has none.
                if (e.detail === 0) onChange(n);
              }}
            >
              ★
              <span className="zm-bk-star__fill" style={{ width: `${fill * 100}%` }} aria-hidden="true">
                ★
              </span>
            </button>
          </span>
        );
      })}
    </div>
  );
}

export function ServiceRateScreen({ vendorName, sessionId }: { vendorName: string; sessionId: string }) {
  const cubit = useLookup(ServiceBookingCubit);
  const { rideRateLoad } = useBlocState(cubit);
  // 0 stands for "not chosen yet". The bar reports values from 1 to 5, so once a rating is picked
  // it cannot go back to 0.
  const [rating, setRating] = useState(0);
  const [review, setReview] = useState('');
  // The sent mark outlives earlier ratings: only this screen's own submit may lead to the thanks.
  const awaiting = useRef(false);

  useBlocListener(cubit, (s) => {
    if (!s.rideRateSuccess || !awaiting.current) return;
    // Cleared before opening, so later state changes that still carry the success mark do not open
    // the thanks a second time.
    awaiting.current = false;
    void feedbackSubmitScreen.open({});
  });

  const submit = useOneTap(() => {
    // Reads the cubit's current state, not the rideRateLoad of the last render, which may be older
    // than a submit just started.
    if (cubit.state.rideRateLoad) return undefined;
    if (!canSubmitRating(rating, review)) {
      ThemeToast.errorToast('Please give your feedback');
      return undefined;
    }
    // Set before the request goes out, so that the listener already recognises the success when it
    // arrives.
    awaiting.current = true;
    // Sends the same processed text that canSubmitRating has just checked, not the raw field
    // content.
    return cubit.submitServiceRating(sessionId, rating, feedbackText(review));
  });

  return (
    <>
      <ServicesPageHeader title="Rate Professional" onBack={backToServicesHome} />
      <IonContent>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 10,
            padding: '16px 0',
          }}
        >
          <img src={assetUrl('assets/images/rate_partner.png')} alt="" aria-hidden="true" width={140} />
          <CommonProximaNovaTextWidget text="Rate Professional" fontSize={15} color={0xff000000} />
          <span style={{ width: 40, height: 3, background: '#000' }} aria-hidden="true" />
          <CommonProximaNovaTextWidget text={vendorName} fontSize={22} fontWeight={700} color={0xff000000} />
          <CommonProximaNovaTextWidget text="LOVED IT" fontSize={20} color={0xff666666} />
          <StarBar value={rating} onChange={setRating} />
          <hr style={{ width: '100%', border: 0, borderTop: '6px solid #eeeeee' }} />
          <CommonProximaNovaTextWidget
            text="Add a Review"
            fontSize={15}
            fontWeight={600}
            color={0xff000000}
          />
          <textarea
            className="zm-bk-review"
            rows={5}
            placeholder="Tell us What you Loved....."
            aria-label="Add a Review"
            value={review}
            onChange={(e) => setReview(e.target.value)}
          />
          <div style={{ width: 'calc(100% - 24px)' }}>
            <button type="button" className="zm-bk-action" onClick={() => submit()} aria-busy={rideRateLoad}>
              {rideRateLoad ? 'Please wait..' : 'Submit Feedback'}
            </button>
          </div>
        </div>
      </IonContent>
    </>
  );
}
