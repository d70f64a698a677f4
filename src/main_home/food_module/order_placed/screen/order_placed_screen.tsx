/*
 * Shows the page after a food order is made and runs the short period in which that order can
 * still be cancelled. An interval started on mount advances the window state once a second until
 * it reports closed, and the slider and the Cancel Order button are drawn from that state.
 * Cancelling goes through two sheets, first the question and then the reasons; the second asks
 * back through closedRef before it sends. A successful cancellation, going home or unmounting
 * stops the interval.
 */
import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { usePageBlocker } from '../../../../platform/navigator/page_hooks';
import { useBlocState } from '../../../../platform/state/hooks';
import { useLookup } from '../../../../platform/state/providers';
import { assetUrl } from '../../../../widgets/icons/asset_url';
import { DottedLinePainter } from '../../../../widgets/painters/dotted_line_painter';
import { buildSimmer1 } from '../../../../widgets/shimmer/shimmer_layouts';
import { CmsDataCubit } from '../../../accounts/logic/cms_data_cubit';
import { CartTempHoldValues } from '../../get_cart/model/cart_temp_hold_values';
import '../providers';
import { openWindow, tick, type CancelWindow } from '../logic/cancel_window';
import { cancelOrder, cancelOrderAsk } from '../widgets/cancel_order_sheets';
import { ConfettiBurst } from '../widgets/confetti_burst';
import './order_placed_screen.css';
import { foodBottomBarScreen } from '../../food_screens';

export interface OrderPlacedScreenProps {
  order: { discount_total: unknown; reward_points: unknown; ref_id: string };
}

/** "Order Placed Successfully": the confetti, the policy and the 60-second cancellation window. */
export function OrderPlacedScreen({ order }: OrderPlacedScreenProps) {
  usePageBlocker(true);
  const cms = useBlocState(useLookup(CmsDataCubit));
  // openWindow is handed over uncalled, so React runs it for the first render and not again on
  // every tick.
  const [cancelWindow, setWindow] = useState<CancelWindow>(openWindow);
  const [cancelled, setCancelled] = useState(false);
  // Mirrors cancelWindow.closed for the reasons sheet. The sheet's refusal callback belongs to the
  // render that opened it and would keep seeing that render's state, while a ref gives the value
  // of the latest tick.
  const closedRef = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startTimer = useCallback(() => {
    // Clears a running interval first. The question sheet's close icon calls this while the
    // countdown is usually still going, and two intervals would count the same window at double
    // speed. The count goes on from where it stood.
    stopTimer();
    timer.current = setInterval(() => {
      setWindow((w) => {
        const next = tick(w);
        closedRef.current = next.closed;
        return next;
      });
    }, 1000);
  }, [stopTimer]);

  // Both callbacks keep their identity between renders, so this runs on mount and not on every
  // tick; the cart values held for the order are cleared then.
  useEffect(() => {
    startTimer();
    CartTempHoldValues.clearForPlacedOrder();
    return stopTimer;
  }, [startTimer, stopTimer]);

  // tick closes the window one call after zero: 60 ticks leave remaining at 0 with closed still
  // false, and the 61st sets closed, which ends the interval here.
  useEffect(() => {
    if (cancelWindow.closed) stopTimer();
  }, [cancelWindow.closed, stopTimer]);

  // The shared sheets send the cancellation and show its outcome; this screen keeps the window.
  const openReasons = () =>
    void cancelOrder({
      refId: String(order.ref_id),
      // Asked at SUBMIT and not when the sheet opens, so a window that closes while the customer
      // picks a reason still refuses.
      refusal: () => (closedRef.current ? 'Order cancellation time out! ' : null),
      onCancelled: (_message, close) => {
        stopTimer();
        setCancelled(true);
        close();
      },
    });

  const askCancel = () => void cancelOrderAsk({ onCloseIcon: startTimer, onConfirm: openReasons });

  const goHome = () => {
    stopTimer();
    navigator.popUntilFirst();
    void foodBottomBarScreen.open({});
  };

  let note;
  // The order matters: loading hides an older error, and an error is shown in preference to the
  // general text for an absent policy.
  if (cms.cancelDataLoading)
    note = (
      <>
        {buildSimmer1(50, Infinity)}
        {buildSimmer1(30, Infinity)}
      </>
    );
  else if (cms.cancelerror !== null) note = cms.cancelerror;
  else if (!cms.cancelPolicyResponseModel) note = 'Something Went Wrong!';
  else {
    const d = cms.cancelPolicyResponseModel.page.duration;
    note = `If you cancel within  ${d} Minutes of placing your order , a 100% refund will be issued.No refund for cancellations made after  ${d} Minutes`;
  }

  const canCancel = !cancelWindow.closed && !cancelled;
  return (
    <IonContent>
      <div className="zm-placed">
        <img
          src={assetUrl('assets/home_page/Group 867.png')}
          alt=""
          aria-hidden="true"
          width={90}
          height={90}
        />
        <h1 className="zm-placed__title">Order Placed Successfully</h1>
        <DottedLinePainter />
        <div className="zm-placed__accepting">
          <span className="zm-placed__badge">
            <img
              src={assetUrl('assets/home_page/Restaurant will be accepting soon.png')}
              alt=""
              aria-hidden="true"
              width={20}
              height={20}
            />
          </span>
          <span>Restaurant will be accepting soon</span>
        </div>
        <DottedLinePainter />
        <ConfettiBurst />
        <div className="zm-placed__note">
          <b>Note: </b>
          {note}
        </div>
        <input
          className="zm-placed__slider"
          type="range"
          min={0}
          max={1}
          step="any"
          value={cancelWindow.progress}
          readOnly
          aria-label="Cancellation window"
          aria-valuetext={`${cancelWindow.remaining} seconds left to cancel`}
          onChange={() => {}}
        />
        <div className="zm-placed__buttons">
          {canCancel && (
            <button type="button" className="zm-outlined" onClick={askCancel}>
              Cancel Order
            </button>
          )}
          <button type="button" className="zm-cart-black-button zm-placed__home" onClick={goHome}>
            Go Home
          </button>
        </div>
      </div>
    </IonContent>
  );
}
