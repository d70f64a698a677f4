import { TitledPlaceholderPage } from '../../widgets/titled_placeholder_page';

export function TrackingScreen(_: { refId: string }) {
  return <TitledPlaceholderPage title="Tracking" />;
}
