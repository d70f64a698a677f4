import { useEffect, useState, type ReactElement } from 'react';
import { useBlocState } from '../../../platform/state/hooks';
import { OrderDetailsCubit } from '../logic/order_details_cubit';
import { OrderDetailsErrorState, OrderDetailsLoadedState } from '../logic/order_details_state';
import type { OrderDetailsModel } from '../models/order_details_model';
import { OrderViewError, OrderViewLoading } from './order_view_parts';

/** The screen's own holder for one order: made with the screen (which starts the fetch), closed with it. */
export function useOrderDetails(refId: string) {
  const [cubit] = useState(() => new OrderDetailsCubit(refId));
  useEffect(() => () => cubit.close(), [cubit]);
  return useBlocState(cubit);
}

/** An order view: its shimmer outline while loading, the failure's text, or the order. */
export function OrderDetailsPage({
  refId,
  children,
}: {
  refId: string;
  children: (record: OrderDetailsModel) => ReactElement;
}) {
  const state = useOrderDetails(refId);
  if (state instanceof OrderDetailsLoadedState) return children(state.aboutRestaurantModel);
  if (state instanceof OrderDetailsErrorState) return <OrderViewError text={state.error} />;
  return <OrderViewLoading />;
}
