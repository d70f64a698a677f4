/*
 * Draws the presentational parts of a restaurant's menu: the dish row, its loading placeholder,
 * the empty notice and the filter switch. None of them keeps state or calls a cubit; values come
 * in as props, and the cart control and the tap handler are supplied by the caller. The row hides
 * parts whose value means "nothing to show", such as a rating of "0", and these checks compare
 * exact strings, so a change in how the model spells them changes what appears.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { NetworkImageWidget } from '../../../../../widgets/network_image/network_image_widget';
import { buildSimmer1 } from '../../../../../widgets/shimmer/shimmer_layouts';
import { CommonProximaNovaTextWidget as Text } from '../../../../../widgets/text/common_proxima_nova_text_widget';
import type { FoodItem } from '../../model/restaurant_data_manu';
import './restaurant_view.css';

/** The discount badge of a dish: the admin's and the restaurant's percentages together, when 1 or more. */
export function offerPercent(item: FoodItem): number {
  // The admin's share arrives as text and counts only when it is all digits: "10" with a
  // restaurant share of 5 gives 15, while "12.5" or "-5" counts as 0 and leaves just the 5. The
  // check keeps NaN out of the sum.
  const admin = /^\d+$/.test(item.adminOfferPercentage) ? Number(item.adminOfferPercentage) : 0;
  return admin + item.offerPercentage;
}

/**
 * An object is written out as JSON, because `String` would show it as "[object Object]"; 120
 * simply becomes "120".
 */
const priceText = (value: unknown) => (typeof value === 'object' ? JSON.stringify(value) : String(value));

/** One dish of the menu: marks, name, prices, rating, description, and the cart control given. */
export function MenuDataListWidget({ item, control }: { item: FoodItem; control?: ReactNode }) {
  // The row draws the badge from 1 upwards, so a sum of 0 leaves the picture bare.
  const offer = offerPercent(item);
  // A closed restaurant changes only the styling of the picture. The cart control is still drawn
  // as given, so whoever passes `control` decides whether the dish can be ordered.
  const closed = item.isRestaurantOpened === 'Closed';
  return (
    <article className="zm-menu-row" aria-label={item.itemName}>
      <div className="zm-menu-row__texts">
        <span className="zm-menu-row__marks">
          <img
            src={assetUrl(
              item.foodType === 'Veg' ? 'assets/home_page/icon11.png' : 'assets/images/nonveg.png',
            )}
            alt={item.foodType === 'Veg' ? 'Veg' : 'Non Veg'}
            width={14}
            height={14}
          />
          {item.isBestseller === '1' && (
            <Text text="Best Seller" fontSize={10} fontWeight={600} color={0xffa35f00} />
          )}
        </span>
        <h3 style={{ margin: '3px 0' }}>
          <Text text={item.itemName} fontSize={15} fontWeight={600} maxLines={1} overflow="ellipsis" />
        </h3>
        {item.serves !== '0' && <Text text={`(Serves-${item.serves})`} fontSize={11} color={0xff616161} />}
        <span className="zm-menu-row__prices">
          <Text text={`₹ ${priceText(item.applicablePrice)}`} fontSize={15} fontWeight={700} />
          {item.applicablePrice !== item.displayActualPrice && (
            <Text
              text={`₹${item.displayActualPrice}`}
              fontSize={15}
              style={{ textDecoration: 'line-through' }}
            />
          )}
        </span>
        {item.avgRating !== '0' && (
          <span className="zm-menu-row__marks">
            <span className="zm-star" aria-hidden="true">
              ★
            </span>
            <Text text={item.avgRating} fontSize={11} color={0xff616161} />
          </span>
        )}
        <Text
          text={item.description}
          fontSize={10}
          color={0xff595959}
          maxLines={2}
          overflow="ellipsis"
          style={{ width: 200, maxWidth: '100%', marginTop: 5 }}
        />
        {item.hasChoices && <Text text="Customisable" fontSize={10} color={0xffd32f2f} />}
        {control}
      </div>
      <div className={`zm-menu-row__picture ${closed ? 'zm-food-card__closed' : ''}`}>
        <NetworkImageWidget address={item.image} width={120} height={120} />
        {offer >= 1 && (
          <span className="zm-menu-row__offer">
            {offer}%<span>OFF</span>
          </span>
        )}
      </div>
    </article>
  );
}

/** Three placeholder rows while the menu loads. */
export function RestaurantMenuListShimmer() {
  // Uses the same row classes as the real dish row, so the placeholders follow the same layout
  // rules. The index works as a key because the three rows never change order.
  return (
    <div role="status" aria-label="Loading the menu">
      {[0, 1, 2].map((i) => (
        <div key={i} className="zm-menu-row">
          <div className="zm-menu-row__texts">
            {buildSimmer1(15, 70)}
            {buildSimmer1(12, 120)}
            {buildSimmer1(12, 70)}
            {buildSimmer1(12, 160)}
            {buildSimmer1(20, 65)}
          </div>
          {buildSimmer1(97, 97)}
        </div>
      ))}
    </div>
  );
}

/** What the menu shows when the filters leave no dish. */
export function NoMenuDataFound() {
  // The picture is hidden from screen readers, which leaves the two texts to carry the message.
  // The menu's tests find this notice by the words "No Products Yet", so changing them means
  // changing the tests too.
  return (
    <div className="zm-no-menu">
      <img src={assetUrl('assets/image123.png')} alt="" aria-hidden="true" width={200} height={132} />
      <Text text="Oops!" fontSize={20} fontWeight={600} color={0xff000000} />
      <Text text="No Products Yet" fontSize={10} fontWeight={500} />
    </div>
  );
}

/** The small veg or non-veg switch of a mixed kitchen's filter row. */
export function CustomSwitch({
  value,
  color,
  label,
  onTap,
}: {
  /**
   * The switch does not flip itself: a tap only calls `onTap`, and the look follows once the
   * caller passes the new value.
   */
  value: boolean;
  color: string;
  label: string;
  onTap: () => void;
}) {
  // The mark doubles as the knob. When off it stands before the bar, when on after it, so the
  // order of the two elements shows the position and no offset is needed.
  const mark = (
    <svg width="17" height="17" viewBox="0 0 17 17" aria-hidden="true">
      <rect x="1.25" y="1.25" width="14.5" height="14.5" fill="#fff" stroke={color} strokeWidth="2.5" />
      <rect x="5" y="5" width="7" height="7" fill={color} />
    </svg>
  );
  // The bar takes the kitchen colour only while on; when off, its look comes from the stylesheet.
  const bar = <span className="zm-menu-switch__bar" style={value ? { background: color } : undefined} />;
  return (
    <button
      type="button"
      className="zm-menu-switch"
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={onTap}
    >
      {value ? bar : mark}
      {value ? mark : bar}
    </button>
  );
}
