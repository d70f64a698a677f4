import { TitledPlaceholderPage } from '../../widgets/titled_placeholder_page';

/** Placeholder until the support page lands. */
export function SupportScreen() {
  return <TitledPlaceholderPage title="Support" />;
}
