import type { Prefetchable } from '../../../platform/navigator/prefetch';
import { pastOrderViewScreen } from '../../order_details/order_details_screens';
import { rateYorMealScreen, rateYourDeliveryPersonScreen } from '../../rate_your_meal/rating_screens';
import type { MyAllOrdersCubit } from '../logic/my_all_orders_cubit';
import type { OrdersListDataModel } from '../models/all_orders_response_model';
import { MyOrdersDataWdiget } from '../widgets/my_orders_data_wdiget';
import { offersReview, reviewStartsWithMeal } from '../widgets/review_order_rule';
import { OrdersListTab } from './orders_list_tab';

/** Opens the rating the order still needs, above My Orders; a rating that closes with "true" reloads the list. */
async function reviewOrder(order: OrdersListDataModel, type: string, cubit: MyAllOrdersCubit) {
  const result = reviewStartsWithMeal(order)
    ? await rateYorMealScreen.open<string>({
        restaurantName: order.restaurantName,
        refId: order.refId,
        selfPickAccepted: order.selfPickAccepted,
        deliveryPersonName: order.deliveryPersonName,
      })
    : await rateYourDeliveryPersonScreen.open<string>({
        refId: order.refId,
        deliveryPersonName: order.deliveryPersonName,
        mealRating: order.restaurantRating,
        mealReview: order.restaurantFeedBack,
      });
  if (result === 'true') void cubit.fetchAllOrder(type);
}

/**
 * A past order card's usual height. A page of past orders fills the screen: drawing its first cards
 * with the list keeps their drawing and their layout in separate tasks.
 */
const pastCardHeight = 150;

/** The customer's past food orders. */
export function PastOrdersScreen({ type, leadsTo }: { type: string; leadsTo?: readonly Prefetchable[] }) {
  return (
    <OrdersListTab
      type={type}
      leadsTo={leadsTo}
      label="Past orders"
      rowHeight={pastCardHeight}
      errorStyle="orange"
      renderRow={(order, cubit) => (
        <MyOrdersDataWdiget
          onTap={() => void pastOrderViewScreen.open({ refId: order.refId })}
          selfPick={order.selfPickAccepted}
          title={order.restaurantName}
          dateTime={order.serviceDateTime}
          address={order.deliveryAddress}
          amount={order.grandTotal}
          status={order.serviceStatus}
          kind="past"
          reason={order.rejectedReason}
          footer={
            <>
              {offersReview(order) && (
                <div className="zm-order-card__foot">
                  <button
                    type="button"
                    className="zm-review-button"
                    onClick={() => void reviewOrder(order, type, cubit)}
                  >
                    REVIEW ORDER
                  </button>
                </div>
              )}
              <hr className="zm-order-card__divider" />
            </>
          }
        />
      )}
    />
  );
}
