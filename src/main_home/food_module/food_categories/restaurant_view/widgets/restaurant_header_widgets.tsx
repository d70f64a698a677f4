/*
 * Draws the top of a restaurant page: the block with its details, the placeholder for that block,
 * and the small "more" menu. The details come ready-made from the restaurant data and the address
 * passed in, and are shown as text without being recalculated. The block and its placeholder share
 * their classes and route picture, so a layout change in one usually belongs in the other. Only
 * the menu keeps state, namely whether it is open.
 */
import { useState } from 'react';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { ph, pw } from '../../../../../widgets/padding/padding';
import { buildSimmer1 } from '../../../../../widgets/shimmer/shimmer_layouts';
import { CommonProximaNovaTextWidget as Text } from '../../../../../widgets/text/common_proxima_nova_text_widget';
import { aboutRestaurantScreen } from '../../../food_screens';
import type { ResData } from '../model/restaurant_model';
import './restaurant_view.css';

/** The block under the restaurant's name: rating, cuisines, the route to the customer, the distance. */
export function AddressWidget({ restaurant: r, address }: { restaurant: ResData; address: string }) {
  // Optional parts depend on exact values. A rating of "0.0" hides the whole rating group,
  // including the number of ratings, even if that number is above 0. With a rating of "4.2" and 0
  // ratings, the star and "4.2" stay and only the bracketed count goes. A cuisine text that is
  // empty leaves no line behind.
  return (
    <div className="zm-resto-address">
      <div className="zm-resto-address__top">
        <h1 className="zm-resto-address__name">{r.restaurantName}</h1>
        {r.rating !== '0.0' && (
          <span className="zm-resto-address__rating">
            <span aria-hidden="true" className="zm-star">
              ★
            </span>
            {pw(4)}
            <Text text={r.rating} fontSize={13} fontWeight={500} color={0xff616161} />
            {pw(4)}
            {r.numOfRatings !== 0 && (
              <Text
                text={`( ${r.numOfRatings} ratings )`}
                fontSize={13}
                fontWeight={500}
                color={0xff616161}
              />
            )}
          </span>
        )}
        {r.cuisineTypes !== '' && (
          <Text text={r.cuisineTypes} fontSize={10} fontWeight={300} maxLines={1} overflow="ellipsis" />
        )}
      </div>
      <hr />
      <div className="zm-resto-address__route">
        <img src={assetUrl('assets/home_page/Group 1428.png')} alt="" aria-hidden="true" height={35} />
        <div>
          <Text text={r.restaurantName} fontSize={12} maxLines={1} style={{ width: 150 }} />
          {ph(11)}
          <Text text={address} fontSize={12} maxLines={3} overflow="ellipsis" />
        </div>
      </div>
      <hr />
      <div className="zm-resto-address__distance">
        <img
          src={assetUrl('assets/home_page/delivery boy.png')}
          alt=""
          aria-hidden="true"
          height={14}
          width={16}
        />
        <Text text={r.distance} fontSize={10} fontWeight={500} />
      </div>
    </div>
  );
}

/** The placeholder of the block while the restaurant loads. */
export function AddressShimmer() {
  // Keeps the dividers and the route picture of the real block and replaces only the texts with
  // bars, so the page moves less when the data arrives. The status role with its label gives
  // screen readers something to announce, as the bars carry no text.
  return (
    <div className="zm-resto-address" role="status" aria-label="Loading the restaurant">
      <div className="zm-resto-address__top">
        {buildSimmer1(22, 136)}
        {buildSimmer1(16, 118)}
        {buildSimmer1(14, 144)}
      </div>
      <hr />
      <div className="zm-resto-address__route">
        <img src={assetUrl('assets/home_page/Group 1428.png')} alt="" aria-hidden="true" height={35} />
        <div>
          {buildSimmer1(16, 107)}
          {ph(11)}
          {buildSimmer1(17, 161)}
        </div>
      </div>
      <hr />
      {buildSimmer1(15, 121)}
    </div>
  );
}

/** The "more" button of the page's header: one entry, "Info of Restaurant". */
export function HeadInfoWidget({ seoUrl }: { seoUrl: string }) {
  // Changes in two places only: the button flips it and the entry sets it to false. The flip works
  // from the previous value, so quick presses in a row each count.
  const [open, setOpen] = useState(false);
  return (
    <div className="zm-head-info">
      <button
        type="button"
        className="zm-head-info__button"
        aria-label="More about the restaurant"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <span aria-hidden="true">⋮</span>
      </button>
      {open && (
        <div className="zm-head-info__menu" role="menu">
          <button
            type="button"
            role="menuitem"
            className="zm-head-info__entry"
            onClick={() => {
              // Closing comes before opening the screen, so the menu is not found open if this
              // page is still mounted when the user returns.
              setOpen(false);
              // The `seoUrl` is all that is handed over; the about screen gets no restaurant data
              // from here. The result is not waited for, as nothing here depends on it.
              void aboutRestaurantScreen.open({ seoUrl });
            }}
          >
            <span aria-hidden="true">✉</span> Info of Restaurant
          </button>
        </div>
      )}
    </div>
  );
}
