import { TitledPlaceholderPage } from '../../widgets/titled_placeholder_page';

/** Placeholder until the notifications list lands. */
export function Notifications() {
  return <TitledPlaceholderPage title="Notifications" />;
}
