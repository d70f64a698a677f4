import { TitledPlaceholderPage } from '../../../../widgets/titled_placeholder_page';

/** Placeholder until the bookings history lands: the details page of one home-services booking. */
export function ServiceBookingDetailsScreen({ sessionId }: { sessionId: string }) {
  return <TitledPlaceholderPage title={`Booking ${sessionId}`} />;
}
