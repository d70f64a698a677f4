import { useEffect, useState } from 'react';
import { useBlocState } from '../../../../../platform/state/hooks';
import { useLookup } from '../../../../../platform/state/providers';
import { ThemeSpinner } from '../../../../../widgets/spinner/theme_spinner';
import { LinerLoadWidget } from '../../../../../widgets/liner_load/liner_load_widget';
import { CommonProximaNovaTextWidget } from '../../../../../widgets/text/common_proxima_nova_text_widget';
import { PagedListContent } from '../../../../../widgets/paged_list/paged_list_content';
import '../cubit/booking_root';
import { ServiceBookingCubit } from '../cubit/service_booking_cubit';
import type { OrderData } from '../model/service_order_model';
import { ServiceBookingsWidget } from '../widgets/services_bookings_list_widget';
import { serviceRateScreen, bookingDetailsScreen } from '../../../my_orders_screens';

/** A booking card's usual height: the first cards are drawn with the list, not after a measuring frame. */
const bookingCardHeight = 190;

const noRows: readonly OrderData[] = [];

const spinner = (
  <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
    <ThemeSpinner />
  </div>
);

/** The Services tab of My Orders: the customer's bookings, page by page, page 1 at every showing. */
export function ServiceBookingScreen() {
  const cubit = useLookup(ServiceBookingCubit);
  const state = useBlocState(cubit);

  // Until this showing's own load has started, the held list is the previous visit's: the spinner shows.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    void cubit.fetchServiceOrderList();
    setStarted(true);
  }, [cubit]);

  const list = started ? state.loadMoreServicesOrderList : null;
  let before;
  if (started && state.error !== null)
    before = (
      <div style={{ padding: 16 }} role="alert">
        <CommonProximaNovaTextWidget text={state.error} fontSize={14} color={0xff000000} />
      </div>
    );
  else if (state.dataLoading || list === null) before = spinner;
  else if (list.results.length === 0)
    before = (
      <div style={{ padding: 40, textAlign: 'center' }}>
        <CommonProximaNovaTextWidget
          text="No Services Found"
          fontSize={15}
          color={0xff000000}
          textAlign="center"
        />
      </div>
    );
  const morePages = list !== null && list.pagination.currentPage !== list.pagination.totalPages;
  const rows = before === undefined && list !== null ? list.results : noRows;
  // New cards are drawn a task after the answer's own (a state set in an effect), so the list's
  // measuring reads a page the browser has already laid out; the spinner shows until then. A list
  // that goes away goes at once.
  const [drawnRows, setDrawnRows] = useState(noRows);
  useEffect(() => setDrawnRows(rows), [rows]);
  const shownRows = rows === noRows ? noRows : drawnRows;
  const drawing = shownRows === noRows && rows !== noRows;

  return (
    <PagedListContent
      rows={shownRows}
      label="Service bookings"
      rowHeight={bookingCardHeight}
      header={drawing ? spinner : before}
      loadingRow={morePages ? <LinerLoadWidget /> : undefined}
      onEnd={() => void cubit.fetchServiceOrderList({ loadMoreData: true })}
      renderRow={(b: OrderData) => (
        <ServiceBookingsWidget
          status={b.status}
          sessionId={b.session_id}
          booking={b}
          onTap={() => void bookingDetailsScreen.open({ sessionId: b.session_id })}
          onRateNow={() =>
            void serviceRateScreen.open({ vendorName: b.vendor_details?.name ?? '', sessionId: b.session_id })
          }
        />
      )}
    />
  );
}
