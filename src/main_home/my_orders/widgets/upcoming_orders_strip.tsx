import { useEffect, useState } from 'react';
import { useBlocState } from '../../../platform/state/hooks';
import { lookup } from '../../../platform/state/providers';
import { assetUrl } from '../../../widgets/icons/asset_url';
import { CommonProximaNovaTextWidget } from '../../../widgets/text/common_proxima_nova_text_widget';
import { MyAllOrdersCubit } from '../logic/my_all_orders_cubit';
import { OrdersDataRespository } from '../repository/orders_data_respository';
import { ongoingOrange } from './order_status_style';
import './my_orders_widgets.css';

/** A page's own holder of the customer's orders under way, loading page 1 at once; closed with the page. */
export function useUpcomingOrders(): MyAllOrdersCubit {
  const [cubit] = useState(() => new MyAllOrdersCubit(lookup(OrdersDataRespository)));
  useEffect(() => {
    void cubit.fetchAllOrder('Upcoming');
    return () => cubit.close();
  }, [cubit]);
  return cubit;
}

/** The food home's strip of orders under way; nothing while they load, on a failure or with none. */
export function UpcomingOrdersStrip({ cubit }: { cubit: MyAllOrdersCubit }) {
  const { dataLoading, error, allOrdersResponseModel: held } = useBlocState(cubit);
  if (dataLoading || error !== null || held === null || held.results.length === 0) return null;
  return (
    // Focusable, so the keyboard can scroll the strip; its cards take no focus.
    <div className="zm-orders-strip" role="list" aria-label="Orders under way" tabIndex={0}>
      {held.results.map((order) => (
        <div key={order.refId} className="zm-orders-strip__card" role="listitem">
          <img src={assetUrl('assets/food_restaurant/giphy_.gif')} alt="" width={44} height={44} />
          <div className="zm-orders-strip__text">
            <CommonProximaNovaTextWidget
              text={`Order ID :${order.refId}`}
              fontSize={12}
              fontWeight={600}
              color={0xff000000}
            />
            <CommonProximaNovaTextWidget
              text={order.serviceStatus}
              fontSize={13}
              fontWeight={700}
              color={ongoingOrange}
            />
          </div>
          <div className="zm-orders-strip__price">
            <span>Price</span>
            <span>{`₹${order.grandTotal}`}</span>
          </div>
        </div>
      ))}
    </div>
  );
}
