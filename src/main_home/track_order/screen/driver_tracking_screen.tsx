import { TitledPlaceholderPage } from '../../widgets/titled_placeholder_page';

export function DriverTrackingScreen(_: { refId: string }) {
  return <TitledPlaceholderPage title="Driver Tracking" />;
}
