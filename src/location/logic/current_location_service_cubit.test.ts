/*
 * Checks the location cubit against a partial repository whose lookups resolve or reject at once,
 * comparing the order of emitted states, their contents and the returned place. A last group
 * covers the equality and JSON text of the address value that those lookups produce.
 */
import { describe, expect, it, vi } from 'vitest';
import { toastStore } from '../../widgets/toast/toast_store';
import { LocationAddressWithLatLngNew } from '../models/location_address_with_lat_lng_new';
import type { LocationServiceRepository } from '../repository/location_service_repository';
import { CurrentLocationServiceCubit } from './current_location_service_cubit';
import {
  LocationError,
  LocationLoaded,
  type CurrentLocationServiceState,
} from './current_location_service_state';

const place = new LocationAddressWithLatLngNew('RK Beach Rd, Visakhapatnam', 17.71, 83.32);

/**
 * Only the repository method a case needs is supplied; the cast hides the rest. Subscribing before
 * the cubit is returned means seen holds every state that a later call emits.
 */
function cubitWith(repo: Partial<LocationServiceRepository>) {
  const cubit = new CurrentLocationServiceCubit(() => repo as LocationServiceRepository);
  const seen: CurrentLocationServiceState[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  // Class names are compared because the loading and fetched states carry no fields that could
  // tell them apart.
  const names = () => seen.map((s) => s.constructor.name);
  return { cubit, seen, names };
}

describe('CurrentLocationServiceCubit', () => {
  it('starts loading', () => {
    expect(new CurrentLocationServiceCubit().state.constructor.name).toBe('LocationLoading');
  });

  it('getLocation: loading, then the position with its address', async () => {
    const { cubit, seen, names } = cubitWith({ fetchAddressByGPSPosition: async () => place });
    await cubit.getLocation();
    expect(names()).toEqual(['LocationLoading', 'LocationLoaded']);
    // toEqual compares fields and ignores the class, so the check of the names above is what
    // proves the type.
    expect(seen[1]).toEqual(new LocationLoaded(17.71, 83.32, 'RK Beach Rd, Visakhapatnam'));
  });

  it('getLocation: a failure is prefixed', async () => {
    const { cubit, seen, names } = cubitWith({
      fetchAddressByGPSPosition: () => Promise.reject(new Error('Retry after enable GPS service')),
    });
    await cubit.getLocation();
    expect(names()).toEqual(['LocationLoading', 'LocationError']);
    // The GPS path puts its own words before the failure text; the place path below shows that
    // text alone.
    expect((seen[1] as LocationError).message).toBe(
      'Failed to fetch location: Retry after enable GPS service',
    );
  });

  it('getLocationByPlaceId: returns the place and ends fetched', async () => {
    const { cubit, names } = cubitWith({ fetchLocationByPlaceId: async () => place });
    expect(await cubit.getLocationByPlaceId('p1')).toBe(place);
    // The first loading comes from getLocationByPlaceId itself, the second from renderLocation,
    // which emits loading again just before fetched.
    expect(names()).toEqual(['LocationLoading', 'LocationLoading', 'LocationFetched']);
  });

  it('getLocationByPlaceId: a failure shows the bare text and returns nothing', async () => {
    // The spy sits on the store object, so it sees the call that the imported showToast function
    // makes through it.
    const toast = vi.spyOn(toastStore, 'showToast');
    const { cubit, seen, names } = cubitWith({
      fetchLocationByPlaceId: () => Promise.reject(new Error('Unable to fetch data')),
    });
    expect(await cubit.getLocationByPlaceId('p1')).toBeUndefined();
    expect(names()).toEqual(['LocationLoading', 'LocationError']);
    expect((seen[1] as LocationError).message).toBe('Unable to fetch data');
    // The cubit passes only the text, so the store is expected to receive undefined as its second
    // argument.
    expect(toast).toHaveBeenCalledWith('Unable to fetch data', undefined);
  });
});

describe('LocationAddressWithLatLngNew', () => {
  it('compares by value and writes its JSON form', () => {
    expect(
      new LocationAddressWithLatLngNew('a', 1, 2).equals(new LocationAddressWithLatLngNew('a', 1, 2)),
    ).toBe(true);
    expect(
      new LocationAddressWithLatLngNew('a', 1, 2).equals(new LocationAddressWithLatLngNew('a', 1, 3)),
    ).toBe(false);
    // A whole number is written without a decimal point, so latitude 1.5 stays 1.5 and longitude 2
    // becomes 2.
    expect(new LocationAddressWithLatLngNew('a', 1.5, 2).toJson()).toBe(
      '{"address":"a","latitude":1.5,"longitude":2}',
    );
  });
});
