/*
 * Wraps two location pages in lazyScreen, each with a dynamic import of its module that picks out
 * one named component.
 */
import { lazyScreen } from '../../platform/navigator/lazy_screen';

export const fetchCurrentLocationScreen = lazyScreen<object>(() =>
  import('./current_location_screen').then((m) => m.FetchCurrentLocationScreen),
);
export const addressBookDataScreen = lazyScreen<{ source: string }>(() =>
  import('./address_book_data_screen').then((m) => m.AddressBookDataScreen),
);
