import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import '../order_placed_root';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { usePageBlocker } from '../../../../platform/navigator/page_hooks';
import { useBlocListener, useBlocState } from '../../../../platform/state/hooks';
import { useLookup } from '../../../../platform/state/providers';
import { assetUrl } from '../../../../widgets/icons/asset_url';
import { DottedLinePainter } from '../../../../widgets/painters/dotted_line_painter';
import { buildSimmer1 } from '../../../../widgets/shimmer/shimmer_layouts';
import { ProgressRing } from '../../../../widgets/spinner/progress_ring';
import { toastStore } from '../../../../widgets/toast/toast_store';
import { CmsDataCubit } from '../../../accounts/logic/cms_data_cubit';
import { CartTempHoldValues } from '../../get_cart/model/cart_temp_hold_values';
import { openWindow, tick, type CancelWindow } from '../logic/order_placed/cancel_window';
import { OrderPlacedCubit } from '../logic/order_placed/OrderPlaced_cubit';
import {
  OrderPlacedError,
  OrderPlacedFound,
  OrderPlacedLoading,
} from '../logic/order_placed/OrderPlaced_state';
import { ConfettiBurst } from '../widgets/confetti_burst';
import './order_placed_screen.css';

export const CANCEL_REASONS = [
  'I Changed my Mind',
  'The Rate is too Heavy',
  'My Issue has been resolved',
  'I found another restuarant',
  'I want another order',
] as const;

export interface OrderPlacedScreenProps {
  order: { discount_total: unknown; reward_points: unknown; ref_id: string };
}

const smallToast = (text: string, background: number) =>
  toastStore.showToast(text, {
    gravity: 'bottom',
    backgroundColor: background,
    textColor: 0xffffffff,
    fontSize: 12,
  });

function ConfirmSheet({
  onCancel,
  onKeep,
  onClose,
}: {
  onCancel: () => void;
  onKeep: () => void;
  onClose: () => void;
}) {
  return (
    <div className="zm-cancel-sheet zm-cancel-sheet--ask">
      <button type="button" className="zm-cancel-sheet__x" aria-label="Close" onClick={onClose}>
        ×
      </button>
      <p className="zm-cancel-sheet__question">
        Are you sure you want to cancel
        <br />
        the order?
      </p>
      <div className="zm-cancel-sheet__row">
        <button type="button" className="zm-outlined" onClick={onCancel}>
          Cancel Order
        </button>
        <button type="button" className="zm-cart-black-button" onClick={onKeep}>
          Don&apos;t Cancel
        </button>
      </div>
    </div>
  );
}

function ReasonsSheet({ onSubmit, close }: { onSubmit: (reason: string) => void; close: () => void }) {
  const [reason, setReason] = useState<string>(CANCEL_REASONS[0]);
  const loading = useBlocState(useLookup(OrderPlacedCubit)) instanceof OrderPlacedLoading;
  return (
    <div className="zm-cancel-sheet zm-cancel-sheet--reasons">
      <div className="zm-cancel-sheet__head">
        <h2>Cancel Order</h2>
        <button type="button" className="zm-round-close" aria-label="Close" onClick={close}>
          ×
        </button>
      </div>
      <DottedLinePainter />
      <h3>Reason for Cancellation</h3>
      <div role="radiogroup" aria-label="Reason for Cancellation">
        {CANCEL_REASONS.map((r) => (
          <label key={r} className="zm-cancel-reason">
            <input type="radio" name="cancel-reason" checked={reason === r} onChange={() => setReason(r)} />
            <span>{r}</span>
          </label>
        ))}
      </div>
      <p className="zm-cancel-sheet__note">Note: Delivery partner fee cannot be return </p>
      <button
        type="button"
        className="zm-cart-black-button zm-full"
        aria-label="SUBMIT"
        aria-disabled={loading}
        onClick={() => !loading && onSubmit(reason)}
      >
        {loading ? <ProgressRing size={16} strokeWidth={2} color={0xffffffff} /> : 'SUBMIT'}
      </button>
    </div>
  );
}

/** "Order Placed Successfully": the confetti, the policy and the 60-second cancellation window. */
export function OrderPlacedScreen({ order }: OrderPlacedScreenProps) {
  usePageBlocker(true);
  const cubit = useLookup(OrderPlacedCubit);
  const cms = useBlocState(useLookup(CmsDataCubit));
  const [cancelWindow, setWindow] = useState<CancelWindow>(openWindow);
  const [cancelled, setCancelled] = useState(false);
  const closedRef = useRef(false);
  const cancelledRef = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const sheets = useRef<Array<() => void>>([]);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startTimer = useCallback(() => {
    stopTimer();
    timer.current = setInterval(() => {
      setWindow((w) => {
        const next = tick(w);
        closedRef.current = next.closed;
        return next;
      });
    }, 1000);
  }, [stopTimer]);

  useEffect(() => {
    startTimer();
    CartTempHoldValues.clearForPlacedOrder();
    return stopTimer;
  }, [startTimer, stopTimer]);

  useEffect(() => {
    if (cancelWindow.closed) stopTimer();
  }, [cancelWindow.closed, stopTimer]);

  const closeSheets = () => {
    for (const close of sheets.current.splice(0).reverse()) close();
  };

  useBlocListener(cubit, (s) => {
    if (s instanceof OrderPlacedError) smallToast(s.text, 0xffe53935);
    else if (s instanceof OrderPlacedFound && !cancelledRef.current) {
      cancelledRef.current = true;
      stopTimer();
      setCancelled(true);
      closeSheets();
      smallToast(s.text, 0xff1f9d55);
    }
  });

  const submit = (reason: string) => {
    if (closedRef.current) return smallToast('Order cancellation time out! ', 0xff000000);
    if (cancelledRef.current) return;
    void cubit.orderPlaced(reason, String(order.ref_id));
  };

  const openReasons = () =>
    void navigator.showModalSheet<void>(
      (close) => {
        sheets.current.push(() => close());
        return <ReasonsSheet onSubmit={submit} close={() => close()} />;
      },
      { draggable: false },
    );

  const askCancel = () =>
    void navigator.showModalSheet<void>(
      (close) => {
        sheets.current.push(() => close());
        return (
          <ConfirmSheet
            onClose={() => {
              startTimer();
              close();
            }}
            onKeep={() => close()}
            onCancel={() => {
              close();
              openReasons();
            }}
          />
        );
      },
      { draggable: false, dismissible: false, backDismissible: false },
    );

  const goHome = () => {
    stopTimer();
    navigator.popUntilFirst();
  };

  let note;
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
