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

// The wallet belongs to the food module, which is fetched only when it is opened.
export const walletDataScreen = lazyScreen<object>(() =>
  import('./my_wallet/screens/wallet_data_screen').then((m) => m.WalletDataScreen),
);

/** The food cart, fetched with the food chunk; "View Cart >" and the cart button open it with "". */
export const GetCartScreen = lazyScreen<{ initialAddressId?: string }>(() =>
  import('./get_cart/get_cart_test/screens/get_cart_test').then((m) => m.GetCartTestScreeen),
);

export const PaymentMethodScreen = lazyScreen(() =>
  import('./payment_method/screen/payment_method_screen').then((m) => m.PaymentMethodScreen),
);

export const ApplyCoupon = lazyScreen<object>(() =>
  import('./apply_coupon/screen/ApplyCoupon').then((m) => m.ApplyCoupon),
);

export const AddMoneyPaymentScreen = lazyScreen(() =>
  import('./my_wallet/screens/add_money_payment_screen').then((m) => m.AddMoneyPaymentScreen),
);

export const InAppPaymentScreen = lazyScreen(() =>
  import('./payment_method/screen/in_app_payment').then((m) => m.InAppPaymentScreen),
);

export const OrderPlacedScreen = lazyScreen(() =>
  import('./order_placed/screen/order_placed_screen').then((m) => m.OrderPlacedScreen),
);
