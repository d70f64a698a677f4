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
import { feedbackSubmitScreen, servicesShell } from '../booking_screens';
import { ServiceBookingCubit } from '../cubit/service_booking_cubit';
import '../widgets/service_bookings.css';

/** Both a rating and a review are needed; a review of blanks counts. */
export const canSubmitRating = (rating: number, review: string) => rating > 0 && feedbackText(review) !== '';

/** Leaves the booking screens for the services home: the first route stays, the module opens on it. */
export function backToServicesHome(): void {
  navigator.popUntilFirst();
  void servicesShell.open({});
}

/** A star bar of five, in halves: the left half of a star gives half a point. */
function StarBar({ value, onChange }: { value: number; onChange: (v: number) => void }) {
  return (
    <div className="zm-bk-stars" role="radiogroup" aria-label="Rating">
      {[1, 2, 3, 4, 5].map((n) => {
        const fill = Math.max(0, Math.min(1, value - (n - 1)));
        return (
          <span key={n} style={{ position: 'relative', display: 'inline-flex' }}>
            <button
              type="button"
              className="zm-bk-star"
              role="radio"
              aria-checked={value >= n}
              aria-label={`${n} stars`}
              onClick={(e) => {
                const box = e.currentTarget.getBoundingClientRect();
                const half = e.clientX > 0 && e.clientX - box.left < box.width / 2;
                onChange(Math.max(1, half ? n - 0.5 : n));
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
  const [rating, setRating] = useState(0);
  const [review, setReview] = useState('');
  const sent = useRef(false);

  // The sent mark stays in later states: push the thanks once, on its first appearance.
  useBlocListener(cubit, (s) => {
    if (!s.rideRateSuccess || sent.current) return;
    sent.current = true;
    void feedbackSubmitScreen.open({});
  });

  const submit = useOneTap(() => {
    if (cubit.state.rideRateLoad) return undefined;
    if (!canSubmitRating(rating, review)) {
      ThemeToast.errorToast('Please give your feedback');
      return undefined;
    }
    sent.current = false;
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
