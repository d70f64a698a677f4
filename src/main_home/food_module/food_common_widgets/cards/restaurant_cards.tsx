/*
 * Draws a restaurant as a wide list row, a small deal card or a grid cell, each of them one button
 * that calls `onTap`. The row lays out its own picture and texts, while the two small cards are
 * put together from `CardPicture` and `SmallCardTexts` and differ in picture height, address lines
 * and class prefix. The greying of closed restaurants and the discount test come from
 * `card_rules`, so all the layouts judge a restaurant the same way.
 */
import { assetUrl } from '../../../../widgets/icons/asset_url';
import { NetworkImageWidget } from '../../../../widgets/network_image/network_image_widget';
import { CommonProximaNovaTextWidget as Text } from '../../../../widgets/text/common_proxima_nova_text_widget';
import type { RestaurantCardModel } from '../../food_home/models/restaurant_card_model';
import { discountShown, showsClosed } from './card_rules';
import { RatingCardWidget } from './rating_card_widget';
import './food_cards.css';

/**
 * Shared by the three exported cards; the card itself knows nothing of where a tap leads.
 */
interface CardProps {
  restaurant: RestaurantCardModel;
  onTap: () => void;
}

/**
 * Decorative: the empty `alt` and `aria-hidden` keep it out of the button's spoken name.
 */
function BlackPin() {
  return <img src={assetUrl('assets/svg/blackpin.svg')} alt="" aria-hidden="true" width={10} height={10} />;
}

/** One row of the restaurant lists: picture with rating and discount on the left, texts on the right. */
export function RestaurantDataWidget({ restaurant: r, onTap }: CardProps) {
  // Takes both values: `isOnline` '0' with `isOpened` 'Closed' greys the picture, while '1' with
  // 'Closed' does not.
  const closed = showsClosed(r.isOnline, r.isOpened);
  // A rating of 0 draws no badge. The two discount lines appear together or not at all: '20' and
  // '100' give "20% OFF" and "UPTO ₹ 100", while '12.5' or '0' in either value hides both. The
  // cuisine line is left out when its text is empty.
  return (
    <button type="button" className="zm-food-card" onClick={onTap}>
      <div className="zm-resto-card">
        <div className={`zm-resto-card__picture ${closed ? 'zm-food-card__closed' : ''}`}>
          <NetworkImageWidget address={r.displayImage} height={140} width={130} />
          <div className="zm-resto-card__shade" />
          {r.rating !== 0 && (
            <span className="zm-resto-card__rating">
              <RatingCardWidget rating={r.rating} />
            </span>
          )}
          {discountShown(r.discountOffer, r.discountAmountUpto) && (
            <>
              <Text
                className="zm-resto-card__offer"
                text={`${r.discountOffer}% OFF`}
                fontSize={16}
                fontWeight={700}
                color={0xffffffff}
              />
              <Text
                className="zm-resto-card__upto"
                text={`UPTO ₹ ${r.discountAmountUpto}`}
                fontSize={10}
                color={0xffffffff}
              />
            </>
          )}
        </div>
        <div className="zm-resto-card__texts">
          <Text text={r.restaurantName} fontSize={18} fontWeight={800} maxLines={2} overflow="ellipsis" />
          <Text text={r.displayAddress} fontSize={12} fontWeight={500} maxLines={3} overflow="ellipsis" />
          <span className="zm-resto-card__time">
            <img src={assetUrl('assets/svg/time.svg')} alt="" aria-hidden="true" width={14} height={14} />
            <Text text={`${r.fromTime}-${r.toTime}!`} fontSize={11} fontWeight={600} maxLines={1} />
          </span>
          {r.cuisineTypes !== '' && (
            <Text text={r.cuisineTypes} fontSize={11} maxLines={1} overflow="ellipsis" />
          )}
        </div>
      </div>
    </button>
  );
}

/**
 * The texts under the picture of both small cards. Only the address height varies, through
 * `addressLines`; unlike the list row, the cuisine line is drawn even when it is empty.
 */
function SmallCardTexts({ r, addressLines }: { r: RestaurantCardModel; addressLines: number }) {
  return (
    <>
      <Text text={r.restaurantName} fontSize={13} fontWeight={700} maxLines={1} overflow="ellipsis" />
      <span className="zm-card-pin">
        <BlackPin />
        <Text
          text={r.displayAddress}
          fontSize={10}
          fontWeight={600}
          maxLines={addressLines}
          overflow="ellipsis"
        />
      </span>
      <Text text={r.cuisineTypes} fontSize={9} color={0xff666666} maxLines={1} overflow="ellipsis" />
    </>
  );
}

/**
 * Picture and rating badge of the small cards, greyed by the same rule as the list row.
 */
function CardPicture({
  r,
  height,
  className,
}: {
  r: RestaurantCardModel;
  height: number;
  /**
   * A prefix for the inner class names, not a class set on the element itself: 'zm-deal-card'
   * yields 'zm-deal-card__picture' and 'zm-deal-card__rating'. The stylesheet has to define both
   * for each prefix passed in.
   */
  className: string;
}) {
  // The closed class sits on the picture's box, so the badge inside it is covered by it as well,
  // but the texts below are not.
  return (
    <div
      className={`${className}__picture ${showsClosed(r.isOnline, r.isOpened) ? 'zm-food-card__closed' : ''}`}
    >
      <NetworkImageWidget address={r.displayImage} height={height} width={Infinity} />
      {r.rating !== 0 && (
        <span className={`${className}__rating`}>
          <RatingCardWidget rating={r.rating} />
        </span>
      )}
    </div>
  );
}

/** One card of the horizontal "Hot Deals" row. */
export function HotDealsWidget({ restaurant: r, onTap }: CardProps) {
  // The prefix given to `CardPicture` must stay equal to the card's own class. Two address lines
  // are allowed here, against one in the grid cell.
  return (
    <button type="button" className="zm-food-card zm-deal-card" onClick={onTap}>
      <CardPicture r={r} height={88} className="zm-deal-card" />
      <SmallCardTexts r={r} addressLines={2} />
    </button>
  );
}

/** One cell of the "Best Selling Today" grid. */
export function BestSellingWidget({ restaurant: r, onTap }: CardProps) {
  // Same build as the deal card, with a picture of 100 instead of 88 and the address cut after one
  // line.
  return (
    <button type="button" className="zm-food-card zm-best-card" onClick={onTap}>
      <CardPicture r={r} height={100} className="zm-best-card" />
      <SmallCardTexts r={r} addressLines={1} />
    </button>
  );
}
