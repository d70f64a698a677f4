import { CentredSpinner } from '../../../../services_module/services_home/widgets/services_page_parts';
import { detailsView } from '../../../my_orders_screens';

/** One service booking in full, opened with its session id. */
export function ServiceBookingDetailsScreen({ sessionId }: { sessionId: string }) {
  return <detailsView.Page sessionId={sessionId} fallback={<CentredSpinner />} />;
}
