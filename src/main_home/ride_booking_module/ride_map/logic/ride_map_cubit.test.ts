/*
 * Checks the text of the stop list, then runs the map cubit against stub repositories to see which
 * markers, offer and route end up in its state. Small builders make addresses, drivers, offers and
 * a parsed reply, and a stubbed route function returns just the two ends of a leg. A search starts
 * its own route run without waiting for it, so tests that look at markers or the route await a
 * further run themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPictureSizeLoaderForTests } from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/logic/trip_map_tools';
import {
  PickUpNearByRidersResponseModel,
  type AvailableVehicleModel,
} from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/models/pick_up_near_by_riders_response_model';
import type { SearchAddressDataModel } from '../../book_ride/models/search_address_data_model';
import { stopListText, type RideMapRepository, type RidePoints } from '../repository/ride_map_repository';
import { RideMapCubit } from './ride_map_cubit';

// A fixed size stands in for measuring real pictures, so the tests need no image files.
beforeEach(() => setPictureSizeLoaderForTests(async () => ({ width: 10, height: 10 })));
afterEach(() => setPictureSizeLoaderForTests(null));

const point = (address: string, latitude = 17.7, longitude = 83): SearchAddressDataModel => ({
  address,
  latitude,
  longitude,
});
const points = (stops: SearchAddressDataModel[] = []): RidePoints => ({
  pickupSelectAddress: point('Home'),
  dropSelectAddress: point('Station', 17.72, 83.3),
  // Stops are numbered from 1: `stop(1)` reads `stops[0]`, and a number past the end gives null.
  stop: (n) => stops[n - 1] ?? null,
});

/**
 * The latitude is text, as in the reply, so a case can pass one that is not a number.
 */
const driver = (id: string, kind: string, latitude = '17.7') => ({
  id,
  latitude,
  longitude: '83.3',
  person_name: id,
  cab_vehicle_name_id: kind,
});
/**
 * The id equals the kind, which lets a test recognise the selected offer by its kind.
 */
const offer = (kind: string) => ({
  id: kind,
  cab_vehicle_name_id: kind,
  vehicle_name: `kind ${kind}`,
  grand_total: '90',
});
/**
 * With a code other than 'valid' the cubit still stores the reply but starts no route run.
 */
const reply = (offers: object[], drivers: object[] = [], err_code = 'valid') =>
  PickUpNearByRidersResponseModel.fromJson({
    err_code,
    message: '',
    data: {
      user_info: {
        source_latitude: '17.7',
        source_longitude: '83.0',
        destination_latitude: '17.72',
        destination_longitude: '83.3',
        destination_latlng_ar: [],
      },
      availble_vehicles: offers,
      delivery_persons_results: drivers,
    },
  });

function cubitAnswering(...replies: Array<ReturnType<typeof reply>>) {
  // Each search takes the next reply, so a test passes as many replies as it makes searches.
  const repository = { fetchRideMapTrips: async () => replies.shift()! } as unknown as RideMapRepository;
  return new RideMapCubit(repository, async (from, to) => [from, to]);
}

describe('the stop list sent with the vehicles request', () => {
  // The third column is compared as exact text, so key order, spacing and the decimals all count:
  // the number 17 must come out as "17.0".
  it.each<[string, SearchAddressDataModel[], string]>([
    ['no stop: the drop alone', [], '[{"lat":"17.72","lng":"83.3","address":"Station"}]'],
    [
      'an empty slot is left out, whole numbers keep a decimal',
      [point(''), point('Beach', 17, 83.25)],
      '[{"lat":"17.0","lng":"83.25","address":"Beach"},{"lat":"17.72","lng":"83.3","address":"Station"}]',
    ],
    [
      'a quote in an address stays inside its text',
      [point('Lane "B"', 1, 2)],
      '[{"lat":"1.0","lng":"2.0","address":"Lane \\"B\\""},{"lat":"17.72","lng":"83.3","address":"Station"}]',
    ],
  ])('%s', (_, stops, text) => {
    expect(stopListText(points(stops))).toBe(text);
  });
});

describe('the drivers on the map', () => {
  // The last driver has kind 3 but the latitude 'x', and must be missing from the map when kind 3
  // is selected.
  const drivers = [
    driver('b0', '0'),
    driver('b1', '1'),
    driver('a2', '2'),
    driver('m3', '3'),
    driver('bad', '3', 'x'),
  ];
  // Kind 1 also shows drivers of kind 0, as `cabKinds` lists both, and they come in the order of
  // the reply. Kind 4 is known but has no driver here; kind 9 has no entry in `cabKinds` at all.
  it.each<[string, string[]]>([
    ['1', ['b0', 'b1']],
    ['2', ['a2']],
    ['3', ['m3']],
    ['4', []],
    ['9', []],
  ])('the selected kind %s shows %j', async (kind, shown) => {
    const cubit = cubitAnswering(reply([offer(kind)], drivers));
    await cubit.fetchRideMapTrips(points());
    // The search has already started a run that nobody awaits. This newer run replaces it, and
    // awaiting it guarantees that the markers are written.
    await cubit.loadPolyline(points());
    expect(cubit.state.markers.map((m) => m.markerId)).toEqual(['drop', 'pickup', ...shown]);
    expect(cubit.state.polylineCoordinates.length).toBeGreaterThan(0);
  });

  it('places the pick-up and drop where the customer chose them, titled with their addresses', async () => {
    const cubit = cubitAnswering(reply([offer('3')]));
    // The pick-up latitude 17.73 differs from the 17.7 in the reply, so the expected marker can
    // come only from the chosen address.
    const chosen: RidePoints = {
      pickupSelectAddress: point('Dwaraka Nagar', 17.73, 83.31),
      dropSelectAddress: point('Railway Station', 17.72, 83.29),
      stop: () => null,
    };
    await cubit.fetchRideMapTrips(chosen);
    await cubit.loadPolyline(chosen);
    expect(cubit.state.markers.map((m) => [m.markerId, m.position.latitude, m.infoWindow?.title])).toEqual([
      ['drop', 17.72, 'Railway Station'],
      ['pickup', 17.73, 'Dwaraka Nagar'],
    ]);
  });
});

describe('a search', () => {
  it('that offers no vehicle leaves no earlier offer to book', async () => {
    // The second reply has no vehicles. Passing null for the offer would keep kind 3, so the cubit
    // has to ask the copy explicitly to drop it.
    const cubit = cubitAnswering(reply([offer('3')]), reply([], [], 'invalid'));
    await cubit.fetchRideMapTrips(points());
    expect(cubit.state.selectedTripType?.id).toBe('3');
    await cubit.fetchRideMapTrips(points());
    // The success flag is true even for this 'invalid' reply: it marks that an answer was read,
    // not that there is something to book.
    expect([cubit.state.selectedTripType, cubit.state.hitRideProceedSucess]).toEqual([null, true]);
  });

  it('that fails keeps its text and ends the spinner', async () => {
    const repository = {
      fetchRideMapTrips: async () => {
        throw new Error('Unable to connect');
      },
    } as unknown as RideMapRepository;
    // No route function is passed, because a failed search ends before a route is asked for.
    const cubit = new RideMapCubit(repository);
    await cubit.fetchRideMapTrips(points());
    expect([cubit.state.errorMessage, cubit.state.hitRideProceedLoad]).toEqual([
      'Api Issue: Unable to connect',
      false,
    ]);
  });

  it('lets only the latest route run set the route', async () => {
    let release: () => void = () => {};
    const slow = new Promise<void>((r) => (release = r));
    const cubit = new RideMapCubit(
      { fetchRideMapTrips: async () => reply([offer('2'), offer('3')]) } as unknown as RideMapRepository,
      async (from, to) => {
        if (cubit.state.selectedTripType?.id === '2') await slow;
        return [from, to];
      },
    );
    await cubit.fetchRideMapTrips(points());
    const older = cubit.loadPolyline(points());
    // The search took route run 1 and the call above run 2, so this selection takes run 3, the one
    // still allowed to write.
    cubit.setTripType(cubit.state.rideMapTrips!.data.availble_vehicles[1] as AvailableVehicleModel, points());
    // `setTripType` does not return its route run, so the test gives it a timer turn to finish.
    await new Promise((r) => setTimeout(r, 0));
    const newer = cubit.state.polylineCoordinates;
    release();
    await older;
    // Compares identity, not content: another run would produce an equal list of points, and only
    // `toBe` tells that the array was replaced.
    expect(cubit.state.polylineCoordinates).toBe(newer);
  });
});
