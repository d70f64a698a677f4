import { lazyScreen } from '../../../platform/navigator/lazy_screen';

/** The food cart, fetched with the food chunk; "View Cart >" and the cart button open it with "". */
export const GetCartScreen = lazyScreen<{ initialAddressId?: string }>(() =>
  import('./get_cart_test/screens/get_cart_test').then((m) => m.GetCartTestScreeen),
);
