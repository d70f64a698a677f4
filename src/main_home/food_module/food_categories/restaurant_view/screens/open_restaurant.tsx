import { navigator } from '../../../../../platform/navigator/app_navigator';
import { RestaurantViewScreen } from './restaurant_view_screen';

/** Every restaurant card and dish opens the restaurant's page by its seo url. */
export const openRestaurant = (seoUrl: string) =>
  void navigator.push(<RestaurantViewScreen seoUrl={seoUrl} />);
