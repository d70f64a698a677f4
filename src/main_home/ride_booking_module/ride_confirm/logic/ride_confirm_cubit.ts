import { Cubit } from '../../../../platform/state/cubit';
import { failureText } from '../../../../utility/api_manager/request_failure';
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import type { RideConfirmRepository } from '../repository/ride_confirm_repository';
import { RideConfirmState } from './ride_confirm_state';
import { tripMessageToast } from './trip_toast';
import { driverIconOf } from './ride_trip_view';
import {
  getBytesFromAssets,
  getPolylineCoordinates,
  markerIcon,
  parseCoordinate,
} from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/logic/trip_map_tools';
import type { MapViewMarker } from '../../../../platform/map_view/map_types';
import type { RideConfirmModel } from '../models/ride_confirm_model';

const apiIssue = (error: unknown) => `Api Issue: ${failureText(error)}`;

/** The driver's position as the ride writes it; "" already reads as "0.0". */
const driverPosition = (ride: RideConfirmModel) => ({
  deliveryBoyLat: parseCoordinate(ride.delivery_latitude),
  deliveryBoyLon: parseCoordinate(ride.delivery_longitude),
});

/** A freshly read ride with its status, shown once its details have arrived. */
const loadedRide = (ride: RideConfirmModel) => ({
  confirmRideDetails: ride,
  loadSuccess: true,
  tripStatus: ride.status,
  addressSuccessLoad: true,
});

const lastDrop = (ride: RideConfirmModel) => {
  const drop = ride.destination_locations.at(-1);
  if (!drop) throw new Error('The ride has no drop');
  return drop;
};

/** The booked trip of the whole app; cab rides and parcel trips are cancelled and rated through it. */
export class RideConfirmCubit extends Cubit<RideConfirmState> {
  constructor(readonly repository: RideConfirmRepository) {
    super(new RideConfirmState());
  }

  /** The ride the trip screens asked for last; replies for any other are dropped. */
  private wantedRideId: string | null = null;
  private pollInFlight = false;

  /**
   * Loads one ride with its markers and route. Another ride than the held one is dropped
   * first, with its status and ticked rules, so a failed load never shows the earlier ride.
   */
  async fetchRideStatus(rideId: string): Promise<void> {
    this.wantedRideId = rideId;
    if (this.state.confirmRideDetails?.id !== rideId) this.emit(this.withoutRide());
    this.emit(this.state.copyWith({ loadSuccess: false, errorMessage: '' }));
    let ride: RideConfirmModel;
    try {
      ride = await this.repository.fetchConfirmTripDetails(rideId);
    } catch (error) {
      if (this.wantedRideId === rideId) this.emit(this.state.copyWith({ errorMessage: apiIssue(error) }));
      return;
    }
    this.showRide(rideId, ride);
  }

  /** A ride read for the page that asked for it: held, then its markers and route. */
  private showRide(rideId: string, ride: RideConfirmModel): void {
    if (this.wantedRideId !== rideId) return;
    this.emit(this.state.copyWith({ ...loadedRide(ride), ...driverPosition(ride) }));
    void this.confirmLoadMarkers();
    void this.confirmLoadPolyline();
  }

  /** Keeps what belongs to no ride: the tip and rule lists and the last rating. */
  private withoutRide(): RideConfirmState {
    const s = this.state;
    return new RideConfirmState({
      errorMessage: s.errorMessage,
      rideRateLoad: s.rideRateLoad,
      rideRateSuccess: s.rideRateSuccess,
      tipListData: s.tipListData,
      followListData: s.followListData,
      tipAppliedSuccess: s.tipAppliedSuccess,
      tipAppliedLoad: s.tipAppliedLoad,
      cancelRideLoad: s.cancelRideLoad,
    });
  }

  async confirmLoadMarkers(): Promise<void> {
    try {
      const markers = await this.fetchMarkers();
      this.emit(this.state.copyWith({ confirmMarkers: markers, loadSuccess: true }));
    } catch (error) {
      this.emit(this.state.copyWith({ errorMessage: `Marker issue ${failureText(error)}` }));
    }
  }

  /** Drop, pick-up and driver, from the held ride and the driver position of the state. */
  async fetchMarkers(): Promise<MapViewMarker[]> {
    const ride = this.state.confirmRideDetails;
    const { deliveryBoyLat, deliveryBoyLon } = this.state;
    if (!ride || deliveryBoyLat === null || deliveryBoyLon === null) throw new Error('No ride loaded');
    const drop = lastDrop(ride);
    const [dropIcon, pickupIcon, driverIcon] = await Promise.all([
      getBytesFromAssets('assets/taxi_user/drop.png', 45),
      getBytesFromAssets('assets/taxi_user/pickup.png', 35),
      getBytesFromAssets(driverIconOf(ride.vehicle_name), 100),
    ]);
    const at = (latitude: number, longitude: number) => ({ latitude, longitude });
    return [
      {
        markerId: 'drop',
        position: at(parseCoordinate(drop.lat), parseCoordinate(drop.lng)),
        icon: markerIcon(dropIcon),
        infoWindow: { title: drop.address },
      },
      {
        markerId: 'pickup',
        position: at(parseCoordinate(ride.source_latitude), parseCoordinate(ride.source_longitude)),
        icon: markerIcon(pickupIcon),
        infoWindow: { title: ride.from_location },
      },
      {
        markerId: 'driver',
        position: at(deliveryBoyLat, deliveryBoyLon),
        icon: markerIcon(driverIcon),
        infoWindow: { title: ride.from_location },
      },
    ];
  }

  /** One driving leg from the pick-up to the final drop; any failure leaves no route. */
  async confirmLoadPolyline(): Promise<void> {
    try {
      const ride = this.state.confirmRideDetails;
      if (!ride) throw new Error('No ride loaded');
      const drop = lastDrop(ride);
      const points = await getPolylineCoordinates(
        {
          latitude: parseCoordinate(ride.source_latitude),
          longitude: parseCoordinate(ride.source_longitude),
        },
        { latitude: parseCoordinate(drop.lat), longitude: parseCoordinate(drop.lng) },
      );
      this.emit(this.state.copyWith({ confirmPolylineCoordinates: points, loadSuccess: true }));
    } catch {
      this.emit(this.state.copyWith({ confirmPolylineCoordinates: [] }));
    }
  }

  /**
   * One status poll. A tick while the previous poll is out is skipped, so status and driver
   * never move backwards; the emissions keep a running tip or cancel request's loading flag.
   */
  async changeTripStatus(rideId: string): Promise<void> {
    if (this.pollInFlight) return;
    this.pollInFlight = true;
    try {
      // A ride whose first load failed is asked for again, its failure text kept meanwhile.
      if (this.state.confirmRideDetails?.id !== rideId) {
        this.showRide(rideId, await this.repository.fetchConfirmTripDetails(rideId));
        return;
      }
      const markers = await this.fetchMarkers();
      const ride = await this.repository.fetchConfirmTripDetails(rideId);
      if (this.state.confirmRideDetails?.id !== rideId) return;
      const running = () => ({
        tipAppliedLoad: this.state.tipAppliedLoad,
        cancelRideLoad: this.state.cancelRideLoad,
      });
      this.emit(this.state.copyWith({ ...driverPosition(ride), confirmMarkers: markers, ...running() }));
      if (ride.status !== this.state.tripStatus) {
        this.emit(this.state.copyWith({ tripStatus: ride.status, ...running() }));
      }
    } catch {
      // The next tick tries again.
    } finally {
      this.pollInFlight = false;
    }
  }

  /** The lists come beside the ride: a failure of the ride's own load stays on the page. */
  async getTipList(): Promise<void> {
    try {
      const tips = await this.repository.getTipList();
      this.emit(
        this.state.copyWith({ tipListData: tips.withOtherOption(), errorMessage: this.state.errorMessage }),
      );
    } catch (error) {
      this.emit(this.state.copyWith({ errorMessage: apiIssue(error) }));
    }
  }

  async getFollowRulesList(): Promise<void> {
    try {
      const rules = await this.repository.getFollowRulesList();
      this.emit(this.state.copyWith({ followListData: rules, errorMessage: this.state.errorMessage }));
    } catch (error) {
      this.emit(this.state.copyWith({ errorMessage: apiIssue(error) }));
    }
  }

  /** Ticks or unticks one rule, then sends the whole list with the ride's current tip. */
  setRules(ticked: boolean, title: string, rideId: string, tip: string): Promise<void> {
    const rules = [...this.state.selectedRules];
    if (ticked) rules.push(title);
    else {
      const at = rules.indexOf(title);
      if (at >= 0) rules.splice(at, 1);
    }
    this.emit(this.state.copyWith({ selectedRules: rules }));
    return this.updateTipRules(rideId, tip);
  }

  /** Sends the tip ("0" removes it) and the ticked rules, then reloads the ride. */
  async updateTipRules(rideId: string, tip: string): Promise<void> {
    this.emit(this.state.copyWith({ tipAppliedLoad: true }));
    let message: string;
    try {
      message = await this.repository.updateTipRules(rideId, tip, this.state.selectedRules.join(', '));
    } catch (error) {
      // The page's error text lasts only until the next poll, so the reason is also a toast.
      ThemeToast.errorToast(failureText(error));
      this.emit(this.state.copyWith({ errorMessage: apiIssue(error) }));
      return;
    }
    tripMessageToast(message);
    // The reload keeps the loading look, so no second tip is sent before the ride is back.
    this.emit(this.state.copyWith({ loadSuccess: false, errorMessage: '', tipAppliedLoad: true }));
    try {
      const ride = await this.repository.fetchConfirmTripDetails(rideId);
      if (this.state.confirmRideDetails?.id === rideId) {
        this.emit(this.state.copyWith({ ...loadedRide(ride), tipAppliedLoad: true }));
      }
    } catch (error) {
      this.emit(this.state.copyWith({ errorMessage: apiIssue(error), tipAppliedLoad: true }));
    }
    this.emit(this.state.copyWith({ tipAppliedSuccess: true, tipAppliedLoad: false }));
  }

  cancelRide(rideId: string, reason: string): Promise<void> {
    return this.cancelWith(() => this.repository.cancelRide(rideId, reason));
  }

  cancelPickANdDropRide(rideId: string, reason: string): Promise<void> {
    return this.cancelWith(() => this.repository.cancelPickAndRide(rideId, reason));
  }

  /**
   * `cancelRideSuccess` is true in exactly one state; a failure ends the load and says why.
   * A second press while one is on its way (the closing sheet's button) sends nothing.
   */
  private async cancelWith(send: () => Promise<string>): Promise<void> {
    if (this.state.cancelRideLoad) return;
    this.emit(this.state.copyWith({ cancelRideLoad: true, cancelRideSuccess: false }));
    try {
      tripMessageToast(await send());
      this.emit(this.state.copyWith({ cancelRideSuccess: true, cancelRideLoad: false }));
    } catch (error) {
      this.emit(this.state.copyWith({ cancelRideLoad: false }));
      ThemeToast.errorToast(failureText(error));
    }
  }

  /** Sends the rating; a failure ends the load so "Submit Feedback" works again. */
  async submitRiderRating(bookingId: string, rating: number, review: string, kind: string): Promise<void> {
    this.emit(this.state.copyWith({ rideRateLoad: true, rideRateSuccess: false }));
    try {
      tripMessageToast(await this.repository.submitRiderRating(bookingId, rating, review, kind));
      this.emit(this.state.copyWith({ rideRateSuccess: true, rideRateLoad: false }));
    } catch (error) {
      this.emit(this.state.copyWith({ rideRateLoad: false }));
      ThemeToast.errorToast(failureText(error));
    }
  }
}
