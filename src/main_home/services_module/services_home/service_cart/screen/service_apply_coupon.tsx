/*
 * Lists the home service coupons and applies the one tapped. Opening the screen starts the coupon
 * load, and the cubit's state decides between placeholders, an error with retry, an empty message
 * and the rows. A tap sends the coupon to the cubit for validation; the screen does not wait for
 * that call but listens for the success mark and then closes itself.
 */
import { useEffect, useRef } from 'react';
import { IonContent } from '@ionic/react';
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { useBlocListener, useBlocState } from '../../../../../platform/state/hooks';
import { useLookup } from '../../../../../platform/state/providers';
import { NetworkImageWidget } from '../../../../../widgets/network_image/network_image_widget';
import { buildSimmer1 } from '../../../../../widgets/shimmer/shimmer_layouts';
import { ThemeSpinner } from '../../../../../widgets/spinner/theme_spinner';
import { CommonProximaNovaTextWidget } from '../../../../../widgets/text/common_proxima_nova_text_widget';
import { ServicesCategoryCubit } from '../../services_category/logic/cubit/services_category_cubit';
import { CentredMessage, ServicesPageHeader } from '../../widgets/services_page_parts';
import '../widgets/service_cart_widget.css';

/** The coupons of home services; the one tapped is validated against the cart. */
export function ServiceApplyCoupon() {
  const cubit = useLookup(ServicesCategoryCubit);
  const state = useBlocState(cubit);
  // A ref rather than state: it changes at once, without a render, so the listener sees the new
  // value on the very next emission.
  const closed = useRef(false);

  useEffect(() => {
    // Runs on mount and again if the lookup yields another cubit. Failures are shown through
    // couponsError, whose retry makes the same call.
    void cubit.fetchHomeCoupons();
  }, [cubit]);

  // The success mark stays in later states: close once, on its first appearance.
  useBlocListener(cubit, (s) => {
    if (!s.appliedCouponSucccess || closed.current) return;
    // Set before the pop, so a state emitted while the screen is leaving cannot pop the page
    // beneath it as well.
    closed.current = true;
    navigator.pop();
  });

  // The rows compare selectedCouponCode with coupon.id, not with coupon_code. With 'c7' held
  // there, the row whose id is 'c7' shows a spinner in place of APPLY.
  let list;
  // couponsLoader is true when the list is ready, not while it loads. While it is false,
  // couponsError separates a failed load from a running one, which shows seven placeholder cards.
  // Once it is true, an empty list shows the reply's message.
  if (!state.couponsLoader)
    list = state.couponsError ? (
      <CentredMessage text={state.couponsError} onRetry={() => void cubit.fetchHomeCoupons()} />
    ) : (
      <div aria-label="Loading" role="progressbar">
        {Array.from({ length: 7 }, (_, i) => (
          <div key={i} className="zm-svc-card-box">
            {buildSimmer1(48, '100%', { radius: 8 })}
          </div>
        ))}
      </div>
    );
  else if ((state.couponsData?.data.length ?? 0) === 0)
    list = <CentredMessage text={state.couponsData?.message ?? ''} />;
  else
    list = state.couponsData?.data.map((coupon) => (
      <button
        type="button"
        key={coupon.id}
        className="zm-svc-card-box zm-svc-coupon zm-svc-coupon-row"
        onClick={() => void cubit.validateHomeServicesCoupons(coupon.id, coupon.coupon_code, 'add')}
      >
        <NetworkImageWidget address={coupon.promotion_image} height={44} width={64} />
        <span className="zm-svc-coupon__text">
          <CommonProximaNovaTextWidget
            text={coupon.coupon_code}
            fontSize={15}
            fontWeight={700}
            color={0xff000000}
            maxLines={1}
            overflow="ellipsis"
          />
          <CommonProximaNovaTextWidget text={coupon.title} fontSize={12} color={0xff5a5a5a} />
        </span>
        {state.selectedCouponCode === coupon.id ? (
          <ThemeSpinner size={22} />
        ) : (
          <CommonProximaNovaTextWidget text="APPLY" fontSize={14} fontWeight={700} color={0xff000000} />
        )}
      </button>
    ));

  return (
    <>
      <ServicesPageHeader title="Apply Coupon" />
      <IonContent className="zm-svc-cart">
        <h2 className="zm-svc-more-offers">More Offers</h2>
        {list}
      </IonContent>
    </>
  );
}
