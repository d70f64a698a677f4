import { TitledPlaceholderPage } from '../../../../widgets/titled_placeholder_page';

/** Where a trip booked for now waits for a rider. */
export function PickUpWaitingForDriverScreen({ rideId }: { rideId: number; fromHome?: boolean }) {
  return <TitledPlaceholderPage title={`Trip ${rideId} booked`} showBack={false} />;
}
