import { createElement } from 'react';
import { navigator } from '../../../platform/navigator/app_navigator';
import { lookup } from '../../../platform/state/providers';
import { ServicesCategoryCubit } from './services_category/logic/cubit/services_category_cubit';
import { serviceCartScreen } from '../services_screens';

/** Which service a details sheet shows, and what its cart changes reload. */
export interface ServiceDetailsTarget {
  categoryId: string;
  subCategoryId: string;
  miniCategoryId: string;
  serviceId: string;
  fromSearch: boolean;
  /** The search screen's last typed text, read when a change is made. */
  searchtext?: () => string;
}

export const openServiceCart = () => serviceCartScreen.open({});

/** Opens the details sheet; the view is asked for first, so the sheet never shows the one before. */
export async function openServiceDetails(target: ServiceDetailsTarget): Promise<void> {
  void lookup(ServicesCategoryCubit).fetchServiceView(target.serviceId, true);
  const { ServiceDetailsSheet } = await import('./services_category/widgets/service_details_sheet');
  await navigator.showModalSheet(
    (close) => createElement(ServiceDetailsSheet, { target, close: () => close() }),
    {
      breakpoints: [0.7],
      initialBreakpoint: 0.7,
      dismissible: false,
      draggable: false,
      className: 'zm-svc-sheet-modal',
      label: 'Service details',
    },
  );
}
