import { dashboardModules } from '../../../widgets/dashboard_modules';

/** The bottom bar of the module a trip belongs to, as the dashboard's tile opens it. */
export function moduleBarPage(isParcel: boolean) {
  return dashboardModules[isParcel ? 2 : 1].element({});
}
