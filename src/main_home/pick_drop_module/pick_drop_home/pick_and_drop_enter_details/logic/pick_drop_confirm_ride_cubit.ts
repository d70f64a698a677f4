import { Cubit } from '../../../../../platform/state/cubit';
import type { LatLng, MapViewMarker } from '../../../../../platform/map_view/map_types';
import { failureText } from '../../../../../utility/api_manager/request_failure';
import type { PickUPRideConfirmDataModel } from '../models/pick_up_ride_confirm_data_model';
import type { PickDropRideConfirmRepository } from '../repository/pick_drop_ride_confirm_repository';
import { PickDropConfirmRideState } from './pick_drop_confirm_ride_state';
import {
  getBytesFromAssets,
  getPolylineCoordinates,
  mapCoordinate,
  markerIcon,
  parseCoordinate,
} from './trip_map_tools';

const at = (lat: string, lng: string): LatLng => mapCoordinate(parseCoordinate(lat), parseCoordinate(lng));

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The initial great-circle bearing from one point to another, in degrees from -180 to 180. */
export function bearingBetweenLatLngs(from: LatLng, to: LatLng): number {
  const [f1, f2] = [radians(from.latitude), radians(to.latitude)];
  const dl = radians(to.longitude - from.longitude);
  const y = Math.sin(dl) * Math.cos(f2);
  const x = Math.cos(f1) * Math.sin(f2) - Math.sin(f1) * Math.cos(f2) * Math.cos(dl);
  return (Math.atan2(y, x) * 180) / Math.PI;
}

/** The booked parcel trip of the whole app: its record, status, rider and map. */
export class PickDropConfirmRideCubit extends Cubit<PickDropConfirmRideState> {
  /** The load whose poll is on its way: its next tick is skipped, a new trip's is not. */
  private pollingLoad: number | null = null;
  /** The trip last asked for; a reply about any other trip, or an older load, is dropped. */
  private wanted: { rideId: string; load: number } = { rideId: '', load: 0 };

  constructor(
    private readonly repository: PickDropRideConfirmRepository,
    private readonly route: (from: LatLng, to: LatLng) => Promise<LatLng[]> = (a, b) =>
      getPolylineCoordinates(a, b),
  ) {
    super(new PickDropConfirmRideState());
  }

  private riderPosition(record: PickUPRideConfirmDataModel) {
    return {
      deliveryBoyLat: parseCoordinate(record.delivery_latitude),
      deliveryBoyLon: parseCoordinate(record.delivery_longitude),
    };
  }

  /**
   * Loads a trip; true when it loaded. The trip already held stays in sight while it loads again
   * (the live page opens on the record its opener has just loaded); another trip starts from an
   * empty record and status, so a previous trip never shows or moves a new one on.
   */
  async fetchPickDropRideStatus(rideId: string): Promise<boolean> {
    const s = this.state;
    const load = this.wanted.load + 1;
    this.wanted = { rideId: String(rideId), load };
    const current = () => this.wanted.load === load;
    this.emit(
      s.pickUPRideConfirmDataModel?.id === String(rideId)
        ? s.copyWith({ loadSuccess: false, errorMessage: '' })
        : new PickDropConfirmRideState({ errorMessage: '', addressSuccessLoad: s.addressSuccessLoad }),
    );
    try {
      const record = await this.repository.fetchpickAndDropConfirmTripDetails(rideId);
      if (!current()) return false;
      this.emit(
        this.state.copyWith({
          pickUPRideConfirmDataModel: record,
          loadSuccess: true,
          tripStatus: record.status,
          addressSuccessLoad: true,
          confirmRideId: this.state.confirmRideId,
          ...this.riderPosition(record),
        }),
      );
    } catch (error) {
      if (!current()) return false;
      this.emit(
        this.state.copyWith({
          errorMessage: `Api Issue: ${failureText(error)}`,
          confirmRideId: this.state.confirmRideId,
        }),
      );
      return false;
    }
    void this.confirmLoadMarkers();
    void this.confirmLoadPolyline();
    return true;
  }

  /**
   * One poll: the markers where the rider was, the fresh record and position, then the status
   * when it changed. A poll of a trip that is not the one loaded, or that outlived a new load,
   * changes nothing.
   */
  async changeTripStatus(rideId: string): Promise<void> {
    const { load } = this.wanted;
    if (this.pollingLoad === load) return;
    const ours = () =>
      this.wanted.load === load &&
      this.wanted.rideId === String(rideId) &&
      this.state.pickUPRideConfirmDataModel?.id === String(rideId);
    if (!ours()) return;
    this.pollingLoad = load;
    try {
      const markers = await this.fetchMarkers();
      const record = await this.repository.fetchpickAndDropConfirmTripDetails(rideId);
      if (!ours() || record.id !== String(rideId)) return;
      const position = this.riderPosition(record);
      this.emit(
        this.state.copyWith({ pickUPRideConfirmDataModel: record, ...position, confirmMarkers: markers }),
      );
      if (this.state.tripStatus !== record.status)
        this.emit(this.state.copyWith({ tripStatus: record.status }));
    } catch {
      // A failed poll changes nothing; the next tick tries again.
    } finally {
      if (this.pollingLoad === load) this.pollingLoad = null;
    }
  }

  async fetchMarkers(
    record = this.state.pickUPRideConfirmDataModel,
    lat = this.state.deliveryBoyLat,
    lon = this.state.deliveryBoyLon,
  ): Promise<MapViewMarker[]> {
    if (!record || lat === null || lon === null) throw new Error('No trip');
    const last = record.destination_locations.at(-1);
    if (!last) throw new Error('No drop point');
    const icon = async (asset: string, width: number, anchor?: readonly [number, number]) =>
      markerIcon(await getBytesFromAssets(asset, width), anchor);
    return [
      {
        markerId: 'drop',
        position: at(last.lat, last.lng),
        icon: await icon('assets/taxi_user/drop.png', 45),
        infoWindow: { title: last.address },
      },
      {
        markerId: 'pickup',
        position: at(record.source_latitude, record.source_longitude),
        icon: await icon('assets/taxi_user/pickup.png', 35),
        infoWindow: { title: record.from_location },
      },
      {
        markerId: 'driver',
        position: mapCoordinate(lat, lon),
        icon: await icon('assets/taxi_user/movingbike12.png', 30, [0.5, 0.5]),
        infoWindow: { title: record.from_location },
      },
    ];
  }

  async confirmLoadMarkers(): Promise<void> {
    try {
      const confirmMarkers = await this.fetchMarkers();
      this.emit(this.state.copyWith({ confirmMarkers, loadSuccess: true }));
    } catch (error) {
      this.emit(this.state.copyWith({ errorMessage: `Marker issue ${failureText(error)}` }));
    }
  }

  /** The route from the pick-up to the last drop only. */
  async confirmLoadPolyline(): Promise<void> {
    try {
      const record = this.state.pickUPRideConfirmDataModel;
      const last = record?.destination_locations.at(-1);
      if (!record || !last) throw new Error('No trip');
      const points = await this.route(
        at(record.source_latitude, record.source_longitude),
        at(last.lat, last.lng),
      );
      this.emit(this.state.copyWith({ confirmPolylineCoordinates: points, loadSuccess: true }));
    } catch {
      this.emit(this.state.copyWith({ confirmPolylineCoordinates: [] }));
    }
  }
}
