/*
 * Shows the progress of a single booking as a dated timeline. On mount, and again when the booking
 * changes, an effect asks the shared ServiceBookingCubit for the tracking records; the answer
 * comes back through the cubit's state, and each state change redraws the screen as a spinner, an
 * error with a retry, or the list of steps. Because the cubit outlives the screen, its state can
 * still hold records from an earlier visit, so the local started flag hides them until this screen
 * has asked for its own.
 */
import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { launchUrl } from '../../../../../platform/launcher';
import { useBlocState } from '../../../../../platform/state/hooks';
import { useLookup } from '../../../../../platform/state/providers';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { NetworkImageWidget } from '../../../../../widgets/network_image/network_image_widget';
import { CommonProximaNovaTextWidget } from '../../../../../widgets/text/common_proxima_nova_text_widget';
import {
  CentredMessage,
  CentredSpinner,
  ServicesPageHeader,
} from '../../../../services_module/services_home/widgets/services_page_parts';
import { telAddress } from '../../../../Support/models/contact_links';
import { ServiceBookingCubit } from '../cubit/service_booking_cubit';
import '../widgets/service_bookings.css';

/** The timeline of one booking, as the backend records it. */
export function ServicBookingTracking({
  sessionId,
  serviceDate,
}: {
  /**
   * Both the key of the load and the number printed after "ORDER ID:#".
   */
  sessionId: string;
  /**
   * Printed as received under the order number; it is not parsed or formatted here.
   */
  serviceDate: string;
}) {
  const cubit = useLookup(ServiceBookingCubit);
  const state = useBlocState(cubit);

  // The held records may be another booking's until this screen's own load has started.
  const [started, setStarted] = useState(false);
  // A new sessionId runs this again, but started is already true by then, so the spinner depends
  // on orderTrackingLoader alone.
  useEffect(() => {
    // The promise is dropped on purpose: success and failure are both read from the cubit's state
    // below.
    void cubit.fetchServiceTracking(sessionId);
    setStarted(true);
  }, [cubit, sessionId]);

  // Without a reply, or with one that lacks data, the list is empty: the order box is still drawn,
  // above a timeline with no rows. The connecting line is left out after the last step, so three
  // steps get two lines.
  const steps = state.serviceOrderTrackingData?.data ?? [];
  let body;
  // Loading is tested before the error, so a message held from an earlier load stays hidden while
  // a new one runs.
  if (!started || state.orderTrackingLoader) body = <CentredSpinner />;
  else if (state.trackingError)
    body = (
      <CentredMessage text={state.trackingError} onRetry={() => void cubit.fetchServiceTracking(sessionId)} />
    );
  else
    body = (
      <>
        <div className="zm-bk-box">
          <CommonProximaNovaTextWidget
            text={`ORDER ID:#${sessionId}`}
            fontSize={15}
            fontWeight={700}
            color={0xff000000}
          />
          <CommonProximaNovaTextWidget text={serviceDate} fontSize={12} color={0xff707070} />
        </div>
        <ol className="zm-bk-box" aria-label="Tracking steps" style={{ listStyle: 'none' }}>
          {steps.map((step, i) => (
            <li key={`${step.id}-${i}`} className="zm-bk-timeline-row">
              <div>
                <CommonProximaNovaTextWidget
                  text={step.date}
                  fontSize={12}
                  fontWeight={700}
                  color={0xff000000}
                />
                <CommonProximaNovaTextWidget text={step.time} fontSize={11} color={0xff5f5f5f} />
              </div>
              <div className="zm-bk-dot-col" aria-hidden="true">
                <span className="zm-bk-dot" />
                {i < steps.length - 1 && <span className="zm-bk-line" />}
              </div>
              <div>
                <CommonProximaNovaTextWidget
                  text={step.message}
                  fontSize={14}
                  fontWeight={700}
                  color={0xff000000}
                  maxLines={2}
                  overflow="ellipsis"
                />
                <CommonProximaNovaTextWidget text={step.time} fontSize={11} color={0xff5f5f5f} />
                {step.status !== 'Service Created' && (
                  <div className="zm-bk-pro">
                    <NetworkImageWidget
                      address={step.display_image}
                      height={28}
                      width={28}
                      className="zm-bk-face"
                    />
                    <CommonProximaNovaTextWidget text={step.vendor_name} fontSize={13} color={0xff000000} />
                    <button
                      type="button"
                      className="zm-bk-call"
                      aria-label={`Call ${step.vendor_name}`}
                      onClick={() => void launchUrl(telAddress(step.mobile))}
                    >
                      <img
                        src={assetUrl('assets/taxi_user/call.png')}
                        alt=""
                        aria-hidden="true"
                        width={28}
                        height={28}
                      />
                    </button>
                  </div>
                )}
              </div>
            </li>
          ))}
        </ol>
      </>
    );

  // The header sits outside the switched body, so title and back control stay in place through
  // loading, failure and retry.
  return (
    <>
      <ServicesPageHeader title="Tracking" />
      <IonContent>{body}</IonContent>
    </>
  );
}
