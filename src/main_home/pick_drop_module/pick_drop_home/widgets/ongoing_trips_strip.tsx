/*
 * Shows a card for each ongoing trip the given cubit holds, with a button that opens the trip. The
 * strip subscribes to the cubit and hands its optional openTrip down to the cards. Each card has a
 * trip opener of its own, so one trip's button can wait without disabling the others.
 */
import { useBlocState } from '../../../../platform/state/hooks';
import { assetUrl } from '../../../../widgets/icons/asset_url';
import type { OngoingRidesCubit } from '../logic/ongoing_rides_cubit';
import type { OngoingRideDetailsModel } from '../models/ongoing_ride_details_model';
import { useTripOpener } from './trip_opener';
import './ongoing_trips_strip.css';

type OpenTrip = (rideId: string) => Promise<void>;

function TripCard({ trip, openTrip }: { trip: OngoingRideDetailsModel; openTrip?: OpenTrip }) {
  // Without openTrip the hook loads the ride's status and opens the waiting page itself; with it,
  // the given function does the whole job and the hook only guards against a second tap.
  const { busy, open } = useTripOpener(openTrip);
  return (
    <div className="zm-ongoing__card" data-testid="ongoing-trip">
      <img src={assetUrl('assets/pick_and_drop/vTGU2D3nhV.gif')} alt="" width={80} height={50} />
      <div className="zm-ongoing__texts">
        <span>{`BookingId :${trip.bokingId}`}</span>
        <span>{`Grand Total:₹${trip.grandTotal}`}</span>
      </div>
      <button
        type="button"
        className="zm-ongoing__view"
        disabled={busy}
        aria-label={busy ? 'Wait.' : `View ${trip.bokingId}`}
        onClick={() => void open(trip.id)}
      >
        {busy ? 'Wait.' : 'View'}
      </button>
    </div>
  );
}

/** The ongoing parcel trips, docked at the bottom of the home; nothing while loading or empty. */
export function OngoingTripsStrip({ cubit, openTrip }: { cubit: OngoingRidesCubit; openTrip?: OpenTrip }) {
  const { onGoingdataLoading, ongoingRideDetailsModel } = useBlocState(cubit);
  if (onGoingdataLoading || ongoingRideDetailsModel.length === 0) return null;
  return (
    <div className="zm-ongoing" aria-label="Ongoing trips" role="region">
      {ongoingRideDetailsModel.map((trip) => (
        <TripCard key={trip.id} trip={trip} openTrip={openTrip} />
      ))}
    </div>
  );
}
