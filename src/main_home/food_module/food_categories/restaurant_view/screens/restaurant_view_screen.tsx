import { TitledPlaceholderPage } from '../../../../widgets/titled_placeholder_page';

/** The page of one restaurant, by its seo url. */
export function RestaurantViewScreen({ seoUrl }: { seoUrl: string }) {
  return <TitledPlaceholderPage title={seoUrl} />;
}
