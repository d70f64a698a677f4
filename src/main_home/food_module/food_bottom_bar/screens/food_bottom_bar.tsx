import { useEffect, useState } from 'react';
import { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { InternetCheckCubit } from '../../../../internet/cubit/internet_check_cubit';
import { NoInterNetScreen } from '../../../../internet/screens/no_internet_screen';
import {
  TabsShell,
  mainHomeTabs,
  type ModuleTab,
} from '../../../../main_home_bottom_bar/screens/main_home_bottom_bar_screen';
import { useBlocState } from '../../../../platform/state/hooks';
import { lookup, useLookup } from '../../../../platform/state/providers';
import { BottomBarModel } from '../../../../widgets/bottom_bar/bottom_bar_model';
import '../../food_module_providers';
import { FoodHomeScreen } from '../../food_home/screens/food_home_screen';
import { FoodBottomBarCubit } from '../cubit/food_bottom_bar_cubit';

export const foodTabs: ReadonlyArray<ModuleTab> = [
  { model: new BottomBarModel('assets/svg/Layer_1.svg', 'Home'), page: () => <FoodHomeScreen /> },
  // My Orders, Offers for You and My Account are the main bar's own pages.
  mainHomeTabs[1]!,
  mainHomeTabs[2]!,
  mainHomeTabs[3]!,
];

/** The food module's shell: its four tabs under their own bottom bar; it always opens on Home. */
export function FoodBottomBar() {
  const [pref] = useState(() => new AuthenticationTokenSharedPref());
  const [started, setStarted] = useState(false);
  const { disconnected } = useBlocState(useLookup(InternetCheckCubit));

  useEffect(() => {
    lookup(FoodBottomBarCubit).changeScreen(0);
    setStarted(true);
  }, []);

  if (disconnected) return <NoInterNetScreen />;
  // The first frame waits for the reset to Home, so a tab left selected earlier never starts.
  if (!started) return null;
  return <TabsShell pref={pref} tabs={foodTabs} cubit={lookup(FoodBottomBarCubit)} label="Food" />;
}
