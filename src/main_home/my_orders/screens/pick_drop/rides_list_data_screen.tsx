import { memo, useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { useBlocState } from '../../../../platform/state/hooks';
import { useLookup } from '../../../../platform/state/providers';
import { ThemeSpinner } from '../../../../widgets/spinner/theme_spinner';
import { cssColour } from '../../../../widgets/theme/application_colours';
import { PagedListContent } from '../../../../widgets/paged_list/paged_list_content';
import './history_root';
import { MyRidesPickAndDropCubit } from './logic/cubit/my_rides_pick_and_drop_cubit';
import type { MyRidesPickAndDropState } from './logic/cubit/my_rides_pick_and_drop_state';
import type { MoreRidesDataModel } from './models/load_more_rides_data_model';
import { tripLabel } from './widgets/trip_rules';
import { TripRoute } from './widgets/trip_route';
import './widgets/trip_history.css';
import { pickUpRideDetailsScreen } from '../../my_orders_screens';

function TripCard({ trip, onTap }: { trip: MoreRidesDataModel; onTap: () => void }) {
  const label = tripLabel(trip.schedule_type, trip.status);
  return (
    <button type="button" className="zm-trip-card" onClick={onTap}>
      <div className="zm-trip-card__top">
        <div>
          <div className="zm-trip-card__date">{trip.created_at}</div>
          <div className="zm-trip-card__id">{trip.boking_id}</div>
        </div>
        <span className="zm-trip-label" style={{ color: cssColour(label.colour) }}>
          <span className="zm-trip-label__dot" />
          {label.label}
        </span>
      </div>
      <TripRoute from={trip.from_location} drops={trip.destination_latlng_ar.map((d) => d.address)} />
      <hr className="zm-trip-card__rule" />
      <div className="zm-trip-card__fare-label">Estimated Fare</div>
      <div className="zm-trip-card__fare">{`₹ ${trip.grand_total}`}</div>
    </button>
  );
}

/** The usual trip card's height, its margins included: one drop, short addresses. */
const tripRowHeight = 198;
const rowLeadsTo = [pickUpRideDetailsScreen];

/** The list's own fields: a trip opened over the list (its details, in the same state) does not redraw it. */
const listChanged = (a: MyRidesPickAndDropState, b: MyRidesPickAndDropState) =>
  a.dataLoading !== b.dataLoading ||
  a.error !== b.error ||
  a.listType !== b.listType ||
  a.loadMoreRidesResponseModel !== b.loadMoreRidesResponseModel;

/**
 * The Rides ("cab") or Pick & Drop ("pickup_and_drop") tab of My Orders: page 1 at every showing, then
 * paging. My Orders drawn again (a page covering it) leaves it as it is.
 */
export const RidesListDataScreen = memo(function RidesListDataScreen({ type }: { type: string }) {
  const cubit = useLookup(MyRidesPickAndDropCubit);
  const state = useBlocState(cubit, listChanged);
  // Page 1 each time the tab comes into view; until its own load has started, and its list is there,
  // the spinner shows (the held list is the previous visit's).
  const [started, setStarted] = useState<string | null>(null);
  useEffect(() => {
    void cubit.fetchpickDropOrdersData(type);
    setStarted(type);
  }, [cubit, type]);

  const mine = started === type && state.listType === type;
  const held = mine ? state.loadMoreRidesResponseModel : null;
  if (mine && state.error !== null) {
    return (
      <IonContent className="zm-paged-list">
        <p className="zm-trip-history__error">{state.error}</p>
      </IonContent>
    );
  }
  if (state.dataLoading || held === null) {
    return (
      <IonContent className="zm-paged-list">
        <div className="zm-trip-history__centred" role="status" aria-label="Loading trips">
          <ThemeSpinner />
        </div>
      </IonContent>
    );
  }
  if (held.results.length === 0) {
    return (
      <IonContent className="zm-paged-list">
        <div className="zm-trip-history__centred">No Rides Found</div>
      </IonContent>
    );
  }
  return (
    <PagedListContent
      label={type === 'cab' ? 'Rides' : 'Pick & Drop trips'}
      rows={held.results}
      rowHeight={tripRowHeight}
      leadsTo={rowLeadsTo}
      renderRow={(trip) => (
        <TripCard
          trip={trip}
          onTap={() =>
            void pickUpRideDetailsScreen.open({ bookingId: trip.boking_id, type, status: trip.status })
          }
        />
      )}
      loadingRow={
        held.hasMorePages ? (
          <div className="zm-trip-history__more-row">
            <ThemeSpinner size={40} />
          </div>
        ) : undefined
      }
      onEnd={() => void cubit.fetchpickDropOrdersData(type, { loadMoreData: true })}
    />
  );
});
