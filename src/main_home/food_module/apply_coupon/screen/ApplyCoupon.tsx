/*
 * Lists the coupon offers and lets the customer apply one. The page owns the cubit that loads the
 * list, while each row owns a checker, so the answer to one row's check reaches that row alone. An
 * accepted code goes from the row through `onApplied` to the page, which pops itself with the code
 * as result. A refused coupon only raises a toast and leaves the list open.
 */
import { IonContent, IonHeader } from '@ionic/react';
import { useEffect, useState } from 'react';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { useBlocListener, useBlocState } from '../../../../platform/state/hooks';
import { ChevronLeftIcon } from '../../../../widgets/icons/kit_icons';
import { buildSimmer1 } from '../../../../widgets/shimmer/shimmer_layouts';
import { toastStore } from '../../../../widgets/toast/toast_store';
import { FailedWithRetry } from '../../food_common_widgets/status/failed_with_retry';
import {
  ApplyCouponCubit,
  ApplyCouponErrorState,
  ApplyCouponLoadedState,
} from '../logic/ApplyCoupon/ApplyCoupon_cubit';
import {
  CouponAvailibilityCheckCubit,
  CouponAvailibilityCheckErrorState,
  CouponAvailibilityCheckLoadedState,
} from '../logic/couponAcailibility/coupon_availibility_check_cubit';
import type { Data } from '../model/ApplyCouponModel';
import './ApplyCoupon.css';

/**
 * One flag decides both the background and the negated last argument, so the two cannot disagree
 * about the outcome.
 */
const couponToast = (message: string, ok: boolean) =>
  toastStore.showToast(
    message,
    { gravity: 'bottom', backgroundColor: ok ? 0xff1f9d55 : 0xffe53935, textColor: 0xffffffff, fontSize: 12 },
    !ok,
  );

function CouponRow({ coupon, onApplied }: { coupon: Data; onApplied: (code: string) => void }) {
  const [check] = useState(() => new CouponAvailibilityCheckCubit());
  useEffect(() => () => check.close(), [check]);
  // The outcome is handled by a listener because popping the page and raising a toast are one-time
  // actions, not something to render. The loading state matches neither branch and passes without
  // effect.
  useBlocListener(check, (s) => {
    if (s instanceof CouponAvailibilityCheckLoadedState) {
      // The page is told first and the toast follows. The toast goes to the shared store rather
      // than into the row's state, so it needs nothing from the row once the page is popped.
      onApplied(coupon.coupon_code);
      couponToast(s.message, true);
    } else if (s instanceof CouponAvailibilityCheckErrorState) couponToast(s.message, false);
  });
  return (
    <div className="zm-coupon-card" data-testid="coupon-row">
      <img src={coupon.promotion_image} alt="" aria-hidden="true" width={26} height={26} />
      <div className="zm-coupon-card__texts">
        <b className="zm-coupon-card__title">{coupon.title}</b>
        <span className="zm-coupon-card__description">{coupon.description}</span>
      </div>
      <button
        type="button"
        className="zm-coupon-card__apply"
        aria-label={`APPLY ${coupon.coupon_code}`}
        onClick={() => void check.fetchRepository(coupon.coupon_code)}
      >
        APPLY
      </button>
    </div>
  );
}

/** "Apply Coupon": the offers for the cart; an accepted one goes back to the cart with its code. */
export function ApplyCoupon() {
  const [cubit] = useState(() => new ApplyCouponCubit());
  const state = useBlocState(cubit);
  const [closed, setClosed] = useState(false);
  // The cubit does not load by itself, so the first fetch starts here. The cleanup closes it when
  // the page goes away, including after a coupon was accepted.
  useEffect(() => {
    void cubit.fetchRepository();
    return () => cubit.close();
  }, [cubit]);

  const applied = (code: string) => {
    // The first accepted coupon closes the list; a second answer has nothing left to close.
    if (closed) return;
    setClosed(true);
    // The pair is the result for whoever opened the page. The back button pops without a value, so
    // the opener has to tell the two cases apart.
    navigator.pop<[boolean, string]>([true, code]);
  };

  // Error and loaded are tested by class and anything else falls through to seven placeholders,
  // which covers both the first load and a retry. A loaded reply without coupons leaves just the
  // "More Offers" heading.
  return (
    <>
      <IonHeader className="ion-no-border">
        <div className="zm-coupon-bar">
          <button type="button" className="zm-cart-back" aria-label="Back" onClick={() => navigator.pop()}>
            <ChevronLeftIcon size={20} />
          </button>
          <h1>Apply Coupon</h1>
        </div>
      </IonHeader>
      <IonContent>
        <div className="zm-coupon-page">
          <h2>More Offers</h2>
          {state instanceof ApplyCouponErrorState ? (
            <FailedWithRetry text={state.message} onRetry={() => void cubit.fetchRepository()} />
          ) : state instanceof ApplyCouponLoadedState ? (
            state.applyCouponModel.data.map((c) => <CouponRow key={c.id} coupon={c} onApplied={applied} />)
          ) : (
            Array.from({ length: 7 }, (_, i) => (
              <div key={i}>{buildSimmer1(62, Infinity, { radius: 10 })}</div>
            ))
          )}
        </div>
      </IonContent>
    </>
  );
}
