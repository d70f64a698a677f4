/*
 * Draws a past order once its record has loaded. PastOrderViewScreen hands refId to
 * OrderDetailsPage, which shows the loading outline or the error text itself and calls the child
 * function with the record when there is one. PastOrder then arranges the shared order parts in
 * one of two shapes, with the route block for a delivery or the pickup block for self pickup, and
 * adds the ratings and a payment line that the upcoming view lacks.
 */
import { CommonProximaNovaTextWidget } from '../../../widgets/text/common_proxima_nova_text_widget';
import type { OrderDetailsModel } from '../models/order_details_model';
import { pastStatusImage } from '../widgets/order_status_images';
import {
  BillCard,
  isDeliveredOrder,
  OrderViewBody,
  OrderViewHeader,
  RouteBlock,
  SectionBar,
  SelfPickupBlock,
  shown,
  StatusRow,
  TrackOrderButton,
} from '../widgets/order_view_parts';
import { ratingParts, showsRatings } from '../widgets/rating_parts';
import { OrderDetailsPage } from '../widgets/use_order_details';

/**
 * ratingParts decides each piece separately, so the column can be partly filled. A rating of '4'
 * without feedback gives title, star and number; '0' with 'Late' gives title and feedback but no
 * star; an empty rating with 'Late' gives the feedback alone, without its title.
 */
function RatingColumn({ title, rating, feedback }: { title: string; rating: string; feedback: string }) {
  const parts = ratingParts(rating, feedback);
  return (
    <div className="zm-order-view__rating">
      {parts.label && <CommonProximaNovaTextWidget text={title} fontSize={12} fontWeight={600} />}
      <span className="zm-order-view__rating-line">
        {parts.star && (
          <>
            <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
              <path
                fill="#ff961e"
                d="m12 17.27 6.18 3.73-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z"
              />
            </svg>
            <CommonProximaNovaTextWidget text={rating} fontSize={12} fontWeight={700} />
          </>
        )}
        {parts.bar && <span className="zm-order-view__rating-bar" />}
        {parts.feedback && <CommonProximaNovaTextWidget text={feedback} fontSize={12} />}
      </span>
    </div>
  );
}

/**
 * The food rating and feedback decide whether the ratings block appears; the delivery rating is
 * drawn inside it but cannot open it. The tracking button needs both a delivery order and a status
 * other than 'Completed'.
 */
function PastOrder({ record, refId }: { record: OrderDetailsModel; refId: string }) {
  // Tells delivery from self pickup, not whether the food has arrived, so a delivery order here
  // may still have another status than 'Completed'.
  const delivered = isDeliveredOrder(record);
  const status = shown(record.serviceStatus);
  const [foodRating, foodFeedback] = [shown(record.restaurantRating), shown(record.restaurantFeedBack)];
  // The match is exact, so any other payment text gets the unpaid style.
  const paid = shown(record.paymentStatus) === 'Paid';
  return (
    <>
      <OrderViewHeader
        title={`ORDER # ${shown(record.refId)}${delivered ? '' : '(Selfpick)'}`}
        subtitle={status}
      />
      <OrderViewBody>
        {delivered && <RouteBlock record={record} customerName={false} />}
        {delivered && <SectionBar title="DETAILS" />}
        {status === 'Completed' ? (
          <StatusRow
            image={pastStatusImage(status)}
            size={30}
            bold={false}
            title={`Order Delivered on ${record.serviceDateTime} by ${shown(record.deliveryPersonName)} `}
          />
        ) : (
          <StatusRow
            image={pastStatusImage(status)}
            size={30}
            title={status}
            subtitle={record.serviceDateTime}
          />
        )}
        {showsRatings(foodRating, foodFeedback) && (
          <>
            <SectionBar title="RATINGS" />
            <div className="zm-order-view__ratings">
              <RatingColumn title="Your Rating for Food" rating={foodRating} feedback={foodFeedback} />
              <RatingColumn
                title="Your Rating for Delivery Boy"
                rating={shown(record.deliveryPersonRating)}
                feedback={shown(record.deliveryPersonFeedback)}
              />
            </div>
          </>
        )}
        {!delivered && <SelfPickupBlock record={record} />}
        <SectionBar title="BILL  DETAILS" />
        <BillCard
          record={record}
          hideZeroTaxes={false}
          footer={
            <p className="zm-bill__payment">
              {`Payment Mode: ${shown(record.paymentMode)},  `}
              <span className={paid ? 'is-paid' : 'is-unpaid'}>{shown(record.paymentStatus)}</span>
            </p>
          }
        />
        {delivered && status !== 'Completed' && <TrackOrderButton refId={refId} />}
      </OrderViewBody>
    </>
  );
}

/** One past food order: its final status, ratings and bill. */
export function PastOrderViewScreen({ refId }: { refId: string }) {
  return (
    <OrderDetailsPage refId={refId}>
      {(record) => <PastOrder record={record} refId={refId} />}
    </OrderDetailsPage>
  );
}
