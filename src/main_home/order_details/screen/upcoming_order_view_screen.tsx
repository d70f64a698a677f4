/*
 * Draws an order that is still under way and lets the customer act on it. The screen passes refId
 * to OrderDetailsPage and gets the loaded record back through the child function; UpcomingOrder
 * then builds the view from the shared order parts. refId travels beside the record because both
 * cancelling and tracking start from it.
 */
import { openMap } from '../../../platform/launcher';
import { ThemeElevatedButton } from '../../../widgets/buttons/theme_elevated_button';
import { CommonProximaNovaTextWidget } from '../../../widgets/text/common_proxima_nova_text_widget';
import { cancelOrder, cancelOrderAsk } from '../../food_module/order_placed/widgets/cancel_order_sheets';
import { openFoodHomeOnFirstRoute } from '../../widgets/dashboard_modules';
import type { OrderDetailsModel } from '../models/order_details_model';
import { upcomingStatusImage } from '../widgets/order_status_images';
import {
  BillCard,
  isDeliveredOrder,
  OrderViewBody,
  OrderViewHeader,
  RouteBlock,
  SectionBar,
  SelfPickupBlock,
  shown,
  StatusRow,
  TrackOrderButton,
} from '../widgets/order_view_parts';
import { OrderDetailsPage } from '../widgets/use_order_details';

/**
 * Nothing is cancelled by this call itself: it opens the question, and cancelOrder starts from the
 * confirm callback. Neither promise is awaited, so the button handler returns at once.
 */
function askToCancel(refId: string): void {
  void cancelOrderAsk({
    onConfirm: () =>
      void cancelOrder({
        refId,
        // After an accepted cancellation the customer lands on the food module's home.
        onCancelled: (_message, close) => {
          // The close callback supplied by cancelOrder runs before the move to the food home; the
          // message is not used.
          close();
          openFoodHomeOnFirstRoute();
        },
      }),
  });
}

/**
 * Delivery orders get the route block and the tracking button, self pickup orders the pickup block
 * with a working map button. Coordinates are turned into text and then numbers, so '17.7' and 17.7
 * both reach openMap as 17.7. The cancel button depends on the record's flag being exactly '1',
 * not on the status.
 */
function UpcomingOrder({ record, refId }: { record: OrderDetailsModel; refId: string }) {
  const delivered = isDeliveredOrder(record);
  const r = record.restaurantDetails;
  return (
    <>
      <OrderViewHeader title={`ORDER # ${shown(record.refId)}`} subtitle={shown(record.serviceStatus)} />
      <OrderViewBody>
        {delivered && <RouteBlock record={record} customerName />}
        {delivered && <SectionBar title="DETAILS" />}
        <StatusRow
          image={upcomingStatusImage(shown(record.serviceStatus))}
          size={45}
          title={shown(record.serviceStatus)}
          subtitle={record.serviceDateTime}
        />
        {!delivered && (
          <SelfPickupBlock
            record={record}
            onMap={() =>
              void openMap(
                Number(shown(record.restaurantLat)),
                Number(shown(record.restaurantLng)),
                r.restaurantName,
              )
            }
          />
        )}
        {record.cookingInstructions !== '' && (
          <>
            <SectionBar title="COOKING INSTRUCTIONS" />
            <CommonProximaNovaTextWidget text={record.cookingInstructions} fontSize={13} />
          </>
        )}
        <SectionBar title="BILL DETAILS" />
        <BillCard record={record} hideZeroTaxes />
        {record.cancelButtonDisplay === '1' && (
          <ThemeElevatedButton
            text="CANCEL ORDER"
            backgroundColor={0xffd32f2f}
            onPressed={() => askToCancel(refId)}
          />
        )}
        {delivered && <TrackOrderButton refId={refId} />}
      </OrderViewBody>
    </>
  );
}

/** One food order under way: status, bill, cancellation and tracking. */
export function UpcomingOrderScreen({ refId }: { refId: string }) {
  return (
    <OrderDetailsPage refId={refId}>
      {(record) => <UpcomingOrder record={record} refId={refId} />}
    </OrderDetailsPage>
  );
}
