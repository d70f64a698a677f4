/*
 * Frames the parcel module in the main bar's tab shell, swapping the first tab for the parcel
 * home. The selected tab lives in a cubit shared across the application, so the frame resets it on
 * mount before drawing the shell.
 */
import { useEffect, useState } from 'react';
import '../pick_drop_providers';
import { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { InternetCheckCubit } from '../../../internet/cubit/internet_check_cubit';
import { NoInterNetScreen } from '../../../internet/screens/no_internet_screen';
import { mainHomeTabs, TabsShell } from '../../../main_home_bottom_bar/screens/main_home_bottom_bar_screen';
import { useBlocState } from '../../../platform/state/hooks';
import { lookup, useLookup } from '../../../platform/state/providers';
import { PickAndDropHome } from '../pick_drop_home/screens/pick_and_drop_home';
import { PickDropBottomCubit } from './logic/pick_drop_bottom_cubit';

// The main bar's tabs with the parcel home in place of the dashboard.
const pickDropTabs = [
  { model: mainHomeTabs[0].model, page: () => <PickAndDropHome /> },
  ...mainHomeTabs.slice(1),
];

/** The parcel module's frame; it opens on its Home tab every time. */
export function PickDropBottomBar() {
  const [pref] = useState(() => new AuthenticationTokenSharedPref());
  // Holds back the shell until the reset has been requested; otherwise the first render could show
  // the tab left selected by an earlier visit.
  const [started, setStarted] = useState(false);
  const { disconnected } = useBlocState(useLookup(InternetCheckCubit));

  useEffect(() => {
    lookup(PickDropBottomCubit).changeScreen(0);
    setStarted(true);
  }, []);

  // Comes after the hooks, so the tab reset still runs when the module opens offline.
  if (disconnected) return <NoInterNetScreen />;
  if (!started) return null;
  return <TabsShell pref={pref} cubit={lookup(PickDropBottomCubit)} tabs={pickDropTabs} />;
}
