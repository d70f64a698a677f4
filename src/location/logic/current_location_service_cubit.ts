/*
 * Turns a device-position or place-id lookup into a sequence of states: loading first, then a
 * result or an error. Both lookups catch their failures and emit them as LocationError, so callers
 * learn of them through the state rather than a rejection. The GPS result travels inside
 * LocationLoaded, whereas a place result goes back to the caller and the state only signals that
 * the lookup finished.
 */
import { Cubit } from '../../platform/state/cubit';
import { LocationPermissionDeniedForeverException } from '../../utility/api_manager/location_permission_denied_forever_exception';
import { failureText } from '../../utility/api_manager/request_failure';
import { showToast } from '../../widgets/toast/toast_store';
import type { LocationAddressWithLatLngNew } from '../models/location_address_with_lat_lng_new';
import { LocationServiceRepository } from '../repository/location_service_repository';
import {
  LocationError,
  LocationFetched,
  LocationLoaded,
  LocationLoading,
  type CurrentLocationServiceState,
} from './current_location_service_state';

export { LocationAddressWithLatLngNew } from '../models/location_address_with_lat_lng_new';
export * from './current_location_service_state';

/** The application-wide current location. It keeps only its state; screens do the storing. */
export class CurrentLocationServiceCubit extends Cubit<CurrentLocationServiceState> {
  /**
   * The factory is called once per lookup, so by default each lookup works with a fresh
   * repository.
   */
  constructor(
    private readonly newRepository: () => LocationServiceRepository = () => new LocationServiceRepository(),
  ) {
    super(new LocationLoading());
  }

  async getLocation(): Promise<void> {
    // First, so that a listener never acts on an earlier loaded state.
    this.emit(new LocationLoading());
    try {
      const found = await this.newRepository().fetchAddressByGPSPosition();
      this.emit(new LocationLoaded(found.latitude, found.longitude, found.address));
    } catch (error) {
      // The flag is true only for the permanent-denial exception; any other failure leaves it
      // false, with the same prefixed message.
      this.emit(
        new LocationError(
          `Failed to fetch location: ${failureText(error)}`,
          error instanceof LocationPermissionDeniedForeverException,
        ),
      );
    }
  }

  /**
   * Resolves to undefined on failure, so the caller must check the result before using it.
   */
  async getLocationByPlaceId(placeId: string): Promise<LocationAddressWithLatLngNew | undefined> {
    this.emit(new LocationLoading());
    try {
      const place = await this.newRepository().fetchLocationByPlaceId(placeId);
      // Runs before the return, so LocationFetched is emitted before the awaiting caller receives
      // the place.
      this.renderLocation();
      return place;
    } catch (error) {
      const text = failureText(error);
      showToast(text);
      this.emit(new LocationError(text));
      return undefined;
    }
  }

  /**
   * Both states are emitted in the same synchronous run; the second carries no coordinates.
   */
  renderLocation(): void {
    this.emit(new LocationLoading());
    this.emit(new LocationFetched());
  }
}
