/*
 * Lays out the inside of the service details: the head with price and add control, the extras that
 * come with the service, and customer reviews. Everything is drawn from props, and taps return to
 * the caller through callbacks. Both kinds of review record go through the private `ReviewRow`, so
 * they look alike and differ only in the line under the name. The card's rating test and some of
 * its style classes are used again here.
 */
import { HtmlView } from '../../../../../widgets/html_view/html_view';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { NetworkImageWidget } from '../../../../../widgets/network_image/network_image_widget';
import { CommonProximaNovaTextWidget } from '../../../../../widgets/text/common_proxima_nova_text_widget';
import type { CustomerRatingObj, ExtraService, ServiceView } from '../../models/service_view_model';
import { ServicesAddButtonWidget } from '../../widgets/services_add_button_widget';
import { itemIdOf } from '../logic/cubit/services_category_cubit';
import { showsRating } from './service_category_widgets';
import './service_details_widgets.css';

/**
 * The rating test gets '0.00' because that is the text taken as "no rating" for `average_review`;
 * with the card's default of '0.0', a view holding '0.00' would show a star. Quantity and id pass
 * through `itemIdOf`, as on the card, so the id can be matched against the numeric
 * `updatingItemId`.
 */
export function ServiceDetailsWidget({
  view,
  onAdd,
  onDecrement,
  onIncrement,
  updatingItemId,
}: {
  view: ServiceView;
  onAdd: () => unknown;
  onDecrement: () => unknown;
  onIncrement: () => unknown;
  updatingItemId: number;
}) {
  return (
    <>
      <div className="zm-svc-details">
        <div>
          <CommonProximaNovaTextWidget text={view.title} fontSize={17} fontWeight={700} color={0xff000000} />
          {showsRating(view.average_review, '0.00') && (
            <span className="zm-svc-card__rating">
              <img src={assetUrl('assets/svg/star.svg')} alt="" aria-hidden="true" width={14} height={14} />
              <CommonProximaNovaTextWidget text={view.average_review} fontSize={13} color={0xff000000} />
            </span>
          )}
          <CommonProximaNovaTextWidget
            text={`₹ ${view.price}`}
            fontSize={15}
            fontWeight={600}
            color={0xff000000}
          />
        </div>
        <ServicesAddButtonWidget
          quantity={itemIdOf(view.quantity)}
          onTap={onAdd}
          onIncrement={onIncrement}
          onDecrement={onDecrement}
          updatingItemId={updatingItemId}
          itemId={itemIdOf(view.id)}
          label={view.title}
        />
      </div>
      <hr className="zm-svc-card__rule" />
    </>
  );
}

/**
 * The one layout for a review. It knows nothing of the record behind it: callers pick the fields
 * and build the text of `second`.
 */
function ReviewRow({
  image,
  name,
  second,
  rating,
  review,
}: {
  image: string;
  name: string;
  second: string;
  /**
   * Printed as it comes, without rounding or a range check: '4.5' reads "Rated: 4.5/5".
   */
  rating: string;
  review: string;
}) {
  return (
    <div className="zm-svc-review">
      <div className="zm-svc-review__row">
        <NetworkImageWidget address={image} height={40} width={40} className="zm-svc-review__face" />
        <div className="zm-svc-review__who">
          <CommonProximaNovaTextWidget text={name} fontSize={14} fontWeight={600} color={0xff000000} />
          <CommonProximaNovaTextWidget text={second} fontSize={11} color={0xff5a5a5a} />
        </div>
        <CommonProximaNovaTextWidget text={`Rated: ${rating}/5`} fontSize={12} color={0xffb35900} />
      </div>
      <CommonProximaNovaTextWidget text={review} fontSize={13} color={0xff222222} />
    </div>
  );
}

/**
 * Fills the second line with the customer's review count and the creation text, both as received:
 * a count of '12' starts it with "12 reviews written".
 */
export function ServiceReviewsListWidget({ review }: { review: CustomerRatingObj }) {
  return (
    <ReviewRow
      image={review.image}
      name={review.customer_name}
      second={`${review.number_of_reviews} reviews written • ${review.created_at}`}
      rating={review.rating}
      review={review.review}
    />
  );
}

/** A professional's review in the booking details; the record carries no date of its own. */
export function ServiceReviewsWidget({
  review,
}: {
  /**
   * Typed by shape, so any record with these four text fields fits without being turned into a
   * `CustomerRatingObj`.
   */
  review: { review: string; rating: string; customer_name: string; image: string };
}) {
  // A fixed text takes the place of the count and date used for the service's own reviews.
  return (
    <ReviewRow
      image={review.image}
      name={review.customer_name}
      second="• Verified booking"
      rating={review.rating}
      review={review.review}
    />
  );
}

/**
 * The two headings follow different limits: extras get theirs from two entries on, so a single
 * extra is listed without one, while one review is enough for "Reviews". Empty lists draw no rows,
 * but the rule between the two parts stays.
 */
export function ServicesIncludedWidget({
  extras,
  reviews,
}: {
  /**
   * Each `id` serves as the React key, so ids have to be unique within the list.
   */
  extras: readonly ExtraService[];
  /**
   * Keys join the name and the position, so two reviews under the same name still get different
   * keys.
   */
  reviews: readonly CustomerRatingObj[];
}) {
  return (
    <div className="zm-svc-included">
      {extras.length >= 2 && <h2 className="zm-svc-included__heading">What does this service includes?</h2>}
      {extras.map((extra) => (
        <div className="zm-svc-extra" key={extra.id}>
          <NetworkImageWidget address={extra.image} height={48} width={48} />
          <div>
            <CommonProximaNovaTextWidget
              text={extra.title}
              fontSize={14}
              fontWeight={600}
              color={0xff000000}
            />
            <HtmlView html={extra.description} className="zm-svc-extra__description" />
          </div>
        </div>
      ))}
      <hr className="zm-svc-card__rule" />
      {reviews.length >= 1 && <h2 className="zm-svc-included__heading">Reviews</h2>}
      {reviews.map((review, i) => (
        <ServiceReviewsListWidget key={`${review.customer_name}-${i}`} review={review} />
      ))}
    </div>
  );
}
