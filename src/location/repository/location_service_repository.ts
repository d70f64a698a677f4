import type { HttpClient } from '../../utility/api_manager/http_client';
import * as devicePosition from '../../platform/location';
import type { DevicePosition, LocationPermission } from '../../platform/location';
import { MapServicesClient, mapServicesFailure } from '../../platform/map_services';
import { HeadStart } from '../../utility/api_manager/head_start';
import { LocationPermissionDeniedForeverException } from '../../utility/api_manager/location_permission_denied_forever_exception';
import { RequestFailure } from '../../utility/api_manager/request_failure';
import { UNREADABLE_REPLY } from '../../utility/constant/failure_texts';
import { LocationAddressWithLatLngNew } from '../models/location_address_with_lat_lng_new';
import { LocationByAddress, type LocationByAddressModel } from '../models/location_by_address';
import { LocationByAddressSelectionModel } from '../models/location_by_address_selection_model';
import { LocationByGeocode } from '../models/location_by_geocode';

export const GPS_SERVICE_OFF = 'Retry after enable GPS service';
export const PERMISSION_DENIED = 'Location permissions are denied';
export const PERMISSION_UNDETERMINED = 'Try again.';
/** A reverse geocode or place lookup whose reply holds no result at all. */
export const NO_ADDRESS_RESULT = 'No address found for this location';

/** What the repository needs of the device's location service. */
export interface LocationDevice {
  isLocationServiceEnabled(): Promise<boolean>;
  openLocationSettings(): Promise<unknown>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<DevicePosition>;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The provider refuses with an `error_message`; its text is the failure text. */
function checkProviderReply(body: unknown): unknown {
  if (isObject(body) && body.error_message !== undefined && body.error_message !== null) {
    throw new RequestFailure(String(body.error_message));
  }
  return body;
}

/** A reply that does not have the members we read fails with one plain text. */
function read<T>(parse: () => T): T {
  try {
    return parse();
  } catch (error) {
    throw new RequestFailure(UNREADABLE_REPLY, { cause: error });
  }
}

/** The device's address, looked up while the splash shows. */
const addressAhead = new HeadStart<LocationAddressWithLatLngNew>();

/**
 * Device positions and place data from the map provider. Callers make a new one per
 * operation; it keeps nothing between calls.
 */
export class LocationServiceRepository {
  private readonly services: MapServicesClient;

  constructor(
    client?: HttpClient,
    private readonly device: LocationDevice = devicePosition,
  ) {
    this.services = new MapServicesClient(client);
  }

  /**
   * Looks up the device's address ahead of the current-location screen, whose first lookup
   * then takes it. Only where location is on and already allowed: nothing is asked of the
   * customer behind the splash. Settles once the address came or the lookup failed.
   */
  lookUpAhead(): Promise<void> {
    return addressAhead
      .start('', async () => {
        if (
          !(await this.device.isLocationServiceEnabled()) ||
          (await this.device.checkPermission()) !== 'whileInUse'
        )
          throw new RequestFailure(PERMISSION_UNDETERMINED);
        return this.addressFromDevice();
      })
      .then(
        () => undefined,
        () => undefined,
      );
  }

  fetchAddressByGPSPosition(): Promise<LocationAddressWithLatLngNew> {
    return addressAhead.run('', () => this.addressFromDevice());
  }

  private async addressFromDevice(): Promise<LocationAddressWithLatLngNew> {
    const position = await this.fetchDeviceGPSPosition();
    return this.addressfromPosition(position.latitude, position.longitude);
  }

  /** The address of the first reverse-geocode result, with the position as given. */
  async addressfromPosition(latitude: number, longitude: number): Promise<LocationAddressWithLatLngNew> {
    const body = await this.request(() => this.services.reverseGeocode(latitude, longitude));
    const results = isObject(body) ? body.results : undefined;
    if (!Array.isArray(results) || results.length === 0) throw new RequestFailure(NO_ADDRESS_RESULT);
    const { address } = read(() => LocationByGeocode.fromJson(results[0]));
    return new LocationAddressWithLatLngNew(address, latitude, longitude);
  }

  async fetchLocationByPlaceId(placeId: string): Promise<LocationAddressWithLatLngNew> {
    const body = await this.request(() => this.services.geocodePlaceId(placeId));
    const first = read(() => LocationByAddressSelectionModel.fromMap(body)).results[0];
    if (!first) throw new RequestFailure(NO_ADDRESS_RESULT);
    return new LocationAddressWithLatLngNew(first.formattedAddress, first.latitude, first.longitude);
  }

  /** Suggestions for a typed text; an empty text or any failure gives an empty list. */
  async getAddressSuggestions(query: string): Promise<LocationByAddressModel[]> {
    if (query === '') return [];
    try {
      return await this.fetchAddressByQuery(query);
    } catch {
      return [];
    }
  }

  private async fetchAddressByQuery(query: string): Promise<LocationByAddressModel[]> {
    const body = await this.request(() => this.services.placeAutocomplete(query));
    return read(() => LocationByAddress.fromJson(body)).predictions;
  }

  private async request(send: () => Promise<unknown>): Promise<unknown> {
    let body: unknown;
    try {
      body = await send();
    } catch (error) {
      throw mapServicesFailure(error);
    }
    return checkProviderReply(body);
  }

  private async fetchDeviceGPSPosition(): Promise<DevicePosition> {
    if (!(await this.device.isLocationServiceEnabled())) {
      await this.device.openLocationSettings();
      throw new RequestFailure(GPS_SERVICE_OFF);
    }
    if ((await this.device.checkPermission()) !== 'whileInUse') {
      const answer = await this.device.requestPermission();
      if (answer === 'denied') throw new RequestFailure(PERMISSION_DENIED);
      if (answer === 'deniedForever') throw new LocationPermissionDeniedForeverException();
      if (answer !== 'whileInUse' && answer !== 'always') throw new RequestFailure(PERMISSION_UNDETERMINED);
    }
    return this.device.getCurrentPosition();
  }
}
