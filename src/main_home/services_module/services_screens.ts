// What other modules may open of this module: its screens, each fetched when first wanted.
import { lazyScreen } from '../../platform/navigator/lazy_screen';

/**
 * The import() sits inside a function, so loading this module fetches no screen code; a static
 * import would pull the screen in with it. The then() step picks the named export, and renaming
 * that export fails the type check here.
 */
export const servicesShell = lazyScreen<object>(() =>
  import('./services_bottom_bar/bottom_bar/services_bottom_bar').then((m) => m.ServicesBottomBar),
);

export const serviceCartScreen = lazyScreen<object>(() =>
  import('./services_home/service_cart/screen/service_cart_screen').then((m) => m.ServiceCartScreen),
);

/**
 * No type argument is given here, unlike for the screens typed as object: it is left to be
 * inferred from the loaded component.
 */
export const serviceCategoryScreen = lazyScreen(() =>
  import('./services_home/services_category/screen/service_category_screen').then(
    (m) => m.ServiceCategoryScreen,
  ),
);

export const serviceSearchScreen = lazyScreen<object>(() =>
  import('./services_home/services_category/screen/service_search_screen').then((m) => m.ServiceSearchScreen),
);

export const paymentScreen = lazyScreen(() =>
  import('./services_home/service_payment/service_payment_screen').then((m) => m.ServicePaymentScreen),
);

export const addAddressScreen = lazyScreen<object>(() =>
  import('./services_home/service_cart/screen/service_add_address_screen').then(
    (m) => m.ServiceAddAddressScreen,
  ),
);

export const applyCouponScreen = lazyScreen<object>(() =>
  import('./services_home/service_cart/screen/service_apply_coupon').then((m) => m.ServiceApplyCoupon),
);

/**
 * Inferred from the component too, as for paymentScreen.
 */
export const successScreen = lazyScreen(() =>
  import('./services_home/service_payment/service_order_success_screen').then(
    (m) => m.ServiceOrderSuccessScreen,
  ),
);
