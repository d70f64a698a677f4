import { lazyScreen } from '../../../platform/navigator/lazy_screen';

/** Which service a details sheet shows, and what its cart changes reload. */
export interface ServiceDetailsTarget {
  categoryId: string;
  subCategoryId: string;
  miniCategoryId: string;
  serviceId: string;
  fromSearch: boolean;
  searchtext?: string;
}

const serviceCartScreen = lazyScreen<object>(() =>
  import('./service_cart/screens/service_cart_screen').then((m) => m.ServiceCartScreen),
);

export const openServiceCart = () => serviceCartScreen.open({});

export function openServiceDetails(target: ServiceDetailsTarget): void {
  void target;
}
