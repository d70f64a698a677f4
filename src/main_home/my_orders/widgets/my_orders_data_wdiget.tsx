/*
 * Draws one order as a card, for past orders and for those under way alike. The kind decides the
 * form of the title and which separator is drawn, while the status text separately decides the
 * icon, the text colour and whether a rejection reason may appear. The button wraps only the main
 * details; the reason, the separators and the footer are its siblings, so a click in the footer
 * does not also run onTap.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../widgets/icons/asset_url';
import { DottedLinePainterWidget } from '../../../widgets/painters/dotted_line_painter';
import { ph } from '../../../widgets/padding/padding';
import { CommonProximaNovaTextWidget } from '../../../widgets/text/common_proxima_nova_text_widget';
import { cancelledRed, orderStatusColour, orderStatusIcon } from './order_status_style';
import './my_orders_widgets.css';

export interface MyOrdersDataWdigetProps {
  onTap: () => void;
  /**
   * Compared with the exact text "no"; any other value, the empty one included, counts as self
   * pick-up.
   */
  selfPick: string;
  title: string;
  dateTime: string;
  address: string;
  /**
   * Printed as received after the rupee sign, with no rounding or grouping.
   */
  amount: string;
  status: string;
  /** "past" or "new" (an order under way). */
  kind: 'past' | 'new';
  /**
   * Shown only when it is not empty and the status is exactly "Rejected".
   */
  reason: string;
  footer?: ReactNode;
}

/** The card title: a past order by its restaurant, an order under way by its id. */
export function orderCardTitle(kind: 'past' | 'new', title: string, selfPick: string): string {
  // Self pick-up plays no part in a past title: "R1" stays "R1". Under way, "R1" with "yes"
  // becomes "Order Id: R1 (Selfpick)".
  if (kind === 'past') return title;
  return `Order Id: ${title}${selfPick === 'no' ? '' : ' (Selfpick)'}`;
}

/** One order in a My Orders list; the whole card opens the order. */
export function MyOrdersDataWdiget(p: MyOrdersDataWdigetProps) {
  // Also removes the bottom gap, even when the reason is empty and no reason line is drawn.
  const rejected = p.status === 'Rejected';
  return (
    <div className="zm-order-card">
      <button type="button" className="zm-order-card__tap" onClick={p.onTap}>
        <CommonProximaNovaTextWidget
          text={orderCardTitle(p.kind, p.title, p.selfPick)}
          fontWeight={700}
          color={0xff000000}
        />
        {ph(6)}
        <span className="zm-order-card__row">
          <span className="zm-order-card__details">
            <CommonProximaNovaTextWidget text={p.dateTime} fontSize={12} color={0xff737373} />
            <CommonProximaNovaTextWidget text={p.address} fontSize={13} maxLines={3} overflow="ellipsis" />
            <CommonProximaNovaTextWidget text={`₹ ${p.amount}`} fontWeight={700} color={0xff000000} />
          </span>
          <span className="zm-order-card__status">
            <img src={assetUrl(orderStatusIcon(p.status))} alt="" width={15} height={15} />
            <CommonProximaNovaTextWidget
              text={p.status}
              fontSize={12}
              fontWeight={700}
              color={orderStatusColour(p.status)}
              testId="order-status"
            />
          </span>
        </span>
      </button>
      {p.kind === 'past' && <DottedLinePainterWidget />}
      {rejected && p.reason !== '' && (
        <span className="zm-order-card__reason">
          <CommonProximaNovaTextWidget text="Reason : " fontSize={12} />
          <CommonProximaNovaTextWidget text={p.reason} fontSize={12} color={cancelledRed} />
        </span>
      )}
      {p.kind === 'new' && <hr className="zm-order-card__divider" />}
      {!rejected && ph(8)}
      {p.footer}
    </div>
  );
}
