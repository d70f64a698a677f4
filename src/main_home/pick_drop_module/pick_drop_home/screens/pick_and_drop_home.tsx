import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { SignUpScreen } from '../../../../authentication/screens/sign_up_screen';
import { AddressBookDataScreen } from '../../../../location/screens/address_book_data_screen';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { lazyScreen } from '../../../../platform/navigator/lazy_screen';
import { useBlocState } from '../../../../platform/state/hooks';
import { lookup } from '../../../../platform/state/providers';
import { CommonAppBar } from '../../../../widgets/common_app_bar/common_app_bar';
import { SearchIcon } from '../../../../widgets/icons/kit_icons';
import { OpenSoonCard } from '../../../../widgets/open_soon_card/open_soon_card';
import { MainHomeShimmerWidget } from '../../../../widgets/shimmer/main_home_shimmer_widget';
import { CommonProximaNovaTextWidget } from '../../../../widgets/text/common_proxima_nova_text_widget';
import { showSnackBar, showToast } from '../../../../widgets/toast/toast_store';
import { BannerSliderPickWidget } from '../../../food_module/food_common_widgets/banners_slider_widget/banners_slider_widget';
import { Notifications } from '../../../notifications/screens/notifications_screen';
import { SupportScreen } from '../../../Support/screens/support_screen';
import { MainHomeAddressHeader } from '../../../widgets/main_home_address_header';
import { OngoingRidesCubit } from '../logic/ongoing_rides_cubit';
import { PickDropHomeCubit } from '../logic/pick_drop_home_cubit';
import type { PickDropHomeState } from '../logic/pick_drop_home_state';
import { PickAndDropHomeRepository } from '../repository/pick_and_drop_home_repository';
import { OngoingTripsStrip } from '../widgets/ongoing_trips_strip';
import './pick_and_drop_home.css';

export const enterPickAndDropScreen = lazyScreen<object>(() =>
  import('../pick_and_drop_enter_details/screens/enter_pick_and_drop_screen').then(
    (m) => m.EnterPickAndDropScreen,
  ),
);

export const ONGOING_PARCEL_TYPE = 'pickupanddrop';

function plainToast(text: string): void {
  showToast(text, { gravity: 'bottom', backgroundColor: 0xff000000, textColor: 0xffffffff, fontSize: 12 });
}

/** What a category tile does, by its place in the reply's list. */
export function categoryTap(index: number): 'request' | 'Coming soon' | 'Something went wrong' {
  if (index <= 1) return 'request';
  return index <= 3 ? 'Coming soon' : 'Something went wrong';
}

async function openAddressBook(pref: AuthenticationTokenSharedPref): Promise<void> {
  const token = await pref.getAccessToken();
  if (token !== '' && token !== 'null') {
    void navigator.push(<AddressBookDataScreen source="zembrio_main" />);
    return;
  }
  showSnackBar('Please Login', 4000);
  void navigator.push(<SignUpScreen />);
}

const openRequest = () => void enterPickAndDropScreen.open({});

function CentredText({ text }: { text: string }) {
  return (
    <div className="zm-pd-home__centred">
      <CommonProximaNovaTextWidget text={text} textAlign="center" color={0xff000000} />
    </div>
  );
}

function HomeBody({ state }: { state: PickDropHomeState }) {
  const [bannerIndex, setBannerIndex] = useState(0);
  const { banners, categories } = state.pickAndDropHomeResponseModel.data;
  if (state.dataLoading) return <MainHomeShimmerWidget />;
  if (state.error !== null) return <CentredText text={state.error} />;
  if (banners.length === 0) return <CentredText text="WE ARE COMMING SOON..." />;
  const onTile = (index: number) => {
    const effect = categoryTap(index);
    if (effect === 'request') openRequest();
    else plainToast(effect);
  };
  return (
    <div className="zm-pd-home__content">
      <BannerSliderPickWidget
        itemCount={banners.length}
        currentIndex={bannerIndex}
        image={banners[bannerIndex % banners.length].image}
        onPageChanged={setBannerIndex}
        testId="pick-drop-banners"
      />
      <div className="zm-pd-home__grid">
        {categories.map((c, i) => (
          <button
            key={`${c.title}-${i}`}
            type="button"
            className="zm-pd-home__tile"
            onClick={() => onTile(i)}
          >
            <span className="zm-pd-home__tile-title">{c.title}</span>
            <span className="zm-pd-home__tile-text">{c.description}</span>
            <span className="zm-pd-home__tile-bar" />
            <img className="zm-pd-home__tile-image" src={c.image} alt="" height={70} />
          </button>
        ))}
      </div>
      <OpenSoonCard />
    </div>
  );
}

/** The parcel module's Home tab; its data and its strip load afresh each time it is built. */
export function PickAndDropHome() {
  const [pref] = useState(() => new AuthenticationTokenSharedPref());
  const [address, setAddress] = useState<string | null>(null);
  const [home] = useState(() => new PickDropHomeCubit(lookup(PickAndDropHomeRepository)));
  const [ongoing] = useState(() => new OngoingRidesCubit(lookup(PickAndDropHomeRepository)));
  const state = useBlocState(home);

  useEffect(() => {
    let shown = true;
    pref
      .getAddress()
      .then((stored) => {
        if (shown) setAddress(stored);
      })
      .catch(() => {});
    void home.fetchHomeDashboardData();
    void ongoing.fetchHomeOngoingRides(ONGOING_PARCEL_TYPE);
    return () => {
      shown = false;
      home.close();
      ongoing.close();
    };
  }, [pref, home, ongoing]);

  return (
    <>
      <CommonAppBar
        titleSpacing={10}
        back
        onBack={() => navigator.pop()}
        title={<MainHomeAddressHeader address={address} onTap={() => void openAddressBook(pref)} />}
        onSupport={() => void navigator.push(<SupportScreen />)}
        onNotifications={() => void navigator.push(<Notifications />)}
        bottom={
          <button type="button" className="zm-pd-home__where" onClick={openRequest}>
            <SearchIcon size={20} color={0xff000000} />
            <span>Where to</span>
          </button>
        }
      />
      <IonContent className="zm-pd-home">
        <HomeBody state={state} />
        <div className="zm-pd-home__strip-space" />
      </IonContent>
      <OngoingTripsStrip cubit={ongoing} />
    </>
  );
}
