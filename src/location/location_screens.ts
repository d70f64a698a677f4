// What other modules may open of this module: its screens, each fetched when first wanted.
import { lazyScreen } from '../platform/navigator/lazy_screen';

export const addressBookDataScreen = lazyScreen<{ source: string }>(() =>
  import('./screens/address_book_data_screen').then((m) => m.AddressBookDataScreen),
);

export const fetchCurrentLocationScreen = lazyScreen<object>(() =>
  import('./screens/current_location_screen').then((m) => m.FetchCurrentLocationScreen),
);

export const SearchAddAddressScreen = lazyScreen(() =>
  import('./screens/search_add_address_screen').then((m) => m.SearchAddAddressScreen),
);
