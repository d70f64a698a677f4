/*
 * Draws one found dish as a card and decides whether its old price appears beside the current one.
 * Prices, rating and order count arrive as text, so the price decision converts them first, while
 * the other two are compared as they stand. The card keeps no state: pressing ADD just calls the
 * handler its parent passed in.
 */
import { assetUrl } from '../../../../widgets/icons/asset_url';
import { NetworkImageWidget } from '../../../../widgets/network_image/network_image_widget';
import { CommonProximaNovaTextWidget as Text } from '../../../../widgets/text/common_proxima_nova_text_widget';
import { AddButtonWidget } from '../../food_common_widgets/cards/add_button_widget';
import type { DishesListDataModel } from '../models/search_response_models';
import './dishes_view_card_widget.css';

/** A struck-out old price only where the dish costs less than it did: an equal one claims a saving there is not. */
export function hasOldPrice(d: Pick<DishesListDataModel, 'applicablePrice' | 'displayActualPrice'>): boolean {
  const now = Number(d.applicablePrice);
  const before = Number(d.displayActualPrice);
  // Number('') is 0, which is finite, so without this check a blank old price beside "150" would
  // count as a different price and be drawn as a bare rupee sign.
  if (d.applicablePrice.trim() === '' || d.displayActualPrice.trim() === '') return false;
  // Comparing as numbers makes "180" and "180.0" equal, so no old price is shown. Text such as
  // "1,200" converts to NaN, and then the two strings are compared as written.
  return Number.isFinite(now) && Number.isFinite(before)
    ? before !== now
    : d.displayActualPrice !== d.applicablePrice;
}

/** One dish found: its mark, name, restaurant, prices, rating and orders, description and ADD. */
export function DishesViewCardWidget({ dish: d, onAdd }: { dish: DishesListDataModel; onAdd: () => void }) {
  // Rating and order count are left out when they are exactly the text "0". A dish marked "Sold
  // Out" gets a notice in place of the ADD button, so its handler cannot be reached from the card.
  return (
    <div className="zm-dish-card">
      <div className="zm-dish-card__texts">
        <img
          src={assetUrl(d.foodType === 'Non Veg' ? 'assets/images/nonveg.png' : 'assets/images/veg.png')}
          alt={d.foodType === 'Non Veg' ? 'Non Veg' : 'Veg'}
          height={10}
          width={10}
        />
        <Text text={d.displayItemName} fontSize={13} fontWeight={600} maxLines={2} overflow="ellipsis" />
        <Text text={d.restaurantName} fontSize={12} fontWeight={700} color={0xff1f7a1f} />
        <span className="zm-dish-card__prices">
          <Text text={`₹${d.applicablePrice}`} fontSize={16} fontWeight={700} />
          {hasOldPrice(d) && (
            <Text
              text={`₹${d.displayActualPrice}`}
              fontSize={12}
              style={{ textDecoration: 'line-through' }}
            />
          )}
        </span>
        <span className="zm-dish-card__prices">
          {d.avgRating !== '0' && <Text text={`★ ${d.avgRating}`} fontSize={11} color={0xffa35f00} />}
          {d.ordersCount !== '0' && (
            <Text text={`${d.ordersCount} Orders`} fontSize={11} color={0xff666666} />
          )}
        </span>
        <Text
          text={d.description}
          fontSize={12}
          color={0xff666666}
          maxLines={2}
          overflow="ellipsis"
          style={{ width: 160 }}
        />
        {d.itemAvailability === 'Sold Out' ? (
          <Text text="Currently Not Available" fontSize={12} color={0xffff0000} />
        ) : (
          <AddButtonWidget onPressed={onAdd} label={`Add ${d.displayItemName}`} />
        )}
      </div>
      <NetworkImageWidget address={d.image} width={125} height={135} style={{ borderRadius: 12 }} />
    </div>
  );
}
