import { lazyScreen } from '../../platform/navigator/lazy_screen';

// The food module's screens as the module's pages open them: each one's code is fetched
// when it is first wanted, so screens do not import each other.

export const restaurantViewScreen = lazyScreen<{ seoUrl: string }>(() =>
  import('./food_categories/restaurant_view/screens/restaurant_view_screen').then(
    (m) => m.RestaurantViewScreen,
  ),
);

export const loadMoreSearchScreen = lazyScreen<object>(() =>
  import('./load_more_search/screens/load_more_search_screen').then((m) => m.LoadMoreSearchScreen),
);

export const testRestoScreen = lazyScreen<object>(() =>
  import('./Load_more_restaurants/screens/test_resto_screen').then((m) => m.TestRestoScreen),
);

export const categoriesScreen = lazyScreen<object>(() =>
  import('./Categories/screens/categories_screen').then((m) => m.CategoriesScreen),
);

export const filterRestoLoadMoreScreen = lazyScreen<{ catId: string; catName: string; catImage: string }>(
  () =>
    import('./load_more_filter_restaurents/screens/filter_resto_load_more_screen').then(
      (m) => m.FilterRestoLoadMoreScreen,
    ),
);

export const aboutRestaurantScreen = lazyScreen<{ seoUrl: string }>(() =>
  import('./about_restaurant/screens/about_restaurant_screen').then((m) => m.AboutRestaurantScreen),
);

export const foodBottomBarScreen = lazyScreen<object>(() =>
  import('./food_bottom_bar/screens/food_bottom_bar').then((m) => m.FoodBottomBar),
);

/** Every restaurant card and dish opens the restaurant's page by its seo url. */
export const openRestaurant = (seoUrl: string) => void restaurantViewScreen.open({ seoUrl });
