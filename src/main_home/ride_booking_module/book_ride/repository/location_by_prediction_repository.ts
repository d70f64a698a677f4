/*
 * Turns typed text, a place id, coordinates or the device position into address points for rides.
 * A text search first asks for predictions, then looks up each place id to fill in its point. The
 * map client and the location repository receive the same optional HTTP client, and no other state
 * is kept between calls. Only the suggestion search hides failures; the other methods let them
 * reach the caller.
 */
import { MapServicesClient, mapServicesFailure } from '../../../../platform/map_services';
import { LocationServiceRepository } from '../../../../location/repository/location_service_repository';
import type { HttpClient } from '../../../../utility/api_manager/http_client';
import { RequestFailure } from '../../../../utility/api_manager/request_failure';
import { RideLocationByAddress, type RideLocationByAddressModel } from '../models/ride_location_by_address';
import type { SearchAddressDataModel } from '../models/search_address_data_model';

/**
 * Place search, device position and reverse geocoding for rides, straight from the map
 * provider (no backend, no access token). Callers make a new one per operation.
 */
export class LocationByPredictionRepository {
  private readonly services: MapServicesClient;
  private readonly places: LocationServiceRepository;

  constructor(client?: HttpClient) {
    this.services = new MapServicesClient(client);
    this.places = new LocationServiceRepository(client);
  }

  /** Suggestions with their points resolved; "" or any failure gives none. */
  async getRideAddressSuggestions(text: string): Promise<RideLocationByAddressModel[]> {
    if (text === '') return [];
    try {
      // The await matters: returning the bare promise would let a rejection slip past this catch.
      return await this.fetchRideAddressByQuery(text);
    } catch {
      return [];
    }
  }

  async fetchRideAddressByQuery(text: string): Promise<RideLocationByAddressModel[]> {
    let body: unknown;
    try {
      body = await this.services.placeAutocomplete(text);
    } catch (error) {
      throw mapServicesFailure(error);
    }
    // An error reported inside the body must be caught before parsing, because a body without
    // predictions would otherwise pass as an empty result.
    if (typeof body === 'object' && body !== null && 'error_message' in body)
      throw new RequestFailure(String((body as { error_message: unknown }).error_message));
    const predictions = RideLocationByAddress.fromMap(body);
    const resolved: RideLocationByAddressModel[] = [];
    // One place at a time, in the reply's order; an unresolved one keeps its empty point.
    for (const p of predictions) {
      try {
        // The spread keeps mainText and placeId and swaps only the point.
        resolved.push({ ...p, addressData: await this.fetchLocationByPlaceId(p.placeId) });
      } catch {
        resolved.push(p);
      }
    }
    return resolved;
  }

  async fetchLocationByPlaceId(placeId: string): Promise<SearchAddressDataModel> {
    const place = await this.places.fetchLocationByPlaceId(placeId);
    return { address: place.address, latitude: place.latitude, longitude: place.longitude };
  }

  async addressfromPosition(latitude: number, longitude: number): Promise<SearchAddressDataModel> {
    const place = await this.places.addressfromPosition(latitude, longitude);
    // Keeps the coordinates that were asked for and takes only the address text from the lookup.
    return { address: place.address, latitude, longitude };
  }

  async fetchAddressByGPSPosition(): Promise<SearchAddressDataModel> {
    const place = await this.places.fetchAddressByGPSPosition();
    return { address: place.address, latitude: place.latitude, longitude: place.longitude };
  }
}
