/*
 * Draws the ride module's home and owns the two cubits behind it, one for the banners and
 * categories and one for the strip of ongoing trips. On mount both fetches start side by side, and
 * each cubit's state reaches its own part of the page. The layout parts come from the parcel home;
 * this page supplies the category tiles, the placeholder and the actions. Leaving the page closes
 * both cubits.
 */
import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { useBlocState } from '../../../../platform/state/hooks';
import { lookup } from '../../../../platform/state/providers';
import { assetUrl } from '../../../../widgets/icons/asset_url';
import { CommonProximaNovaTextWidget } from '../../../../widgets/text/common_proxima_nova_text_widget';
import { showToast } from '../../../../widgets/toast/toast_store';
import { OngoingRidesCubit } from '../../../pick_drop_module/pick_drop_home/logic/ongoing_rides_cubit';
import { PickAndDropHomeRepository } from '../../../pick_drop_module/pick_drop_home/repository/pick_and_drop_home_repository';
import { OngoingTripsStrip } from '../../../pick_drop_module/pick_drop_home/widgets/ongoing_trips_strip';
import {
  PrefetchWhenSettled,
  TripHomeAppBar,
  TripHomeContent,
} from '../../../pick_drop_module/pick_drop_home/widgets/trip_home_parts';
import { openRideWaitScreen } from '../../ride_wait/ride_wait_screen_handle';
import { RideBookingHomeCubit, type RideBookingHomeState } from '../logic/ride_booking_home_cubit';
import { RideBookingHomeRepository } from '../repository/ride_booking_home_repository';
import { GirdShimmierWidget } from '../widgets/gird_shimmier_widget';
import '../../../pick_drop_module/pick_drop_home/screens/pick_and_drop_home.css';
import './ride_booking_home.css';
import { bookRideScreen } from '../../ride_booking_screens';
import { mainHomeBottomBarScreen } from '../../../../main_home_bottom_bar/main_home_bottom_bar_screens';

/** The strip's "View": the ride is loaded, then its waiting page opens, which the customer may leave. */
const viewRide = (rideId: string) => openRideWaitScreen({ rideId, canGoBack: true });

/**
 * Tells the ongoing-trips cubit, which comes from the parcel module, to ask for this module's kind
 * of trip.
 */
export const ONGOING_CAB_TYPE = 'cab';

const openBooking = () => void bookRideScreen.open({});
/**
 * Kept outside the component so that each render hands `PrefetchWhenSettled` the same array and
 * not a new one.
 */
const leadsTo = [bookRideScreen];

const comingSoon = () =>
  showToast('Coming soon', {
    gravity: 'bottom',
    backgroundColor: 0xff000000,
    textColor: 0xffffffff,
    fontSize: 12,
  });

/**
 * Back from the home: the page the module was opened from, or, when the module is the only
 * page left (after a trip ended), the main bottom bar in its place.
 */
export function leaveRideModule(): void {
  if (navigator.canPop()) {
    navigator.pop();
    return;
  }
  // The bar's element comes through a promise, so this page stays until it resolves. It is then
  // replaced and not covered, so a later back does not return to it.
  void mainHomeBottomBarScreen.element({}).then((page) => navigator.pushReplacement(page));
}

/**
 * A tile's place decides what it does, not its title. With three categories, index 0 is wide and
 * opens booking, while 1 and 2 are half width, carry the badge and only show the toast. If the
 * backend changed the order, booking would open from whichever category came first.
 */
function HomeBody({ state }: { state: RideBookingHomeState }) {
  const { banners, categories } = state.rideBookHomeResponseModel.data;
  return (
    <TripHomeContent
      loading={state.dataLoading}
      error={state.error}
      banners={banners}
      shimmer={<GirdShimmierWidget />}
      bannersTestId="ride-banners"
    >
      <div className="zm-ride-home__grid">
        {categories.map((c, i) => (
          <button
            key={`${c.title}-${i}`}
            type="button"
            className={`zm-ride-home__tile ${i === 0 ? 'zm-ride-home__wide' : 'zm-ride-home__half'}`}
            onClick={i === 0 ? openBooking : comingSoon}
            data-testid="ride-category"
          >
            <CommonProximaNovaTextWidget text={c.title} fontSize={15} fontWeight={700} color={0xff000000} />
            <CommonProximaNovaTextWidget text={c.description} fontSize={12} color={0xff424242} />
            <span className="zm-pd-home__tile-bar" />
            {i > 0 && (
              <span
                className="zm-ride-home__badge"
                style={{ backgroundImage: `url("${assetUrl('assets/taxi_user/coming_soon.png')}")` }}
              >
                COMING SOON
              </span>
            )}
            <img src={c.image} alt="" height={70} />
          </button>
        ))}
      </div>
    </TripHomeContent>
  );
}

/** The ride module's Home tab; its data and its strip load afresh each time it is built. */
export function RideBookingHome() {
  // The function form makes the cubit on the first render only; a plain argument would build
  // another on every render and throw it away.
  const [home] = useState(() => new RideBookingHomeCubit(lookup(RideBookingHomeRepository)));
  const [ongoing] = useState(() => new OngoingRidesCubit(lookup(PickAndDropHomeRepository)));
  const state = useBlocState(home);

  // Neither fetch is awaited, so a slow dashboard does not hold back the strip. The cubits were
  // made by this page, so it must also close them.
  useEffect(() => {
    void home.fetchHomeDashboardData();
    void ongoing.fetchHomeOngoingRides(ONGOING_CAB_TYPE);
    return () => {
      home.close();
      ongoing.close();
    };
  }, [home, ongoing]);

  return (
    <>
      <TripHomeAppBar onBack={leaveRideModule} onWhereTo={openBooking} searchIconSize={18} />
      <PrefetchWhenSettled shown={!state.dataLoading} screens={leadsTo} />
      <IonContent className="zm-pd-home">
        <HomeBody state={state} />
        <div className="zm-pd-home__strip-space" />
      </IonContent>
      <OngoingTripsStrip cubit={ongoing} openTrip={viewRide} />
    </>
  );
}
