/*
 * Supplies OrdersListTab with a renderer that turns one order into a card, and passes type and
 * leadsTo through unchanged. Tapping a card opens its details by refId.
 */
import type { Prefetchable } from '../../../platform/navigator/prefetch';
import { upcomingOrderScreen } from '../../order_details/order_details_screens';
import { MyOrdersDataWdiget } from '../widgets/my_orders_data_wdiget';
import { OrdersListTab } from './orders_list_tab';

/** The customer's food orders under way. */
export function UpcommingOrdersScreen({
  type,
  leadsTo,
}: {
  type: string;
  leadsTo?: readonly Prefetchable[];
}) {
  // Rows get kind new and an empty reason, so a Rejected order shows no reason line here.
  return (
    <OrdersListTab
      type={type}
      leadsTo={leadsTo}
      label="Ongoing orders"
      errorStyle="plain"
      renderRow={(order) => (
        <MyOrdersDataWdiget
          onTap={() => void upcomingOrderScreen.open({ refId: order.refId })}
          selfPick={order.selfPickAccepted}
          title={order.refId}
          dateTime={order.serviceDateTime}
          address={order.deliveryAddress}
          amount={order.grandTotal}
          status={order.serviceStatus}
          kind="new"
          reason=""
        />
      )}
    />
  );
}
