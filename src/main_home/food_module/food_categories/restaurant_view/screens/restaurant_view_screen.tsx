/*
 * Shows one restaurant and starts its loading. The record and the coupons live in cubits made for
 * this page, while the menu, the cart and the cart count come from shared holders that outlive it.
 * Opening the page resets the cart state and starts the loads side by side, so header, coupons and
 * menu each appear when their own data arrives. Adds run through the add-to-cart hook, which
 * patches the shared menu that the sections draw from.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { InternetCheckCubit } from '../../../../../internet/cubit/internet_check_cubit';
import { NoInterNetScreen } from '../../../../../internet/screens/no_internet_screen';
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { usePrefetchWhenSettled } from '../../../../../platform/navigator/prefetch';
import { useBlocState } from '../../../../../platform/state/hooks';
import { useStateSinceMount } from '../../../../../platform/state/state_since_mount';
import { useLookup } from '../../../../../platform/state/providers';
import { ChevronLeftIcon } from '../../../../../widgets/icons/kit_icons';
import '../../../food_module_providers';
import { foodBottomBarScreen, GetCartScreen } from '../../../food_screens';
import { CartTempHoldValues } from '../../../get_cart/model/cart_temp_hold_values';
import { TestRestaurantCouponsCubit } from '../../logic/test_restaurant_coupons_cubit';
import { TestRestaurantMenuCubit, TestRestaurantMenuState } from '../../logic/test_restaurant_menu_cubit';
import { FoodCategoriesTestRepository } from '../../repository/food_categories_test_repository';
import { RestaurantDataTestCubit } from '../logic/restaurant_data_test_cubit';
import { AddToCartCubit } from '../../logic/add_to_cart_cubit';
import { CartCountBloc, getCartCount } from '../../../food_home/logic/cart_count_bloc';
import { CartBar, CartButtonWidget } from '../../../food_common_widgets/cart/cart_widgets';
import { DishCartControl } from '../widgets/dish_cart_control';
import { useAddToCartFlow } from './add_to_cart_flow';
import { FilterRow, MenuButton, MenuSections } from '../widgets/restaurant_menu';
import { RestaurantCouponsWidegt } from '../widgets/restaurant_coupons_widegt';
import { AddressShimmer, AddressWidget, HeadInfoWidget } from '../widgets/restaurant_header_widgets';
import '../widgets/restaurant_view.css';
import '../../../food_common_widgets/lists/food_list_page.css';

// The menu's cart bar opens the cart.
const menuLeadsTo = [GetCartScreen];
/**
 * One instance for the whole module, so a stale menu gives the same object on every render.
 */
const menuLoading = new TestRestaurantMenuState(true);

/** The page of one restaurant: its header, coupons, filters and menu. */
export function RestaurantViewScreen({ seoUrl }: { seoUrl: string }) {
  const repository = useLookup(FoodCategoriesTestRepository);
  // The initializer runs once per mount, so renders reuse the same cubit. The page owns this one
  // and the coupons cubit and closes both; the looked-up ones below are shared and must stay open.
  const [restaurant] = useState(() => new RestaurantDataTestCubit(repository));
  const [coupons] = useState(() => new TestRestaurantCouponsCubit(repository));
  const menu = useLookup(TestRestaurantMenuCubit);
  const addToCart = useLookup(AddToCartCubit);
  const cartCount = useLookup(CartCountBloc);
  // Mounts the cart listener for this page. `owner` has to reach the dish controls, or their
  // quantity changes wouldn't be recognised as this page's.
  const { pressed, onAdd, owner } = useAddToCartFlow(menu, addToCart, cartCount);
  const [address, setAddress] = useState('');
  // One map shared by the menu sections and the menu button. Being a ref, it keeps its entries
  // between renders, and changing them doesn't cause one.
  const sections = useRef(new Map<number, HTMLElement>());
  const { disconnected } = useBlocState(useLookup(InternetCheckCubit));
  const restaurantState = useBlocState(restaurant);
  const couponsState = useBlocState(coupons);
  // Until this page's load starts the menu shows loading, not the last restaurant's dishes.
  const sharedMenu = useStateSinceMount(menu);
  const menuState = sharedMenu.stale ? menuLoading : sharedMenu.state;
  // Waits until the menu is there and no load is running, so that fetching the cart screen's code
  // ahead doesn't compete with the page's own menu load.
  usePrefetchWhenSettled(menuState.restaurantMenuData !== null && !menuState.dataLoading, menuLeadsTo);

  useEffect(() => {
    // Lowered by the cleanup, so an address that arrives after the page has gone or moved to
    // another restaurant is dropped. It guards only the address; the fetches below aren't
    // cancelled.
    let shown = true;
    void new AuthenticationTokenSharedPref()
      .getAddress()
      .then((stored) => shown && setAddress(stored ?? ''))
      .catch(() => {});
    cartCount.add(new getCartCount());
    // The cart cubit is shared and may still hold the outcome of an earlier page's action, so it
    // starts over here.
    addToCart.setInitialState();
    // None of the three loads is awaited: a slow or failed one doesn't hold back the others.
    void restaurant.fetchRestaurantData(seoUrl);
    void coupons.fetchCouponsData(seoUrl);
    void menu.fetchRestaurantMenuData(seoUrl);
    CartTempHoldValues.restaurantSeoUrl = seoUrl;
    return () => {
      shown = false;
    };
  }, [seoUrl, restaurant, coupons, menu, cartCount, addToCart]);
  // The page's own two holders go with it.
  useEffect(
    () => () => {
      // Kept apart from the loading effect, whose cleanup also runs when `seoUrl` changes. Closing
      // the cubits there would leave the same page loading into closed holders.
      restaurant.close();
      coupons.close();
    },
    [restaurant, coupons],
  );

  // Stands below the hooks because React needs the same hooks in the same order on every render.
  // The effects above therefore run even while the connection is down.
  if (disconnected) return <NoInterNetScreen />;

  // Null until a first record arrives, and still null if that first load fails; the address card
  // and the filter row are then left out. A failed later load keeps the earlier record on show.
  const record = restaurantState.restaurantAddressData?.data ?? null;
  const couponList = couponsState.couponsData?.data ?? [];
  // The cart replaces this page.
  const openCart = () => {
    // The pop comes first, so the cart opens on what lay beneath this page, and going back from
    // the cart doesn't return here.
    navigator.pop();
    void GetCartScreen.open({});
  };
  const back = () => {
    // Goes back to the first screen and opens the food bottom bar, not the page from which the
    // restaurant was opened.
    navigator.popUntilFirst();
    void foodBottomBarScreen.open({});
  };

  return (
    <>
      <IonContent className="zm-resto-page">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // Only the menu is reloaded, not the record or the coupons. The pull indicator is
            // completed at once without waiting, so progress shows through the menu's own loading
            // state.
            void menu.fetchRestaurantMenuData(seoUrl);
            event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <header className="zm-resto-top">
          <div className="zm-resto-top__row">
            <button type="button" className="zm-food-list-bar__back" aria-label="Back" onClick={back}>
              <ChevronLeftIcon size={20} />
            </button>
            <span className="zm-resto-top__gap" />
            <CartButtonWidget cartCount={cartCount} onPressed={openCart} />
            <HeadInfoWidget seoUrl={seoUrl} />
          </div>
        </header>
        <div className="zm-resto-head-card">
          {restaurantState.dataLoading ? (
            <AddressShimmer />
          ) : (
            record && <AddressWidget restaurant={record} address={address} />
          )}
        </div>
        {/* An empty list shows no strip at all, not a counter of 1/0. */}
        {couponList.length > 0 && (
          <RestaurantCouponsWidegt
            currentIndex={couponsState.currentIndex}
            coupons={couponList}
            onPageChanged={(index) => coupons.changePage(index)}
          />
        )}
        {record && <FilterRow foodType={record.foodType} menu={menu} state={menuState} />}
        <MenuSections
          state={menuState}
          menu={menu}
          repository={repository}
          sections={sections.current}
          onRetry={() => void menu.fetchRestaurantMenuData(seoUrl)}
          control={(item, c, i) => (
            <DishCartControl
              item={item}
              categoryIndex={c}
              itemIndex={i}
              addToCart={addToCart}
              pressed={pressed}
              owner={owner}
              onAdd={() => onAdd(item, c, i)}
            />
          )}
        />
        <div className="zm-menu-bottom-space" />
      </IonContent>
      <MenuButton state={menuState} sections={sections.current} />
      <div className="zm-resto-cart-bar">
        <CartBar placement="" cartCount={cartCount} addToCart={addToCart} onViewCart={openCart} />
      </div>
    </>
  );
}
