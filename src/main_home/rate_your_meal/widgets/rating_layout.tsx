/*
 * Draws the page on which a customer gives stars and a written review, and sends both through a
 * shared bloc. The bar and the text area write to local state; the submit button turns that state
 * into text, remembers it in a ref and adds the caller's event to the bloc. The state listener
 * then reads the ref: success hands the remembered values to the caller, an error clears them so
 * that another try is possible. While the bloc is loading, a spinner takes the button's place.
 */
import { feedbackText } from '../../../widgets/text_fields/field_kinds';
import { useId, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useBlocListener, useBlocState } from '../../../platform/state/hooks';
import { useLookup } from '../../../platform/state/providers';
import { BackBtn } from '../../../widgets/buttons/back_btn';
import { ThemeElevatedButton } from '../../../widgets/buttons/theme_elevated_button';
import { assetUrl } from '../../../widgets/icons/asset_url';
import { pw } from '../../../widgets/padding/padding';
import { ThemeSpinner } from '../../../widgets/spinner/theme_spinner';
import { CommonProximaNovaTextWidget } from '../../../widgets/text/common_proxima_nova_text_widget';
import { ThemeToast } from '../../../widgets/toast/theme_toast';
import { RatingBloc } from '../logic/bloc/rating_bloc';
import { RatingSubmitEvent } from '../logic/bloc/rating_event';
import { RatingErrorState, RatingLoadingState, RatingSuccessState } from '../logic/bloc/rating_state';
import { ratingAt, ratingText } from './star_rating_bar';
import './rating_layout.css';

/**
 * Both gradient stops sit at the same offset, which gives a sharp edge instead of a blend. A fill
 * of 0.5 puts them at 50%, so the left half is orange and the right half shows just the outline.
 */
function Star({ fill }: { fill: 0 | 0.5 | 1 }) {
  // Each star needs an id of its own, because url(#id) is looked up in the whole page and equal
  // ids would give stars the same fill. The colons that useId can put in are dropped to keep the
  // reference plain.
  const id = `star-${useId().replace(/:/g, '')}`;
  return (
    <svg width="40" height="40" viewBox="0 0 24 24" aria-hidden="true">
      <defs>
        <linearGradient id={id}>
          <stop offset={fill === 0.5 ? '50%' : fill === 1 ? '100%' : '0%'} stopColor="#ff961e" />
          <stop offset={fill === 0.5 ? '50%' : fill === 1 ? '100%' : '0%'} stopColor="transparent" />
        </linearGradient>
      </defs>
      <path
        d="m12 17.27 6.18 3.73-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z"
        fill={`url(#${id})`}
        stroke="#ff961e"
        strokeWidth="1.2"
      />
    </svg>
  );
}

/** Five orange stars; a tap sets half or whole stars, the arrow keys move by halves. */
export function StarRatingBar({
  rating,
  onRating,
  label,
}: {
  /**
   * 0 until a star is chosen, then a multiple of 0.5 from 1 to 5. The bar keeps no copy, so it
   * moves when the parent passes the new value back.
   */
  rating: number;
  onRating: (r: number) => void;
  label: string;
}) {
  const [touched, setTouched] = useState(false);
  const tap = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    // The tap becomes a share of the bar's width: 110 px into a 250 px bar is 0.44, or 2.2 stars,
    // which ratingAt turns into 2.5; 130 px is 2.6 stars and gives 3.
    onRating(ratingAt((e.clientX - box.left) / box.width));
  };
  const key = (e: KeyboardEvent<HTMLDivElement>) => {
    // From 0 the first press gives 1, since 0.5 is lifted to the lowest rating; from 5 the sum 5.5
    // is cut back to 5.
    if (e.key === 'ArrowRight' || e.key === 'ArrowUp') onRating(Math.min(5, Math.max(1, rating + 0.5)));
    else if (e.key === 'ArrowLeft' || e.key === 'ArrowDown') onRating(Math.max(1, rating - 0.5));
    else return;
    // Reached for the four arrows alone: it keeps the page from scrolling, while other keys, Tab
    // included, work as usual.
    e.preventDefault();
  };
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={5}
      aria-valuenow={rating}
      aria-valuetext={`${rating} of 5 stars`}
      className={`zm-star-bar${touched ? ' is-touched' : ''}`}
      onPointerDown={() => setTouched(true)}
      onPointerUp={(e) => {
        setTouched(false);
        tap(e);
      }}
      onPointerLeave={() => setTouched(false)}
      onKeyDown={key}
    >
      {[1, 2, 3, 4, 5].map((n) => (
        <Star key={n} fill={rating >= n ? 1 : rating >= n - 0.5 ? 0.5 : 0} />
      ))}
    </div>
  );
}

export interface RatingLayoutProps {
  title: string;
  illustration: string;
  name: string;
  buttonText: string;
  /** The event for the rating and review entered. */
  event: (rating: string, review: string) => RatingSubmitEvent;
  /** Runs on the success of this screen's own submission, with what was entered. */
  onSuccess: (rating: string, review: string) => void;
}

/** The page both rating screens share: stars, a review and the submit button. */
export function RatingLayout({ title, illustration, name, buttonText, event, onSuccess }: RatingLayoutProps) {
  const bloc = useLookup(RatingBloc);
  const state = useBlocState(bloc);
  const [rating, setRating] = useState(0);
  const [review, setReview] = useState('');
  // The holder is shared: only a submission made here moves this screen on.
  const sent = useRef<{ rating: string; review: string } | null>(null);

  useBlocListener(bloc, (s) => {
    if (sent.current === null) return;
    if (s instanceof RatingSuccessState) {
      // Taken out before the ref is cleared, so onSuccess gets what was sent even if the fields
      // were edited meanwhile.
      const entered = sent.current;
      sent.current = null;
      onSuccess(entered.rating, entered.review);
    } else if (s instanceof RatingErrorState) sent.current = null;
  });

  const submit = () => {
    // One submission at a time: the flag is set before the next tap can reach here.
    if (sent.current !== null) return;
    const written = feedbackText(review);
    // Either part is enough: a review without stars goes out with the rating "0.0", and stars
    // without a review go out with an empty text. The toast appears when both are lacking.
    if (!(rating > 0) && written === '') {
      ThemeToast.errorToast('Please give your feedback');
      return;
    }
    // Stored before the event is added, because the listener drops every state that arrives while
    // the ref is null.
    sent.current = { rating: ratingText(rating), review: written };
    bloc.add(event(sent.current.rating, written));
  };

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="zm-rating__bar">
          <div className="zm-rating__bar-row">
            {BackBtn.backButton()}
            {pw(12)}
            <h1 className="zm-rating__title">
              <CommonProximaNovaTextWidget
                text={title}
                fontSize={16}
                fontWeight={700}
                maxLines={1}
                overflow="ellipsis"
              />
            </h1>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="zm-rating">
          <img src={assetUrl(illustration)} alt="" width={220} height={160} className="zm-rating__art" />
          <CommonProximaNovaTextWidget text={title} fontSize={16} fontWeight={600} textAlign="center" />
          <span className="zm-rating__rule" />
          <CommonProximaNovaTextWidget
            text={name}
            fontSize={22}
            fontWeight={800}
            textAlign="center"
            color={0xff000000}
          />
          <CommonProximaNovaTextWidget text="LOVED IT" fontSize={18} color={0xff757575} textAlign="center" />
          <StarRatingBar rating={rating} onRating={setRating} label="Your rating" />
          <hr className="zm-rating__divider" />
          <label className="zm-rating__review">
            <CommonProximaNovaTextWidget
              text="Add a Review"
              fontSize={15}
              fontWeight={700}
              color={0xff000000}
            />
            <textarea
              rows={5}
              placeholder="Tell us What you Loved....."
              value={review}
              onChange={(e) => setReview(e.target.value)}
            />
          </label>
          {state instanceof RatingLoadingState ? (
            <ThemeSpinner size={50} />
          ) : (
            <ThemeElevatedButton text={buttonText} backgroundColor={0xff000000} onPressed={submit} />
          )}
        </div>
      </IonContent>
    </>
  );
}
