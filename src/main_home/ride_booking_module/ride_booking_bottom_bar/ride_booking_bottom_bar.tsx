/*
 * Frames the ride module with the main bar's tabs, using its own cubit for the selected tab. On
 * mounting it selects the first tab and only then draws the tabs; without a connection the offline
 * page takes their place.
 */
import { useEffect, useState } from 'react';
import '../ride_booking_providers';
import { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { InternetCheckCubit } from '../../../internet/cubit/internet_check_cubit';
import { NoInterNetScreen } from '../../../internet/screens/no_internet_screen';
import { mainHomeTabs, TabsShell } from '../../../main_home_bottom_bar/screens/main_home_bottom_bar_screen';
import { useBlocState } from '../../../platform/state/hooks';
import { lookup, useLookup } from '../../../platform/state/providers';
import { RideBookingHome } from '../ride_booking_home/screens/ride_booking_home';
import { RideBookingBottomBarCubit } from './logic/ride_booking_bottom_bar_cubit';

// The main bar's tabs with the ride home in place of the dashboard.
const rideTabs = [
  { model: mainHomeTabs[0].model, page: () => <RideBookingHome /> },
  ...mainHomeTabs.slice(1),
];

/** The ride module's frame; it opens on its Home tab every time. */
export function RideBookingBottomBar() {
  const [pref] = useState(() => new AuthenticationTokenSharedPref());
  const [started, setStarted] = useState(false);
  const { disconnected } = useBlocState(useLookup(InternetCheckCubit));

  // Runs once per mount, so a connection lost and regained keeps the selected tab.
  useEffect(() => {
    lookup(RideBookingBottomBarCubit).changeScreen(0);
    setStarted(true);
  }, []);

  if (disconnected) return <NoInterNetScreen />;
  // Nothing is drawn until the tab is reset, or the tab selected last time could appear first.
  if (!started) return null;
  return <TabsShell pref={pref} cubit={lookup(RideBookingBottomBarCubit)} tabs={rideTabs} />;
}
