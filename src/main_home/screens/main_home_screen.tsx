/*
 * Draws the dashboard from one cubit's state and starts the requests the page and its neighbours
 * need. The screen component holds the stored address and the offline switch, the page component
 * below it reads the dashboard state, and the body turns that state into a shimmer, a message or
 * banners with tiles. A tile's position selects the entry of the same index in dashboardModules,
 * which is loaded on tap and then pushed. The cubits are looked up from shared providers, so their
 * data outlives this page, while the address, banner index and tap guard are local.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { guestGate } from '../../authentication/authentication_screens';
import { InternetCheckCubit } from '../../internet/cubit/internet_check_cubit';
import { NoInterNetScreen } from '../../internet/screens/no_internet_screen';
import { navigator } from '../../platform/navigator/app_navigator';
import { usePrefetchWhenSettled } from '../../platform/navigator/prefetch';
import { useBlocListener, useBlocState } from '../../platform/state/hooks';
import { lookup, useLookup } from '../../platform/state/providers';
import { VersionControlCubit } from '../../version_control/cubit/version_control_cubit';
import { useVersionControlPrompt } from '../../version_control/widgets/use_version_control_prompt';
import { CommonAppBar } from '../../widgets/common_app_bar/common_app_bar';
import { OpenSoonCard } from '../../widgets/open_soon_card/open_soon_card';
import { ph } from '../../widgets/padding/padding';
import { MainHomeShimmerWidget } from '../../widgets/shimmer/main_home_shimmer_widget';
import { CommonProximaNovaTextWidget } from '../../widgets/text/common_proxima_nova_text_widget';
import { showSnackBar, showToast } from '../../widgets/toast/toast_store';
import { SERVER_UNREACHABLE_TRY_AGAIN } from '../../utility/constant/failure_texts';
import { FeatchProfileDataCubit } from '../accounts/logic/featch_profile_data_cubit';
import { BannerSliderWidget } from '../food_module/food_common_widgets/banners_slider_widget/banners_slider_widget';
import { FoodCategoriesCubit } from '../food_module/food_home/logic/food_categories_cubit';
import { FoodHomeBannersCubit } from '../food_module/food_home/logic/food_home_banners_cubit';
import { MainHomeDashboardCubit } from '../main_home_logic/main_home_dashboard_cubit';
import type { MainHomeDashboardState } from '../main_home_logic/main_home_dashboard_state';
import { dashboardModules } from '../widgets/dashboard_modules';
import { startWarmUp } from '../widgets/dashboard_warm_up';
import { DashboardTilesGrid } from '../widgets/dashboard_tiles_grid';
import { MainHomeAddressHeader } from '../widgets/main_home_address_header';
import './main_home_screen.css';
import { addressBookDataScreen } from '../../location/location_screens';
import { notificationsScreen, supportScreen } from '../main_home_screens';

/** Runs each time the Home tab's page is built anew; everything it starts stops with the page. */
function useDashboardStart(pref: AuthenticationTokenSharedPref): string | null {
  // Stays null until the stored address has been read, and also when that read fails, so the
  // header must cope with null.
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    // The address read cannot be cancelled. The cleanup flips this flag so that a late answer does
    // not set state on a page that is gone.
    let shown = true;
    void lookup(VersionControlCubit).fetchRepository();
    pref
      .getAddress()
      .then((stored) => {
        if (shown) setAddress(stored);
      })
      .catch(() => {});
    // Profile, banners and categories are requested a little after the page starts, in delayed
    // steps, so they do not all leave together with the first drawing. The returned function has
    // to be called in the cleanup.
    const stopWarmUp = startWarmUp([
      {
        afterMs: 100,
        run: () => {
          void lookup(FeatchProfileDataCubit).featchProfileDataNew();
          void lookup(FoodHomeBannersCubit).fetchFirstHomeBanners();
        },
      },
      { afterMs: 100, run: () => void lookup(FoodHomeBannersCubit).fetchSecondHomeBanners() },
      { afterMs: 200, run: () => void lookup(FoodCategoriesCubit).fetchHomeCategories() },
    ]);
    return () => {
      shown = false;
      stopWarmUp();
    };
  }, [pref]);
  // The first render returns null; the effect fills in the address later and causes another
  // render.
  return address;
}

async function openAddressBook(pref: AuthenticationTokenSharedPref): Promise<void> {
  // An empty token stands for a guest. The token is read on each tap, so a login made since the
  // page was built counts at once.
  if ((await pref.getAccessToken()) !== '') {
    void addressBookDataScreen.open({ source: 'zembrio_main' });
    return;
  }
  // The message is raised before the login page opens, so the guest learns why a different page
  // appears.
  showSnackBar('Please Login', 4000);
  void guestGate.login.open({});
}

function showComingSoon(): void {
  showToast('Coming soon', {
    gravity: 'bottom',
    backgroundColor: 0xff000000,
    textColor: 0xffffffff,
    fontSize: 12,
  });
}

function CentredText({ text }: { text: string }) {
  return (
    <div className="zm-main-home__centred">
      <CommonProximaNovaTextWidget text={text} textAlign="center" />
    </div>
  );
}

/**
 * The hooks stand above the early returns because React needs the same hooks in the same order on
 * every render, whether the state is loading, failed or filled.
 */
function DashboardBody({ state }: { state: MainHomeDashboardState }) {
  const [bannerIndex, setBannerIndex] = useState(0);
  // A ref rather than state: a second tap that comes before the next render must already see the
  // changed value, and changing it needs no redraw.
  const opening = useRef(false);
  // Both lists are read before the loading and error checks, so the state has to carry a model
  // even when nothing has been loaded yet.
  const { banners, categories } = state.mainHomeResponseModel.data;
  // The modules behind the tiles, ready before their tile is tapped.
  usePrefetchWhenSettled(
    !state.dataLoading && state.error === null && categories.length > 0,
    dashboardModules,
  );

  // The order matters: loading hides an earlier error or earlier data, and an error hides data
  // that is still held in the state.
  if (state.dataLoading) return <MainHomeShimmerWidget />;
  if (state.error !== null) return <CentredText text={state.error} />;
  // Both lists must be empty for this text. Categories without banners still show the grid, just
  // with no slider above it.
  if (banners.length === 0 && categories.length === 0) return <CentredText text="WE ARE COMMING SOON..." />;

  const onTileTap = (position: number) => {
    // A position with no entry in dashboardModules gives undefined and ends in the coming-soon
    // toast. That check comes before the tap guard, so the toast still appears while another
    // module is loading.
    const open = dashboardModules[position];
    if (!open) {
      showComingSoon();
      return;
    }
    // One tap, one page, while the module is still loading.
    if (opening.current) return;
    // Set before the load begins and released on both outcomes below. If either path left it set,
    // the tiles with modules would stay dead until this component was mounted again.
    opening.current = true;
    open
      .element({})
      .then((page) => {
        // Released before the push, so the tiles respond again when the user comes back from the
        // opened page.
        opening.current = false;
        void navigator.push(page);
      })
      .catch(() => {
        // A failed load shows a message and frees the guard, so the same tile can be tapped again.
        opening.current = false;
        showToast(SERVER_UNREACHABLE_TRY_AGAIN);
      });
  };

  // The remainder keeps the index inside the list if it gets shorter: index 5 with 3 banners gives
  // 5 % 3 = 2. With no banners the divisor becomes 1, so the index is 0, the entry is undefined
  // and the slider is left out.
  const shownBanner = banners[bannerIndex % Math.max(banners.length, 1)];
  return (
    <div className="zm-main-home__content">
      {shownBanner && (
        <BannerSliderWidget
          itemCount={banners.length}
          currentIndex={bannerIndex}
          image={shownBanner.image}
          onPageChanged={(index) => setBannerIndex(index)}
          testId="dashboard-banners"
        />
      )}
      {ph(10)}
      <DashboardTilesGrid categories={categories} onTileTap={onTileTap} />
      <OpenSoonCard />
    </div>
  );
}

/**
 * Mounted only while connected, so going offline discards the banner index and tap guard of the
 * body below. The address comes from the parent and survives that.
 */
function DashboardPage({ address, pref }: { address: string | null; pref: AuthenticationTokenSharedPref }) {
  const state = useBlocState(useLookup(MainHomeDashboardCubit));
  return (
    <>
      <CommonAppBar
        titleSpacing={10}
        title={<MainHomeAddressHeader address={address} onTap={() => void openAddressBook(pref)} />}
        onSupport={() => void supportScreen.open({})}
        onNotifications={() => void notificationsScreen.open({})}
      />
      <IonContent className="zm-main-home">
        <DashboardBody state={state} />
      </IonContent>
    </>
  );
}

/** The main dashboard: the Home tab of the main bottom bar. */
export function MainHomeScreen() {
  // The initialiser runs once per mount. Building the object on each render would change its
  // identity and make the effect that depends on it start its requests again.
  const [pref] = useState(() => new AuthenticationTokenSharedPref());
  const internet = useLookup(InternetCheckCubit);
  // The offline screen is drawn inside this page, so pages stacked above it are popped first;
  // otherwise they would cover it.
  useBlocListener(internet, (s) => {
    if (s.disconnected) navigator.popUntilFirst();
  });
  useVersionControlPrompt(useLookup(VersionControlCubit));
  // Called above the offline return, as hooks must be. The start-up requests therefore belong to
  // the screen's mount and do not run again when the connection comes back.
  const address = useDashboardStart(pref);
  const { disconnected } = useBlocState(internet);

  if (disconnected) return <NoInterNetScreen />;
  return <DashboardPage address={address} pref={pref} />;
}
