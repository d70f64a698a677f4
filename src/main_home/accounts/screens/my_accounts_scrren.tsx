import { TitledPlaceholderPage } from '../../widgets/titled_placeholder_page';

/** Placeholder tab page until the account page lands. */
export function MyAccountsScrren() {
  return <TitledPlaceholderPage title="My Account" showBack={false} />;
}
