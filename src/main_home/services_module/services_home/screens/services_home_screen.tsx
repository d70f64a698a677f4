/*
 * Loads the services home, draws its banners and category tiles, and prepares the screens those
 * tiles lead to. The screen makes its own cubit, starts the request while building it and closes
 * it on unmount. The resulting state drives three things together: the body, the search box in the
 * app bar and the list of things to load ahead. That loading waits until the home request has
 * finished, and follows whether this page is still on top.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { guestGate } from '../../../../authentication/authentication_screens';
import { AddressBookDataScreen } from '../../../../location/screens/address_book_data_screen';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { usePageActive } from '../../../../platform/navigator/page_hooks';
import { usePrefetchWhenSettled, type Prefetchable } from '../../../../platform/navigator/prefetch';
import { useBlocState } from '../../../../platform/state/hooks';
import { lookup } from '../../../../platform/state/providers';
import { CommonAppBar } from '../../../../widgets/common_app_bar/common_app_bar';
import { assetUrl } from '../../../../widgets/icons/asset_url';
import { NetworkImageWidget } from '../../../../widgets/network_image/network_image_widget';
import { OpenSoonCard } from '../../../../widgets/open_soon_card/open_soon_card';
import { ph } from '../../../../widgets/padding/padding';
import { MainHomeShimmerWidget } from '../../../../widgets/shimmer/main_home_shimmer_widget';
import { CommonProximaNovaTextWidget } from '../../../../widgets/text/common_proxima_nova_text_widget';
import { ApplicationColours } from '../../../../widgets/theme/application_colours';
import { showSnackBar } from '../../../../widgets/toast/toast_store';
import { BannerSliderPickWidget } from '../../../food_module/food_common_widgets/banners_slider_widget/banners_slider_widget';
import { Notifications } from '../../../notifications/screens/notifications_screen';
import { SupportScreen } from '../../../Support/screens/support_screen';
import { MainHomeAddressHeader } from '../../../widgets/main_home_address_header';
import { ServicesHomeCubit } from '../logic/cubit/services_home_cubit';
import type { ServicesHomeState } from '../logic/cubit/services_home_state';
import {
  percentageBadge,
  tilePictureHeight,
  type ServicesCategoryModel,
} from '../models/services_home_model';
import { ServicesHomeRepository } from '../services_repository/services_home_repository';
import './services_home_screen.css';
import { serviceSearchScreen, serviceCategoryScreen } from '../../services_screens';

/**
 * One shared array rather than a new [] per render: it is a dependency of the memo below, and a
 * changing identity would rebuild the list each time.
 */
const noTiles: readonly ServicesCategoryModel[] = [];

/** The tiles of the first screen (its first two rows), whose screens' first answers are asked ahead. */
const AHEAD_CATEGORIES = 4;

/**
 * What the home leads to, likeliest first: the first category's screen code together with its first
 * answers, then the search, then the other first tiles' answers one after the other.
 */
function leadsTo(
  repository: ServicesHomeRepository,
  categories: readonly ServicesCategoryModel[],
  shown: () => boolean,
) {
  // With six categories a to f, first is a and more is b, c, d. With none, first is undefined and
  // more is empty.
  const [first, ...more] = categories.slice(0, AHEAD_CATEGORIES).map((c) => c.id);
  const answers = (id: string): Prefetchable => ({
    prefetch: () => repository.fetchCategoryAhead(id, shown),
  });
  // Without a category there are no answers to ask for, so just the screen code is loaded.
  // Otherwise code and answers are requested side by side, since the tap needs both, and the empty
  // then drops their results to fit the Prefetchable type.
  const firstTap: Prefetchable =
    first === undefined
      ? serviceCategoryScreen
      : {
          prefetch: () =>
            Promise.all([serviceCategoryScreen.prefetch(), repository.fetchCategoryAhead(first, shown)]).then(
              () => {},
            ),
        };
  // For categories a to d the order is a with the screen code, the search, then b, c and d.
  return [firstTap, serviceSearchScreen, ...more.map(answers)];
}

const openSearch = () => serviceSearchScreen.open({});
const openCategory = (category: ServicesCategoryModel) =>
  serviceCategoryScreen.open({ categoryId: category.id, categoryTitle: category.title });

async function openAddressBook(pref: AuthenticationTokenSharedPref): Promise<void> {
  // The text 'null' counts as no token, just like an empty one, so both lead to sign-up.
  const token = await pref.getAccessToken();
  if (token !== '' && token !== 'null') {
    void navigator.push(<AddressBookDataScreen source="zembrio_main" />);
    return;
  }
  showSnackBar('Please Login', 4000);
  void guestGate.signUp.open({});
}

function CategoryTile({ category }: { category: ServicesCategoryModel }) {
  // Null means that no badge element is drawn at all; a percentage of '20' gives '20% OFF'.
  const badge = percentageBadge(category);
  return (
    <button
      type="button"
      className="zm-svc-tile"
      style={{ height: '24vh' }}
      onClick={() => void openCategory(category)}
    >
      <CommonProximaNovaTextWidget text={category.title} fontSize={14} fontWeight={700} color={0xff000000} />
      <CommonProximaNovaTextWidget
        text={category.description}
        fontSize={11}
        color={0xff5a5a5a}
        maxLines={2}
      />
      <span className="zm-svc-tile__bar" aria-hidden="true" />
      {badge !== null && (
        <span className="zm-svc-tile__badge" style={{ background: ApplicationColours.walletGreen }}>
          {badge}
        </span>
      )}
      <span className="zm-svc-tile__picture">
        <NetworkImageWidget
          address={category.image}
          height={tilePictureHeight(category)}
          width={80}
          fit="contain"
        />
      </span>
    </button>
  );
}

function HomeBody({ state }: { state: ServicesHomeState }) {
  // Declared above the early returns so that the hook runs on every render, loading or not.
  const [bannerIndex, setBannerIndex] = useState(0);
  const { banners, categories } = state.servicesHomeResponseModel.data;
  if (state.dataLoading) return <MainHomeShimmerWidget />;
  // The same block serves errors and the coming-soon text, but only an error gets the alert role,
  // which makes screen readers announce it.
  const centred = (text: string) => (
    <div className="zm-svc-home__centred" role={state.error !== null ? 'alert' : undefined}>
      <CommonProximaNovaTextWidget text={text} textAlign="center" fontSize={15} color={0xff000000} />
    </div>
  );
  if (state.error !== null) return centred(state.error);
  // Decided by the banners alone: categories that arrive without banners are not drawn. The check
  // also guarantees a divisor above zero in the next step.
  if (banners.length === 0) return centred('WE ARE COMMING SOON...');
  // Wraps an index beyond the end of the list: index 5 with 4 banners shows banner 1.
  const shown = banners[bannerIndex % banners.length];
  // An absent category id is read as empty text, so ids may repeat; adding the position keeps the
  // tile keys unique.
  return (
    <div className="zm-svc-home__content">
      <BannerSliderPickWidget
        itemCount={banners.length}
        currentIndex={bannerIndex}
        image={shown.image}
        onPageChanged={setBannerIndex}
        testId="services-banners"
      />
      <div className="zm-svc-grid">
        {categories.map((c, i) => (
          <CategoryTile key={`${c.id}-${i}`} category={c} />
        ))}
      </div>
      <OpenSoonCard />
      {ph(12)}
    </div>
  );
}

/** The Home tab of the services module: address, search, banners and the categories. */
export function ServicesHomeScreen() {
  const [pref] = useState(() => new AuthenticationTokenSharedPref());
  const [repository] = useState(() => lookup(ServicesHomeRepository));
  // The home's request leaves while the screen is first drawn, not once its first frame has painted.
  const [cubit] = useState(() => {
    // Made in a state initialiser, so later renders reuse the same cubit and do not send the
    // request again.
    const home = new ServicesHomeCubit(repository);
    // Not awaited, because the outcome arrives through the cubit's state, including a failed
    // request.
    void home.fetchHomeDashboardData();
    return home;
  });
  const [address, setAddress] = useState<string | null>(null);
  const state = useBlocState(cubit);
  // Tiles show only beside banners (an empty home says it is coming soon).
  const { banners, categories } = state.servicesHomeResponseModel.data;
  // Follows the body's own rule, so nothing is loaded ahead for tiles the user cannot see.
  const tiles = state.error === null && banners.length > 0 ? categories : noTiles;
  // Whether the home is the page on top, read when a load ahead is about to send its second request.
  const active = usePageActive();
  // The load-ahead functions keep this ref, not a copied value, so they see a change that happens
  // after they were created.
  const shown = useRef(active);
  useEffect(() => {
    shown.current = active;
  }, [active]);
  // Rebuilt when the repository or the tiles change. Going inactive leaves the list as it is,
  // because that is read through the ref.
  const next = useMemo(() => leadsTo(repository, tiles, () => shown.current), [repository, tiles]);
  // Held back while the home itself is loading, so these requests do not compete with it.
  usePrefetchWhenSettled(!state.dataLoading, next);

  useEffect(() => {
    // Local to this effect and separate from the ref of the same name: it tells whether the effect
    // is still in force, not whether the page is on top.
    let shown = true;
    pref
      .getAddress()
      .then((a) => {
        if (shown) setAddress(a);
      })
      .catch(() => {});
    return () => {
      shown = false;
    };
  }, [pref]);

  // This screen created the cubit, so it also has to close it; the repository came from the
  // provider and is left alone.
  useEffect(() => () => cubit.close(), [cubit]);

  // The search box is left out while loading and comes back after success or failure, so search
  // stays reachable when the home request fails.
  return (
    <>
      <CommonAppBar
        back
        onBack={() => navigator.pop()}
        titleSpacing={4}
        title={<MainHomeAddressHeader address={address} onTap={() => void openAddressBook(pref)} />}
        onSupport={() => void navigator.push(<SupportScreen />)}
        onNotifications={() => void navigator.push(<Notifications />)}
        bottom={
          state.dataLoading ? undefined : (
            <button type="button" className="zm-svc-search-box" onClick={() => void openSearch()}>
              <img src={assetUrl('assets/svg/search.svg')} alt="" aria-hidden="true" width={18} height={18} />
              <span>Search Services</span>
            </button>
          )
        }
      />
      <IonContent className="zm-svc-home">
        <HomeBody state={state} />
      </IonContent>
    </>
  );
}
