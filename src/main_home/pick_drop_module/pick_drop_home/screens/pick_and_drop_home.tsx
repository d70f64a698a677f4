/*
 * Draws the parcel home: an app bar, a body of banners and category tiles, and a strip of ongoing
 * trips. Two cubits made on the first render feed it; one drives the body through its state, the
 * other is handed to the strip, which subscribes by itself. An effect starts both loads on mount
 * and closes both cubits on unmount. The request screen opens from the app bar's "Where to" and
 * from the first two tiles.
 */
import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { useBlocState } from '../../../../platform/state/hooks';
import { lookup } from '../../../../platform/state/providers';
import { OpenSoonCard } from '../../../../widgets/open_soon_card/open_soon_card';
import { MainHomeShimmerWidget } from '../../../../widgets/shimmer/main_home_shimmer_widget';
import { showToast } from '../../../../widgets/toast/toast_store';
import { OngoingRidesCubit } from '../logic/ongoing_rides_cubit';
import { PickDropHomeCubit } from '../logic/pick_drop_home_cubit';
import type { PickDropHomeState } from '../logic/pick_drop_home_state';
import { PickAndDropHomeRepository } from '../repository/pick_and_drop_home_repository';
import { OngoingTripsStrip } from '../widgets/ongoing_trips_strip';
import { PrefetchWhenSettled, TripHomeAppBar, TripHomeContent } from '../widgets/trip_home_parts';
import './pick_and_drop_home.css';
import { enterPickAndDropScreen } from '../../pick_drop_screens';

export const ONGOING_PARCEL_TYPE = 'pickupanddrop';

function plainToast(text: string): void {
  showToast(text, { gravity: 'bottom', backgroundColor: 0xff000000, textColor: 0xffffffff, fontSize: 12 });
}

/** What a category tile does, by its place in the reply's list. */
export function categoryTap(index: number): 'request' | 'Coming soon' | 'Something went wrong' {
  // Places count from 0: tiles 0 and 1 open the request, 2 and 3 say "Coming soon", and 4 onward
  // say "Something went wrong". The choice rests on order alone, so a reply with its categories in
  // another order changes what each tile does.
  if (index <= 1) return 'request';
  return index <= 3 ? 'Coming soon' : 'Something went wrong';
}

const openRequest = () => void enterPickAndDropScreen.open({});
/**
 * One array for the module's life, so the prefetch gets the same reference on each render.
 */
const leadsTo = [enterPickAndDropScreen];

function HomeBody({ state }: { state: PickDropHomeState }) {
  const { banners, categories } = state.pickAndDropHomeResponseModel.data;
  const onTile = (index: number) => {
    const effect = categoryTap(index);
    // An effect other than 'request' is itself the text to show, so a new outcome added to
    // categoryTap would be toasted word for word unless it is handled here.
    if (effect === 'request') openRequest();
    else plainToast(effect);
  };
  return (
    <TripHomeContent
      loading={state.dataLoading}
      error={state.error}
      banners={banners}
      shimmer={<MainHomeShimmerWidget />}
      bannersTestId="pick-drop-banners"
      className="zm-pd-home__content"
    >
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
    </TripHomeContent>
  );
}

/** The parcel module's Home tab; its data and its strip load afresh each time it is built. */
export function PickAndDropHome() {
  const [home] = useState(() => new PickDropHomeCubit(lookup(PickAndDropHomeRepository)));
  const [ongoing] = useState(() => new OngoingRidesCubit(lookup(PickAndDropHomeRepository)));
  // Only the home cubit is watched here; a change in the ongoing trips redraws the strip, not the
  // banners and tiles.
  const state = useBlocState(home);

  useEffect(() => {
    void home.fetchHomeDashboardData();
    void ongoing.fetchHomeOngoingRides(ONGOING_PARCEL_TYPE);
    return () => {
      // These cubits were made here and not looked up, so this component has to close them.
      home.close();
      ongoing.close();
    };
  }, [home, ongoing]);

  return (
    <>
      <TripHomeAppBar onBack={() => navigator.pop()} onWhereTo={openRequest} searchIconSize={20} />
      <PrefetchWhenSettled shown={!state.dataLoading} screens={leadsTo} />
      <IonContent className="zm-pd-home">
        <HomeBody state={state} />
        <div className="zm-pd-home__strip-space" />
      </IonContent>
      <OngoingTripsStrip cubit={ongoing} />
    </>
  );
}
