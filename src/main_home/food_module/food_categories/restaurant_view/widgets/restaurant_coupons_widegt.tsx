/*
 * Shows the coupons as a sideways scroller and reports which page is in view. A scroll is turned
 * into a page index and passed to the parent, which owns `currentIndex`; the counter and the dots
 * move only when the parent hands the new index back. The flow goes one way: a changed
 * `currentIndex` does not scroll the strip.
 */
import { useRef } from 'react';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { CommonProximaNovaTextWidget as Text } from '../../../../../widgets/text/common_proxima_nova_text_widget';
import type { Datum } from '../../model/restaurant_coupons_model';
import './restaurant_view.css';

/** The coupon strip: one coupon a page, swiped sideways, with its counter and dots. */
export function RestaurantCouponsWidegt({
  currentIndex,
  coupons,
  onPageChanged,
}: {
  currentIndex: number;
  coupons: readonly Datum[];
  onPageChanged: (index: number) => void;
}) {
  const pager = useRef<HTMLDivElement>(null);
  // Remembers the last page reported. Scroll events come many times during one swipe, and a ref
  // can be compared and changed at once without drawing again.
  const shown = useRef(currentIndex);
  return (
    <section className="zm-coupons" aria-label="Coupons">
      <div
        ref={pager}
        className="zm-coupons__pager"
        role="list"
        tabIndex={0}
        aria-label="Coupons of the restaurant"
        onScroll={(event) => {
          const el = event.currentTarget;
          // Rounds to the nearest page: at a width of 300, an offset of 140 is still page 0 and
          // 170 is page 1. The minimum of 1 avoids dividing by zero while the strip has no width.
          const index = Math.round(el.scrollLeft / Math.max(el.clientWidth, 1));
          // The range check drops positions beyond either end, so the parent only receives an
          // index that has a coupon.
          if (index !== shown.current && index >= 0 && index < coupons.length) {
            shown.current = index;
            onPageChanged(index);
          }
        }}
      >
        {coupons.map((c) => (
          <div key={c.id} className="zm-coupons__page" role="listitem">
            <img
              src={assetUrl('assets/home_page/gift 1.png')}
              alt=""
              aria-hidden="true"
              width={30}
              height={30}
            />
            <div>
              <Text text={c.title} fontSize={14} fontWeight={500} maxLines={1} overflow="ellipsis" />
              <Text text={`CODE: ${c.couponCode}`} fontSize={8} />
            </div>
          </div>
        ))}
      </div>
      <div className="zm-coupons__counter">
        <Text text={`${currentIndex + 1}/${coupons.length}`} fontSize={10} testId="coupon-counter" />
        <div className="zm-coupons__dots" aria-hidden="true">
          {coupons.map((c, i) => (
            <span key={c.id} className="zm-coupons__dot" data-current={i === currentIndex} />
          ))}
        </div>
      </div>
    </section>
  );
}
