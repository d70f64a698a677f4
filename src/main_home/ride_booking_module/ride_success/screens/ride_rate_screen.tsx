/*
 * Collects a star rating and a written review for a finished trip and submits them through the
 * shared ride cubit. Touches and arrow keys on the star bar both end in one rating state, which
 * the submit handler checks together with the review text. The cubit's state drives the rest: its
 * loading flag disables the button and its success flag returns the user to the first page.
 * Leaving without rating opens the ride module's bar instead.
 */
import { feedbackText } from '../../../../widgets/text_fields/field_kinds';
import { useOneTap } from '../../../../widgets/buttons/one_tap';
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { usePageBlocker } from '../../../../platform/navigator/page_hooks';
import { useBlocListener, useBlocState } from '../../../../platform/state/hooks';
import { useLookup } from '../../../../platform/state/providers';
import { assetUrl } from '../../../../widgets/icons/asset_url';
import { ChevronLeftIcon } from '../../../../widgets/icons/kit_icons';
import { toastStore } from '../../../../widgets/toast/toast_store';
import { RideConfirmCubit } from '../../ride_confirm/logic/ride_confirm_cubit';
import { moduleBarPage } from './module_bar';
import './ride_success.css';

/**
 * These strings go to the cubit as the last argument of the rating submission, chosen by isParcel.
 */
export const RATING_KIND = { parcel: 'pickup_and_drop', cab: 'cab' } as const;

/** The rating a touch at `x` of a bar `width` wide gives: halves, at least one star. */
export function ratingAt(x: number, width: number): number {
  // The touch is clamped to the bar, scaled to ten half stars and rounded up. At x = 90 of a 200
  // wide bar, 90 / 200 * 10 = 4.5 becomes 5 halves, so 2.5 stars.
  const half = Math.ceil((Math.min(Math.max(x, 0), width) / width) * 10) / 2;
  // A touch at the far left would give 0 or 0.5; both are raised to 1.
  return Math.max(1, half);
}

const starPath = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/**
 * Draws a white outlined star with an orange copy in a span whose width follows the fill: 0, 20 or
 * 40 pixels. The 40 here must match the size of both drawings, or a half star would no longer end
 * at the middle.
 */
function Star({ fill }: { fill: 0 | 0.5 | 1 }) {
  return (
    <span className="zm-star" aria-hidden="true">
      <svg viewBox="0 0 24 24" width="40" height="40">
        <path d={starPath} fill="#fff" stroke="#ff9800" strokeWidth="1.4" strokeLinejoin="round" />
      </svg>
      <span className="zm-star__fill" style={{ width: fill * 40 }}>
        <svg viewBox="0 0 24 24" width="40" height="40">
          <path d={starPath} fill="#ff9800" stroke="#ff9800" strokeWidth="1.4" strokeLinejoin="round" />
        </svg>
      </span>
    </span>
  );
}

/** Five stars, halves allowed; a slider for assistive technology and the keyboard. */
function StarBar({ rating, onChange }: { rating: number; onChange: (r: number) => void }) {
  const bar = useRef<HTMLDivElement>(null);
  const touch = (event: PointerEvent<HTMLDivElement>) => {
    // The box is measured at each touch, because clientX is relative to the viewport and the bar
    // may have moved with scrolling. The ref is set by then, since the handler sits on the same
    // element.
    const box = bar.current!.getBoundingClientRect();
    onChange(ratingAt(event.clientX - box.left, box.width));
  };
  const key = (event: KeyboardEvent<HTMLDivElement>) => {
    // A key that is not in this table gives undefined, which is how the other keys are told apart.
    const step = { ArrowRight: 0.5, ArrowUp: 0.5, ArrowLeft: -0.5, ArrowDown: -0.5 }[event.key];
    // Leaves early so that Tab and the other keys keep their normal behaviour.
    if (step === undefined) return;
    // Without this the arrow keys would also scroll the page.
    event.preventDefault();
    // Keeps the result between 1 and 5. From the unrated 0, the first arrow key in either
    // direction gives 1.
    onChange(Math.min(5, Math.max(1, rating + step)));
  };
  return (
    <div
      ref={bar}
      className="zm-star-bar"
      role="slider"
      tabIndex={0}
      aria-label="Rating"
      aria-valuemin={0}
      aria-valuemax={5}
      aria-valuenow={rating}
      aria-valuetext={`${rating} stars`}
      onPointerDown={touch}
      onKeyDown={key}
      data-testid="star-bar"
    >
      {[1, 2, 3, 4, 5].map((n) => (
        <Star key={n} fill={rating >= n ? 1 : rating >= n - 0.5 ? 0.5 : 0} />
      ))}
    </div>
  );
}

export interface RideRateScreenProps {
  driverName: string;
  bookingId: string;
  isParcel: boolean;
}

/** Rates the rider or driver of a finished trip; both back paths open the ride module's bar, after a parcel trip too. */
export function RideRateScreen({ driverName, bookingId, isParcel }: RideRateScreenProps) {
  const cubit = useLookup(RideConfirmCubit);
  const { rideRateLoad } = useBlocState(cubit);
  // Zero means not rated yet. The star bar reports 1 or more, so only an untouched bar fails the
  // rating check in submit.
  const [rating, setRating] = useState(0);
  const [review, setReview] = useState('');

  useBlocListener(cubit, (s) => {
    if (s.rideRateSuccess) navigator.popUntilFirst();
  });
  // Back clears the whole page stack before the bar opens, while the header's back button replaces
  // only the current page.
  usePageBlocker(true, () => void moduleBarPage(false).then((page) => navigator.pushAndRemoveAll(page)));

  const submit = useOneTap(() => {
    // The check and the submission use this processed text and not the raw field value, so both
    // see the same review.
    const written = feedbackText(review);
    if (rating > 0 && written !== '') {
      return cubit.submitRiderRating(
        bookingId,
        rating,
        written,
        isParcel ? RATING_KIND.parcel : RATING_KIND.cab,
      );
    } else {
      toastStore.showToast(
        'Please give your feedback',
        { backgroundColor: 0xfff44336, textColor: 0xffffffff, fontSize: 15 },
        true,
      );
      return undefined;
    }
  });

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="zm-rate__toolbar">
          <div className="zm-rate__bar">
            <button
              type="button"
              className="zm-rate__back"
              aria-label="Back"
              onClick={() => void moduleBarPage(false).then((page) => navigator.pushReplacement(page))}
            >
              <ChevronLeftIcon size={20} />
            </button>
            <span className="zm-rate__bar-title">Rate your Rider</span>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <main className="zm-rate" data-testid="ride-rate-screen">
          <img src={assetUrl('assets/images/rate_partner.png')} alt="" width={160} height={120} />
          <h1 className="zm-rate__heading">Rate your Rider</h1>
          <span className="zm-rate__rule" />
          <p className="zm-rate__name">{driverName}</p>
          <p className="zm-rate__loved">LOVED IT</p>
          <StarBar rating={rating} onChange={setRating} />
          <hr className="zm-rate__divider" />
          <label className="zm-rate__label" htmlFor="zm-rate-review">
            Add a Review
          </label>
          <textarea
            id="zm-rate-review"
            className="zm-rate__review"
            rows={5}
            placeholder="Tell us What you Loved....."
            value={review}
            onChange={(e) => setReview(e.target.value)}
          />
          <button type="button" className="zm-rate__submit" disabled={rideRateLoad} onClick={() => submit()}>
            {rideRateLoad ? 'Please wait..' : 'Submit Feedback'}
          </button>
        </main>
      </IonContent>
    </>
  );
}
