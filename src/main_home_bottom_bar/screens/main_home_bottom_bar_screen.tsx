import { useEffect, useState, type ReactElement } from 'react';
import { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { AuthenticationBloc, SignIN } from '../../authentication/bloc/authentication_bloc';
import { guestGate } from '../../authentication/authentication_screens';
import { InternetCheckCubit } from '../../internet/cubit/internet_check_cubit';
import { NoInterNetScreen } from '../../internet/screens/no_internet_screen';
import { MainHomeDashboardCubit } from '../../main_home/main_home_logic/main_home_dashboard_cubit';
import { MainHomeScreen } from '../../main_home/screens/main_home_screen';
import { myOrdersScreen } from '../../main_home/my_orders/my_orders_screens';
import { TabOpenedAtProvider, useTabOpenedAt } from '../../platform/navigator/opened_at';
import { usePrefetchWhenSettled } from '../../platform/navigator/prefetch';
import { useBlocState } from '../../platform/state/hooks';
import { lookup, useLookup } from '../../platform/state/providers';
import { BottomBarModel } from '../../widgets/bottom_bar/bottom_bar_model';
import { BottomBarNavigatorCubit } from '../cubit/bottom_bar_navigator_cubit';
import { AnimatedBottomBar } from '../widgets/animated_bottom_bar';
import './main_home_bottom_bar_screen.css';
import { LoadingScreen } from '../../widgets/loading_screen/loading_screen';
import { myAccountsScreen } from '../../main_home/accounts/account_screens';
import { offersForYouScreen } from '../../main_home/main_home_screens';

const myAccountIndex = 3;

export const mainHomeTabs: ReadonlyArray<ModuleTab> = [
  { model: new BottomBarModel('assets/svg/Layer_1.svg', 'Home'), page: () => <MainHomeScreen /> },
  {
    model: new BottomBarModel('assets/svg/My Orders_n.svg', 'My Orders'),
    page: () => <myOrdersScreen.Page fallback={<LoadingScreen />} />,
  },
  {
    model: new BottomBarModel('assets/svg/Offersblack.svg', 'Offers for You'),
    page: () => <offersForYouScreen.Page fallback={<LoadingScreen />} />,
  },
  {
    model: new BottomBarModel('assets/svg/My Account_.svg', 'My Account'),
    page: () => <myAccountsScreen.Page fallback={<LoadingScreen />} />,
  },
];

export interface TabsShellProps {
  pref: AuthenticationTokenSharedPref;
  cubit: BottomBarNavigatorCubit;
  tabs: ReadonlyArray<ModuleTab>;
  /** The bar's name for assistive technology. */
  label?: string;
  /** The main bar also tells the sign-in state that a sign-up was asked for; the module bars do not. */
  announcesSignUp?: boolean;
}

export interface ModuleTab {
  readonly model: BottomBarModel;
  readonly page: () => ReactElement;
}

/** Tab pages under a bottom bar; the module bars use it with their own Home page. */
export function TabsShell({ pref, cubit, tabs, label = 'Main', announcesSignUp = false }: TabsShellProps) {
  const { currentSelectedScreenIndex: selected } = useBlocState(
    cubit,
    (previous, current) => previous.currentSelectedScreenIndex !== current.currentSelectedScreenIndex,
  );
  const openedAt = useTabOpenedAt(selected);

  const onTap = async (index: number) => {
    if (index === myAccountIndex && (await pref.getAccessToken()) === '') {
      void guestGate.signUp.open({});
      if (announcesSignUp) lookup(AuthenticationBloc).add(new SignIN());
      return;
    }
    cubit.changeScreen(index);
  };

  return (
    <div className="zm-main-bottom-bar">
      <div className="zm-main-bottom-bar__body">
        {/* Keyed by tab: a new tab's page is built afresh and the old one discarded. */}
        <div className="ion-page" key={selected}>
          <TabOpenedAtProvider value={openedAt}>{tabs[selected]?.page()}</TabOpenedAtProvider>
        </div>
      </div>
      <AnimatedBottomBar
        items={tabs.map((t) => t.model)}
        selectedIndex={selected}
        onTap={(i) => void onTap(i)}
        label={label}
      />
    </div>
  );
}

const myOrdersCode = [myOrdersScreen];

/** Fetches the My Orders tab's code once the dashboard has shown and settled, before the tab is tapped. */
function MyOrdersAhead() {
  const { dataLoading, error } = useBlocState(useLookup(MainHomeDashboardCubit));
  usePrefetchWhenSettled(!dataLoading && error === null, myOrdersCode);
  return null;
}

/** The signed-in shell: four tabs under a bottom bar; it always opens on Home. */
export function MainHomeBottomBarScreen() {
  const [pref] = useState(() => new AuthenticationTokenSharedPref());
  const [started, setStarted] = useState(false);
  const { disconnected } = useBlocState(useLookup(InternetCheckCubit));

  useEffect(() => {
    lookup(BottomBarNavigatorCubit).changeScreen(0);
    void lookup(MainHomeDashboardCubit).fetchHomeDashboardData();
    setStarted(true);
  }, []);

  if (disconnected) return <NoInterNetScreen />;
  // The first frame waits for the reset to Home, so a tab left selected earlier never starts.
  if (!started) return null;
  return (
    <>
      <TabsShell pref={pref} cubit={lookup(BottomBarNavigatorCubit)} tabs={mainHomeTabs} announcesSignUp />
      <MyOrdersAhead />
    </>
  );
}
