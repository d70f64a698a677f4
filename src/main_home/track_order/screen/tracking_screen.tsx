/*
 * Shows how far an order has come, one row per entry of its status log. The screen makes an order
 * details cubit and picks a view from its state: the timeline once loaded, an error view on
 * failure, placeholder rows otherwise. The loaded record is handed down to the rows, which add the
 * delivery person's photo and call button to the steps that concern them. Phone calls leave
 * through launchUrl, and the live map opens as a separate screen with the order's reference.
 */
import { useEffect, useState } from 'react';
import {
  IonContent,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
  type RefresherEventDetail,
} from '@ionic/react';
import { launchUrl } from '../../../platform/launcher';
import { useBlocState } from '../../../platform/state/hooks';
import { BackBtn } from '../../../widgets/buttons/back_btn';
import { ThemeElevatedButton } from '../../../widgets/buttons/theme_elevated_button';
import { pw } from '../../../widgets/padding/padding';
import { buildSimmer1 } from '../../../widgets/shimmer/shimmer_layouts';
import { CommonProximaNovaTextWidget } from '../../../widgets/text/common_proxima_nova_text_widget';
import { OrderDetailsCubit } from '../../order_details/logic/order_details_cubit';
import {
  OrderDetailsErrorState,
  OrderDetailsLoadedState,
} from '../../order_details/logic/order_details_state';
import type { OrderDetailsModel, OrderStatusLog } from '../../order_details/models/order_details_model';
import { OrderViewError, shown } from '../../order_details/widgets/order_view_parts';
import { telAddress } from '../../Support/models/contact_links';
import { driverTrackingScreen } from '../track_order_screens';
import './driver_tracking_screen.css';

/**
 * Compared with a step's displayLable exactly, letter case included. The map button tests another
 * field, serviceStatus, against its own spelling, so the two checks do not depend on each other.
 */
const deliveryPersonSteps = new Set(['Out for delivery', 'Assigned to Delivery Person']);

/** The delivery person's photo address, or null when the order carries none (no request for "null"). */
export function photoAddress(value: OrderDetailsModel['deliveryPersonPic']): string | null {
  const text = shown(value).trim();
  // A missing value turned into text leaves the word null or undefined, which an img would request
  // as a relative address. Other text is returned trimmed.
  return text === '' || text === 'null' || text === 'undefined' ? null : text;
}

/**
 * Takes its colour from the surrounding button and is hidden from screen readers, as the button's
 * own label names the call.
 */
function PhoneIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"
      />
    </svg>
  );
}

function TimelineRow({
  step,
  last,
  record,
}: {
  step: OrderStatusLog;
  last: boolean;
  /**
   * The delivery person's name, photo and number are read from the order, not from the step.
   */
  record: OrderDetailsModel;
}) {
  // Exactly "no" marks a step as pending; an absent or different value counts as happened. The
  // flag also styles the connector below the dot, so that line tells of this step, not of the next
  // one.
  const happened = step.actionActivated !== 'no';
  // An empty name hides the whole person block, its call button included.
  const name = shown(record.deliveryPersonName);
  const photo = photoAddress(record.deliveryPersonPic);
  return (
    <div className="zm-tracking__row" role="listitem">
      <div className="zm-tracking__when">
        <CommonProximaNovaTextWidget text={shown(step.date)} fontSize={12} fontWeight={700} />
        <CommonProximaNovaTextWidget text={shown(step.time)} fontSize={12} />
      </div>
      <div className="zm-tracking__line" aria-hidden="true">
        <span className={`zm-tracking__dot${happened ? '' : ' is-empty'}`} />
        {!last && <span className={`zm-tracking__connector${happened ? '' : ' is-pending'}`} />}
      </div>
      <div className="zm-tracking__step">
        <CommonProximaNovaTextWidget
          text={step.displayLable}
          fontWeight={700}
          maxLines={2}
          overflow="ellipsis"
        />
        <CommonProximaNovaTextWidget text={shown(step.time)} fontSize={12} />
        {deliveryPersonSteps.has(step.displayLable) && name !== '' && (
          <div className="zm-tracking__person">
            {photo ? (
              <img className="zm-tracking__photo" src={photo} alt="" />
            ) : (
              <span className="zm-tracking__photo" aria-hidden="true" />
            )}
            <CommonProximaNovaTextWidget text={name} fontSize={13} fontWeight={600} />
            <button
              type="button"
              className="zm-tracking__call"
              aria-label={`Call ${name}`}
              onClick={() => void launchUrl(telAddress(`+${shown(record.deliveryPersonContactNumber)}`))}
            >
              <PhoneIcon />
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Without a title, as while loading, only the back button is drawn.
 */
function Header({ title }: { title?: string }) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="zm-tracking__bar">
        <div className="zm-tracking__bar-row">
          {BackBtn.backButton()}
          {pw(12)}
          {title && (
            <h1 className="zm-tracking__title">
              <CommonProximaNovaTextWidget text={title} fontSize={16} fontWeight={700} color={0xff000000} />
            </h1>
          )}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/**
 * Rendered only with a loaded order. The refresh handler calls complete() straight away because
 * Ionic's refresher keeps its indicator until told to finish.
 */
function Tracking({ record }: { record: OrderDetailsModel }) {
  // When this is empty, the large call button is left out.
  const contact = shown(record.deliveryPersonContactNumber);
  // The order is loaded once, when the page opens: a pull only shows the indicator.
  const refresh = (event: CustomEvent<RefresherEventDetail>) => event.detail.complete();
  return (
    <>
      <Header title="Tracking" />
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="zm-tracking">
          <div className="zm-tracking__card">
            <CommonProximaNovaTextWidget
              text={`ORDER ID: #${shown(record.refId)}`}
              fontWeight={700}
              color={0xff000000}
            />
            <CommonProximaNovaTextWidget text={shown(record.createdAt)} fontSize={12} color={0xff737373} />
          </div>
          <div className="zm-tracking__card" role="list" aria-label="Order progress">
            {record.orderStatusLog.map((step, i) => (
              <TimelineRow
                key={i}
                step={step}
                last={i === record.orderStatusLog.length - 1}
                record={record}
              />
            ))}
          </div>
          {contact !== '' && (
            <ThemeElevatedButton
              text="CALL DELIVERY BOY"
              backgroundColor={0xff000000}
              onPressed={() => void launchUrl(telAddress(contact))}
            />
          )}
          {shown(record.serviceStatus) === 'Out For Delivery' && (
            <button
              type="button"
              className="zm-tracking__view-map"
              onClick={() => void driverTrackingScreen.open({ refId: shown(record.refId) })}
            >
              VIEW MAP
            </button>
          )}
        </div>
      </IonContent>
    </>
  );
}

/** The order's progress as a timeline, with calls to the delivery person and the live map. */
export function TrackingScreen({ refId }: { refId: string }) {
  // Made once, with the refId of the first render; showing another order needs a fresh mount.
  const [cubit] = useState(() => new OrderDetailsCubit(refId));
  // The outer function does nothing but return the cleanup, so the cubit is closed when the screen
  // goes.
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useBlocState(cubit);
  if (state instanceof OrderDetailsLoadedState) return <Tracking record={state.aboutRestaurantModel} />;
  if (state instanceof OrderDetailsErrorState) return <OrderViewError text={state.error} />;
  // A state that is neither loaded nor failed ends here, so the placeholders need no check of
  // their own.
  return (
    <>
      <Header />
      <IonContent>
        <div className="zm-tracking" role="status" aria-label="Loading tracking">
          {Array.from({ length: 5 }, (_, i) => (
            <div key={i}>{buildSimmer1(50, Infinity)}</div>
          ))}
        </div>
      </IonContent>
    </>
  );
}
