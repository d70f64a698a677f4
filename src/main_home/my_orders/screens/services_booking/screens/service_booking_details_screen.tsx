import { lazyScreen } from '../../../../../platform/navigator/lazy_screen';
import { CentredSpinner } from '../../../../services_module/services_home/widgets/services_page_parts';

// A small entry, so a notification tap opens the page at once and the view's code follows.
const detailsView = lazyScreen(() =>
  import('./service_booking_details_view').then((m) => m.ServiceBookingDetailsView),
);

/** One service booking in full, opened with its session id. */
export function ServiceBookingDetailsScreen({ sessionId }: { sessionId: string }) {
  return <detailsView.Page sessionId={sessionId} fallback={<CentredSpinner />} />;
}
