/*
 * Draws one booking as a card for the bookings list. The status text steers it: the same string
 * gives the label and its colour, and decides whether the lower part shows a cancellation reason,
 * the professional with a pin or "Book Again", or the rating. The card holds no state and loads
 * nothing; presses go to the parent through callbacks.
 */
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { NetworkImageWidget } from '../../../../../widgets/network_image/network_image_widget';
import { DottedLinePainter } from '../../../../../widgets/painters/dotted_line_painter';
import { CommonProximaNovaTextWidget } from '../../../../../widgets/text/common_proxima_nova_text_widget';
import type { OrderData } from '../model/service_order_model';
import './service_bookings.css';

/**
 * Shared by the label and the colour so that the two cannot disagree. The match is exact,
 * including capitals.
 */
const onGoing = ['Accepted', 'Reached to your location'];

/** The card's status label: an accepted or arriving booking is "On Going". */
export const bookingStatusLabel = (status: string) => (onGoing.includes(status) ? 'On Going' : status);

export function bookingStatusColour(status: string): string {
  if (onGoing.includes(status)) return '#3574E0';
  if (status === 'Service Started') return '#BD00FF';
  if (status === 'Cancelled') return '#FF0000';
  if (status === 'Pending') return '#FC9909';
  // The rest ends here, for example 'Scheduled', 'Service Completed' and a status this code does
  // not know.
  return '#80C807';
}

/**
 * The rating is text and is shown as received, without rounding; an empty one leaves the star
 * alone.
 */
export function RatingChip({ rating }: { rating: string }) {
  return (
    <span className="zm-bk-rating">
      <img src={assetUrl('assets/svg/star.svg')} alt="" aria-hidden="true" width={10} height={10} />
      {rating}
    </span>
  );
}

/**
 * A cancelled booking shows its reason and hides the professional even when one is set. The rating
 * part stands outside the professional's row, so a completed booking offers "Rate Now" or its
 * given rating even without a professional.
 */
export function ServiceBookingsWidget({
  status,
  sessionId,
  onTap,
  booking,
  onRateNow,
}: {
  /**
   * Printed unchanged in the professional's row, while the head shows the label: 'Accepted' there
   * reads "On Going" above.
   */
  status: string;
  sessionId: string;
  /**
   * Belongs to a button of its own, a sibling of "Rate Now" and not its parent, so pressing "Rate
   * Now" does not also open the booking.
   */
  onTap: () => void;
  booking: OrderData;
  onRateNow: () => void;
}) {
  const colour = bookingStatusColour(status);
  // Null when the booking has no professional; the row is then left out.
  const vendor = booking.vendor_details;
  return (
    <article className="zm-bk-card" aria-label={`Order Id: #${sessionId}`}>
      <button type="button" className="zm-bk-card__open" aria-label={`Open ${sessionId}`} onClick={onTap} />
      <div className="zm-bk-card__head">
        <span className="zm-bk-id">Order Id: #{sessionId}</span>
        <span className="zm-bk-status zm-svc-accent" style={{ color: colour }}>
          <span className="zm-bk-status__square" style={{ background: colour }} aria-hidden="true" />
          {bookingStatusLabel(status)}
        </span>
      </div>
      {booking.service_items.map((item) => (
        <div key={item.id} className="zm-bk-item">
          <strong>{item.service_name}</strong>
          {item.has_visit_and_quote === 'yes' && <span className="zm-bk-quote">VISIT &amp; QUOTE</span>}
        </div>
      ))}
      <CommonProximaNovaTextWidget
        text={`${booking.service_date} ,${booking.service_time}`}
        fontSize={12}
        color={0xff5f5f5f}
      />
      <CommonProximaNovaTextWidget
        text={`₹${booking.grand_total}`}
        fontSize={15}
        fontWeight={700}
        color={0xff000000}
      />
      <DottedLinePainter />
      {status === 'Cancelled' ? (
        <span className="zm-bk-cancel">
          <span className="zm-bk-cancel__dot" aria-hidden="true" />
          {booking.cancel_reason_note}
        </span>
      ) : (
        vendor && (
          <div className="zm-bk-pro">
            <NetworkImageWidget address={vendor.image} height={36} width={36} className="zm-bk-face" />
            <div className="zm-bk-pro__who">
              <span className="zm-bk-pro__name">
                {vendor.name} <RatingChip rating={vendor.average_rating} />
              </span>
              <CommonProximaNovaTextWidget text={status} fontSize={11} color={0xff5f5f5f} />
            </div>
            {status === 'Service Started' && <span className="zm-bk-pin">PIN : {booking.pin}</span>}
            {status === 'Service Completed' && <span className="zm-bk-chip">Book Again</span>}
          </div>
        )
      )}
      {status === 'Service Completed' &&
        (booking.isRating ? (
          <span className="zm-bk-rated">
            <img src={assetUrl('assets/svg/star.svg')} alt="" aria-hidden="true" width={14} height={14} />
            {booking.customer_rating_obj?.rating ?? ''} | {booking.customer_rating_obj?.review ?? ''}
          </span>
        ) : (
          <button type="button" className="zm-bk-chip zm-bk-chip--button" onClick={onRateNow}>
            Rate Now
          </button>
        ))}
    </article>
  );
}
