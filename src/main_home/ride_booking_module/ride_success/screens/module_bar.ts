import type { ReactElement } from 'react';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import { pickDropBottomBarScreen } from '../../../pick_drop_module/pick_drop_screens';
import { rideBookingBottomBarScreen } from '../../ride_booking_screens';

/** The bottom bar of the module a trip belongs to, as the dashboard's tile opens it. */
export function moduleBarPage(isParcel: boolean) {
  return (isParcel ? pickDropBottomBarScreen : rideBookingBottomBarScreen).element({});
}

/**
 * Puts the ride module's bar in place of the trip page `routeId`. A dialog or sheet that came
 * up over that page meanwhile closes first, so the bar never replaces the overlay instead.
 */
export function replaceTripPage(routeId: number | null, bar: ReactElement): void {
  const entries = navigator.getEntries();
  const at = entries.findIndex((e) => e.id === routeId);
  if (at >= 0) [...entries.slice(at + 1)].reverse().forEach((e) => navigator.close(e.id));
  void navigator.pushReplacement(bar);
}

/** A trip the other side ended: the customer is told, and starts again at the ride module's home. */
export async function leaveEndedTrip(text: string): Promise<void> {
  ThemeToast.errorToast(text);
  void navigator.pushAndRemoveAll(await moduleBarPage(false));
}
