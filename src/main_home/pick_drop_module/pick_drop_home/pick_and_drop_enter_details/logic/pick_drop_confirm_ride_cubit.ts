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

/** The booked parcel trip of the whole app: its record, status, rider and map. */
export class PickDropConfirmRideCubit extends Cubit<PickDropConfirmRideState> {
  /** A poll tick is skipped while the previous one is on its way. */
  private polling = false;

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
   * Loads a trip. It starts from an empty record and status, so a previous trip never shows
   * or moves a new one on; true when the trip loaded.
   */
  async fetchPickDropRideStatus(rideId: string): Promise<boolean> {
    const s = this.state;
    this.emit(new PickDropConfirmRideState({ errorMessage: '', addressSuccessLoad: s.addressSuccessLoad }));
    try {
      const record = await this.repository.fetchpickAndDropConfirmTripDetails(rideId);
      this.emit(
        this.state.copyWith({
          pickUPRideConfirmDataModel: record,
          loadSuccess: true,
          tripStatus: record.status,
          addressSuccessLoad: true,
          ...this.riderPosition(record),
        }),
      );
    } catch (error) {
      this.emit(this.state.copyWith({ errorMessage: `Api Issue: ${failureText(error)}` }));
      return false;
    }
    void this.confirmLoadMarkers();
    void this.confirmLoadPolyline();
    return true;
  }

  /** One poll: the rider's fresh position and markers, then the status when it changed. */
  async changeTripStatus(rideId: string): Promise<void> {
    if (this.polling) return;
    this.polling = true;
    try {
      const record = await this.repository.fetchpickAndDropConfirmTripDetails(rideId);
      const position = this.riderPosition(record);
      const markers = await this.fetchMarkers(record, position.deliveryBoyLat, position.deliveryBoyLon);
      this.emit(
        this.state.copyWith({ pickUPRideConfirmDataModel: record, ...position, confirmMarkers: markers }),
      );
      if (this.state.tripStatus !== record.status)
        this.emit(this.state.copyWith({ tripStatus: record.status }));
    } catch {
      // A failed poll changes nothing; the next tick tries again.
    } finally {
      this.polling = false;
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
        icon: await icon('assets/pick_and_drop/movingbike12.png', 30, [0.5, 0.5]),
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
