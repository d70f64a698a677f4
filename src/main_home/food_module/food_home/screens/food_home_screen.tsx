import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { guestGate } from '../../../../authentication/authentication_screens';
import { InternetCheckCubit } from '../../../../internet/cubit/internet_check_cubit';
import { NoInterNetScreen } from '../../../../internet/screens/no_internet_screen';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { usePageOpenedAt } from '../../../../platform/navigator/opened_at';
import { useBlocState } from '../../../../platform/state/hooks';
import { useLookup } from '../../../../platform/state/providers';
import { CommonAppBar } from '../../../../widgets/common_app_bar/common_app_bar';
import { SearchIcon } from '../../../../widgets/icons/kit_icons';
import { LinerLoadWidget } from '../../../../widgets/liner_load/liner_load_widget';
import { ph } from '../../../../widgets/padding/padding';
import { ListLoadShimmerWidget } from '../../../../widgets/shimmer/list_load_shimmer_widget';
import { CommonProximaNovaTextWidget as Text } from '../../../../widgets/text/common_proxima_nova_text_widget';
import { showSnackBar } from '../../../../widgets/toast/toast_store';
import { FeatchProfileDataCubit } from '../../../accounts/logic/featch_profile_data_cubit';
import { PagedListContent } from '../../../../widgets/paged_list/paged_list_content';
import { MainHomeAddressHeader } from '../../../widgets/main_home_address_header';
import { RestaurantDataWidget } from '../../food_common_widgets/cards/restaurant_cards';
import {
  loadMoreSearchScreen,
  openRestaurant,
  restaurantViewScreen,
  testRestoScreen,
  GetCartScreen,
} from '../../food_screens';
import { FoodCategoriesCubit } from '../logic/food_categories_cubit';
import { FoodHomeBannersCubit } from '../logic/food_home_banners_cubit';
import { LoadMoreRestaurentsCubit } from '../logic/load_more_restaurents_cubit';
import { RestaurentsAndBestSellCubit } from '../logic/restaurents_and_best_sell_cubit';
import { FoodHomeRepository } from '../repository/food_home_repository';
import { FoodHomeSections } from '../widgets/food_home_sections';
import { UpcomingOrdersStrip, useUpcomingOrders } from '../../../my_orders/widgets/upcoming_orders_strip';
import { refreshCart, refreshFoodHome, startFoodHomeLoads } from './food_home_loads';
import { AddToCartCubit } from '../../food_categories/logic/add_to_cart_cubit';
import { CartBar } from '../../food_common_widgets/cart/cart_widgets';
import { CartCountBloc } from '../logic/cart_count_bloc';
import './food_home_screen.css';
import { addressBookDataScreen } from '../../../../location/location_screens';
import { notificationsScreen, supportScreen } from '../../../main_home_screens';

/** A guest (no token, or one stored as the text "null") is asked to sign up instead. */
async function openAddressBook(pref: AuthenticationTokenSharedPref): Promise<void> {
  const token = await pref.getAccessToken();
  if (token !== '' && token !== 'null') {
    void addressBookDataScreen.open({ source: 'zembrio_main' });
    return;
  }
  showSnackBar('Please Login', 4000);
  void guestGate.signUp.open({});
}

// The bold faces of the cards' names and titles come with this code (fetched once the dashboard
// has settled), so they are in before the home first draws and no text is laid out twice.
for (const face of ['700 16px Montserrat', '800 18px Montserrat'])
  void document.fonts?.load(face).catch(() => undefined);

// A nearby card opens its restaurant's page.
const cardsLeadTo = [restaurantViewScreen];
// A nearby card: its 140-high picture, the card's padding and its margins.
const restaurantRowHeight = 168;

function NearbyStatus({ nearby }: { nearby: LoadMoreRestaurentsCubit }) {
  const state = useBlocState(nearby);
  if (state.dataLoading) return <ListLoadShimmerWidget />;
  if (state.errorRestaurents !== null)
    return <Text className="zm-food-home__status" text={state.errorRestaurents} fontSize={12} />;
  if (state.moreRestaurentResponseModel === null) return <ListLoadShimmerWidget />;
  if (state.moreRestaurentResponseModel.results.length === 0)
    return <Text className="zm-food-home__status" text="No Data Found" fontSize={12} />;
  return null;
}

interface NearbyListProps {
  nearby: LoadMoreRestaurentsCubit;
  /** The sections above the list: the same element while only the nearby state changes. */
  header: ReactNode;
  footer: ReactNode;
  /** Whether every other section has finished loading, for asking the next page. */
  othersSettled: boolean;
  onRefresh: () => Promise<void>;
}

/**
 * The nearby list: only it (and its status line) follows the nearby state, so a page of nearby
 * restaurants does not draw the app bar, the sections or the cart bar again.
 */
function NearbyList({ nearby, header, footer, othersSettled, onRefresh }: NearbyListProps) {
  const state = useBlocState(nearby);
  // The next page is asked for only while nothing is loading and the list shows no failure.
  const settled = othersSettled && !state.dataLoading && state.errorRestaurents === null;
  const held = state.dataLoading ? null : state.moreRestaurentResponseModel;
  return (
    <PagedListContent
      className="zm-food-home"
      label="Nearby Restaurants"
      leadsTo={cardsLeadTo}
      rowHeight={restaurantRowHeight}
      // The list starts under the home's sections, below the first screen: its first frame, in the
      // task that brings the page, draws only the nearest two; the rest follow once it is measured.
      firstRows={2}
      header={header}
      rows={held?.results ?? []}
      renderRow={(r) => <RestaurantDataWidget restaurant={r} onTap={() => openRestaurant(r.seoUrl)} />}
      loadingRow={held?.hasMorePages ? <LinerLoadWidget /> : undefined}
      onEnd={() => {
        if (settled) void nearby.fetchMoreRestaurents({ loadMoreData: true });
      }}
      onRefresh={onRefresh}
      footer={footer}
    />
  );
}

/** The food module's Home tab. */
export function FoodHomeScreen() {
  const [pref] = useState(() => new AuthenticationTokenSharedPref());
  // The home opens with its page's push (or the choice of its tab): its timed loads count from
  // there, not from after its first (long) draw.
  const openedAt = usePageOpenedAt();
  const repository = useLookup(FoodHomeRepository);
  const [deals] = useState(() => new RestaurentsAndBestSellCubit(repository));
  const [nearby] = useState(() => new LoadMoreRestaurentsCubit(repository));
  const upcomingOrders = useUpcomingOrders();
  const [address, setAddress] = useState<string | null>(null);
  const shown = useRef(true);
  const floating = useRef<HTMLDivElement>(null);
  const room = useRef<HTMLDivElement>(null);
  const { disconnected } = useBlocState(useLookup(InternetCheckCubit));

  // The cart bar and the order strip float over the list's end: the list leaves room under its
  // last card for them, so taps there reach the card. Only that room's own height changes (not
  // a value every card inherits), and the observer reads the strip once it is laid out.
  useEffect(() => {
    const strip = floating.current;
    const spacer = room.current;
    if (!strip || !spacer) return;
    const keepRoom = () => {
      spacer.style.height = `${strip.offsetHeight}px`;
    };
    if (typeof ResizeObserver === 'undefined') return keepRoom();
    const watcher = new ResizeObserver(keepRoom);
    watcher.observe(strip);
    return () => watcher.disconnect();
  }, [disconnected]);

  useEffect(() => {
    shown.current = true;
    pref
      .getAddress()
      .then((stored) => shown.current && setAddress(stored))
      .catch(() => {});
    const stop = startFoodHomeLoads(deals, nearby, openedAt);
    refreshCart();
    return () => {
      shown.current = false;
      stop();
    };
  }, [pref, deals, nearby, openedAt]);

  const dealsState = useBlocState(deals);
  const categories = useBlocState(useLookup(FoodCategoriesCubit));
  const banners = useBlocState(useLookup(FoodHomeBannersCubit));
  const profile = useBlocState(useLookup(FeatchProfileDataCubit));
  const cartCount = useLookup(CartCountBloc);
  const addToCart = useLookup(AddToCartCubit);

  if (disconnected) return <NoInterNetScreen />;

  const othersSettled =
    !profile.dataLoading &&
    !categories.dataLoading &&
    !dealsState.dataLoadingDeals &&
    !dealsState.dataLoadingBestSell &&
    !banners.dataLoadingFirst &&
    !banners.dataLoadingSecond;

  return (
    <>
      <CommonAppBar
        height={60}
        titleSpacing={0}
        back
        onBack={() => navigator.pop()}
        title={
          <MainHomeAddressHeader
            address={address}
            onTap={() => void openAddressBook(pref)}
            spinnerSize={50}
          />
        }
        onSupport={() => void supportScreen.open({})}
        onNotifications={() => void notificationsScreen.open({})}
        bottom={
          <button
            type="button"
            className="zm-food-home__search"
            onClick={() => void loadMoreSearchScreen.open({})}
          >
            <SearchIcon size={18} />
            <Text text="Search Food, Resturant many more" fontSize={12} color={0xff555555} />
          </button>
        }
      />
      <NearbyList
        nearby={nearby}
        othersSettled={othersSettled}
        header={
          <FoodHomeSections deals={dealsState} categories={categories} banners={banners}>
            <div className="zm-food-home__row">
              <Text text="Nearby Restaurants" fontWeight={700} />
              <button
                type="button"
                className="zm-food-home__see-all"
                onClick={() => void testRestoScreen.open({})}
              >
                <Text text="See All" fontSize={12} fontWeight={700} />
              </button>
            </div>
            {ph(10)}
            <NearbyStatus nearby={nearby} />
          </FoodHomeSections>
        }
        onRefresh={() => refreshFoodHome(deals, nearby, () => shown.current)}
        footer={<div ref={room} aria-hidden="true" />}
      />
      <div ref={floating} className="zm-food-home__floating">
        <CartBar
          placement="home"
          cartCount={cartCount}
          addToCart={addToCart}
          onViewCart={() => {
            // The cart opens in the food module's place.
            navigator.pop();
            void GetCartScreen.open({});
          }}
        />
        <UpcomingOrdersStrip cubit={upcomingOrders} />
      </div>
    </>
  );
}
