/*
 * Shows one paged list of food orders, with the caller supplying the row, the label and the look
 * of an error. The outer component makes the cubit and starts the first load after a short delay;
 * the inner one follows the cubit's state and picks a single view from it. Reaching the end asks
 * for more rows and a pull starts the list over, both through that same cubit, which is closed
 * when the tab unmounts.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import type { Prefetchable } from '../../../platform/navigator/prefetch';
import { useBlocState } from '../../../platform/state/hooks';
import { lookup, Provide } from '../../../platform/state/providers';
import { assetUrl } from '../../../widgets/icons/asset_url';
import { LinerLoadWidget } from '../../../widgets/liner_load/liner_load_widget';
import { orderShimmer } from '../../../widgets/shimmer/shimmer_layouts';
import { ThemeSpinner } from '../../../widgets/spinner/theme_spinner';
import { CommonProximaNovaTextWidget } from '../../../widgets/text/common_proxima_nova_text_widget';
import { PagedListContent } from '../../../widgets/paged_list/paged_list_content';
import { MyAllOrdersCubit } from '../logic/my_all_orders_cubit';
import type { OrdersListDataModel } from '../models/all_orders_response_model';
import { OrdersAheadRepository } from '../repository/orders_ahead_repository';
import './my_orders_screen.css';

/**
 * A tab left again within these 100 ms sends no request, because the cleanup clears the timer
 * before it fires.
 */
export const firstLoadDelayMs = 100;

interface OrdersListTabProps {
  /** "Past" or "Upcoming", as the backend names the list. */
  type: string;
  label: string;
  errorStyle: 'orange' | 'plain';
  /**
   * Receives the cubit so that an action on a row can reload the list, as the past orders do after
   * a rating.
   */
  renderRow: (order: OrdersListDataModel, cubit: MyAllOrdersCubit) => ReactNode;
  /** What is fetched ahead once the rows have shown and settled (the other tabs' code and answers). */
  leadsTo?: readonly Prefetchable[];
  /** A card's usual height, where the first cards are best drawn with the list. */
  rowHeight?: number;
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <IonContent className="zm-orders-list">
      <div className="zm-orders-list__centred">{children}</div>
    </IonContent>
  );
}

function OrdersListBody({
  type,
  label,
  errorStyle,
  renderRow,
  leadsTo,
  rowHeight,
  cubit,
}: OrdersListTabProps & { cubit: MyAllOrdersCubit }) {
  const state = useBlocState(cubit);
  const held = state.allOrdersResponseModel;
  // The order of these checks decides the view. An error wins even over rows already held, then
  // comes loading, then a missing model, and only then are the rows counted.
  if (state.error !== null) {
    return (
      <Centred>
        <img src={assetUrl('assets/svg/no_orders.svg')} alt="" width={200} height={180} />
        {errorStyle === 'orange' ? (
          <CommonProximaNovaTextWidget
            text={state.error}
            fontSize={12}
            fontWeight={500}
            color={0xffc45100}
            textAlign="center"
          />
        ) : (
          <CommonProximaNovaTextWidget text={state.error} textAlign="center" />
        )}
      </Centred>
    );
  }
  if (state.dataLoading) {
    return (
      <IonContent className="zm-orders-list">
        <div role="status" aria-label={`Loading ${label}`}>
          {Array.from({ length: 6 }, (_, i) => (
            <div key={i} className="zm-orders-list__shimmer">
              {orderShimmer(100, Infinity)}
            </div>
          ))}
        </div>
      </IonContent>
    );
  }
  // Reached with no error, no load running and no model yet, as can happen during the delay before
  // the first load.
  if (held === null) {
    return (
      <Centred>
        <ThemeSpinner size={50} />
      </Centred>
    );
  }
  if (held.results.length === 0) {
    return (
      <IonContent className="zm-orders-list">
        <div className="zm-orders-list__empty">
          <CommonProximaNovaTextWidget text="No Data Found" textAlign="center" />
        </div>
      </IonContent>
    );
  }
  return (
    <PagedListContent
      className="zm-orders-list"
      label={label}
      rows={held.results}
      rowHeight={rowHeight}
      renderRow={(order) => renderRow(order, cubit)}
      leadsTo={leadsTo}
      loadingRow={held.hasMorePages ? <LinerLoadWidget /> : undefined}
      onEnd={() => {
        // Reads `cubit.state` instead of the rendered `state`, so the check sees the value at the
        // moment the end is reached. While a load is flagged there, no further page is asked for.
        if (!cubit.state.dataLoading) void cubit.fetchAllOrder(type, { loadMoreData: true });
      }}
      onRefresh={() => {
        // The indicator closes at once; the shimmer rows show until page 1 is back.
        void cubit.fetchAllOrder(type);
        return Promise.resolve();
      }}
    />
  );
}

/** One list tab: its own holder, a first load shortly after it opens, then paging and pull to refresh. */
export function OrdersListTab(props: OrdersListTabProps) {
  // The initialiser runs on mount only, so later renders keep the same cubit and the rows it
  // holds.
  const [cubit] = useState(() => new MyAllOrdersCubit(lookup(OrdersAheadRepository)));
  useEffect(() => {
    const timer = setTimeout(() => void cubit.fetchAllOrder(props.type), firstLoadDelayMs);
    return () => {
      // Stops only a first load that has not started yet. A request already sent is not cancelled
      // here; closing the cubit is what follows for it.
      clearTimeout(timer);
      cubit.close();
    };
  }, [cubit, props.type]);

  return (
    <Provide value={cubit}>
      <OrdersListBody {...props} cubit={cubit} />
    </Provide>
  );
}
