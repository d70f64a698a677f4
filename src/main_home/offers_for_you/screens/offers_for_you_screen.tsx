import { TitledPlaceholderPage } from '../../widgets/titled_placeholder_page';

/** Placeholder tab page until the offers list lands. */
export function OffersForYouScreen() {
  return <TitledPlaceholderPage title="Offers for You" showBack={false} />;
}
