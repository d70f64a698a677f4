/*
 * Shows one of four tab pages above a bottom bar, with the selected index kept in an
 * application-wide cubit. A tap goes through a guest check, then to the cubit, whose new state
 * redraws the shell with the matching page. Because the cubit outlives the module, the outer
 * component resets it to the first tab before the shell is mounted. The tab order here, the
 * account index and the range the cubit accepts must agree.
 */
import '../../services_root';
import { useEffect, useState, type ReactElement } from 'react';
import { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { guestGate } from '../../../../authentication/authentication_screens';
import { InternetCheckCubit } from '../../../../internet/cubit/internet_check_cubit';
import { NoInterNetScreen } from '../../../../internet/screens/no_internet_screen';
import { AnimatedBottomBar } from '../../../../main_home_bottom_bar/widgets/animated_bottom_bar';
import { useBlocState } from '../../../../platform/state/hooks';
import { lookup, useLookup } from '../../../../platform/state/providers';
import { BottomBarModel } from '../../../../widgets/bottom_bar/bottom_bar_model';
import { MyAccountsScrren } from '../../../accounts/screens/my_accounts_scrren';
import { OffersForYouScreen } from '../../../offers_for_you/screens/offers_for_you_screen';
import { myOrdersScreen } from '../../../my_orders/my_orders_screens';
import { ServicesHomeScreen } from '../../services_home/screens/services_home_screen';
import { ServicesBottomCubit } from '../logic/cubit/services_bottom_cubit';
import '../../../../main_home_bottom_bar/screens/main_home_bottom_bar_screen.css';

/**
 * Must equal the position of My Account in the list below; moving that entry without changing this
 * number would put the guest check on another tab.
 */
const myAccountIndex = 3;

/**
 * The position in this list is the index given to the cubit. Pages are functions, so an element is
 * created for the selected tab alone.
 */
const tabs: ReadonlyArray<{ model: BottomBarModel; page: () => ReactElement }> = [
  { model: new BottomBarModel('assets/svg/Layer_1.svg', 'Home'), page: () => <ServicesHomeScreen /> },
  {
    model: new BottomBarModel('assets/svg/My Orders_n.svg', 'My Orders'),
    // The dotted tag name makes JSX treat this as a component although it starts with a small
    // letter.
    page: () => <myOrdersScreen.Page />,
  },
  {
    model: new BottomBarModel('assets/svg/Offersblack.svg', 'Offers for You'),
    page: () => <OffersForYouScreen />,
  },
  { model: new BottomBarModel('assets/svg/My Account_.svg', 'My Account'), page: () => <MyAccountsScrren /> },
];

function TabsShell({ pref }: { pref: AuthenticationTokenSharedPref }) {
  const cubit = useLookup(ServicesBottomCubit);
  // A tab change emits two states, and the first changes just the loading flag. Comparing the
  // index skips that one, so the shell redraws when the tab really differs.
  const { currentSelectedScreenIndex: selected } = useBlocState(
    cubit,
    (previous, current) => previous.currentSelectedScreenIndex !== current.currentSelectedScreenIndex,
  );

  // The token is read for the account tab only. Index 2 goes straight to changeScreen(2), while
  // index 3 waits for the token first and stops there if it is empty.
  const onTap = async (index: number) => {
    // A guest has no account page: sign-up opens above the module and the tab stays.
    if (index === myAccountIndex && (await pref.getAccessToken()) === '') {
      void guestGate.signUp.open({});
      return;
    }
    cubit.changeScreen(index);
  };

  // The key is the selected index, so a tab change unmounts the old page and mounts a new one.
  // Local state of a tab page does not survive switching away.
  return (
    <div className="zm-main-bottom-bar">
      <div className="zm-main-bottom-bar__body">
        <div className="ion-page" key={selected}>
          {tabs[selected]?.page()}
        </div>
      </div>
      <AnimatedBottomBar
        items={tabs.map((t) => t.model)}
        selectedIndex={selected}
        onTap={(i) => void onTap(i)}
      />
    </div>
  );
}

/** The home-services module: four tabs under its own bottom bar; it always opens on Home. */
export function ServicesBottomBar() {
  const [pref] = useState(() => new AuthenticationTokenSharedPref());
  // Holds back the shell until the reset below has run. Without it, the tab left selected by an
  // earlier visit would be mounted briefly and could start its requests.
  const [started, setStarted] = useState(false);
  const { disconnected } = useBlocState(useLookup(InternetCheckCubit));

  // Runs once per mount. A lost connection does not unmount this component, so the user returns to
  // the tab that was selected before.
  useEffect(() => {
    lookup(ServicesBottomCubit).changeScreen(0);
    setStarted(true);
  }, []);

  if (disconnected) return <NoInterNetScreen />;
  if (!started) return null;
  return <TabsShell pref={pref} />;
}
