/*
 * Checks the points of a ride being set: removing stops, the limit of four, resetting, and a
 * device position that arrives late. Stops are compared in two ways, as the fields on screen and
 * as the stored points, because a removal has to move both together.
 */
import { describe, expect, it } from 'vitest';
import { SearchAddressDataModel } from '../models/search_address_data_model';
import { SelectRideAddressCubit } from './select_ride_address_cubit';

const at = (address: string) => ({ address, latitude: 17, longitude: 83 });

/** A cubit with one stop field per name, each chosen as that place. */
function withStops(names: string[]) {
  // Only getLocation runs this factory, so the stop cases need no repository.
  const cubit = new SelectRideAddressCubit(() => {
    throw new Error('no device here');
  });
  names.forEach((name, i) => {
    cubit.addTextField();
    cubit.setDropLocation(at(name), `stop${i}`);
  });
  return cubit;
}

const shown = (c: SelectRideAddressCubit) =>
  c.state.textFieldData.map((e) => `${e.hint}=${e.controller.text}`);
/**
 * An emptied slot gives an empty text and a slot never used gives null. Removing B from A, B, C
 * moves C to slot 2, empties slot 3 and leaves slot 4 null.
 */
const slots = (c: SelectRideAddressCubit) => [1, 2, 3, 4].map((n) => c.state.stop(n)?.address ?? null);

describe('removing a stop', () => {
  it.each<[string, string[], number, string[], Array<string | null>]>([
    ['the middle of three', ['A', 'B', 'C'], 1, ['Stop 1=A', 'Stop 2=C'], ['A', 'C', '', null]],
    ['the first of two', ['A', 'B'], 0, ['Stop 1=B'], ['B', '', null, null]],
    ['the last of four', ['A', 'B', 'C', 'D'], 3, ['Stop 1=A', 'Stop 2=B', 'Stop 3=C'], ['A', 'B', 'C', '']],
    ['the only one', ['A'], 0, [], ['', null, null, null]],
  ])('%s: the later stops move up with their points and labels', (_, names, k, fields, points) => {
    const cubit = withStops(names);
    cubit.removeTextField(k, `stop${k}`);
    expect(shown(cubit)).toEqual(fields);
    expect(slots(cubit)).toEqual(points);
  });

  it('adds no fifth stop, and keeps the drop and pick-up apart from the stops', () => {
    const cubit = withStops(['A', 'B', 'C', 'D']);
    const before = cubit.state;
    cubit.addTextField();
    // The very same state object shows that the fifth request emitted nothing.
    expect(cubit.state).toBe(before);
    cubit.setDropLocation(at('Station'), '');
    cubit.setPickUpLocation(at('Home'));
    expect([cubit.state.dropController.text, cubit.state.pickController.text]).toEqual(['Station', 'Home']);
    cubit.resetState();
    expect(slots(cubit)).toEqual(['', '', '', '']);
    expect([cubit.state.dropSelectAddress, cubit.state.pickupSelectAddress?.address]).toEqual([
      SearchAddressDataModel.empty(),
      'Home',
    ]);
  });

  it('keeps a pick-up chosen while the device position was on its way', async () => {
    // Keeps the promise's resolver, so the case decides when the device answers.
    let arrive: (p: SearchAddressDataModel) => void = () => {};
    const device = new Promise<SearchAddressDataModel>((r) => (arrive = r));
    const cubit = new SelectRideAddressCubit(() => ({ fetchAddressByGPSPosition: () => device }) as never);
    // Not awaited yet: the call has already noted the current pick-up field, and the choice below
    // replaces that field before the answer comes.
    const locating = cubit.getLocation();
    cubit.setPickUpLocation(at('Chosen'));
    arrive(at('Device'));
    await locating;
    expect(cubit.state.pickController.text).toBe('Chosen');
  });
});
