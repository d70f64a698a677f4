/*
 * Tests two pure rules of the ride address form: which slot a chosen point goes to, and which
 * message stops the confirm button. Both tables build small plain objects with just the members
 * the rules read, so no cubit or widget is needed.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../../../../widgets/text_fields/text_editing_controller';
import type { SearchAddressDataModel } from '../models/search_address_data_model';
import { confirmProblem, focusedSlots } from './focused_field';

const node = (hasFocus: boolean) => ({ hasFocus });

describe('the focused-field rule', () => {
  it.each<[string, boolean, boolean, boolean[], string[]]>([
    ['pick-up focused', true, false, [false], ['pickup']],
    ['drop focused', false, true, [], ['']],
    ['the second stop focused', false, false, [false, true], ['stop1']],
    ['no field focused', false, false, [false, false], []],
  ])('%s', (_, pick, drop, stops, slots) => {
    // Stops are named by their index from 0, so focus on the second of two gives "stop1"; the
    // final drop has the empty string as its slot.
    expect(
      focusedSlots(
        node(pick),
        node(drop),
        stops.map((f) => ({ focusNode: node(f) })),
      ),
    ).toEqual(slots);
  });
});

describe('the checks of "Confirm Request"', () => {
  const place = (address: string): SearchAddressDataModel => ({ address, latitude: 1, longitude: 2 });
  // Each pair is the text in the field and the address of the chosen point, with null for no
  // point. ['Station 2', 'Station'] is thus a field edited after the choice, which fails because
  // the two differ.
  const form = (
    pick: [string, string | null],
    drop: [string, string | null],
    stops: Array<[string, string | null]>,
  ) => ({
    pickupSelectAddress: pick[1] === null ? null : place(pick[1]),
    pickController: new TextEditingController(pick[0]),
    dropSelectAddress: drop[1] === null ? null : place(drop[1]),
    dropController: new TextEditingController(drop[0]),
    textFieldData: stops.map(([text]) => ({ controller: new TextEditingController(text) })),
    // Counts from 1, unlike the slot names: stop(1) reads the first pair. A null or empty address
    // gives no point.
    stop: (n: number) => (stops[n - 1]?.[1] ? place(stops[n - 1]![1]!) : null),
  });

  it.each<[string, ReturnType<typeof form>, string | null]>([
    ['all chosen', form(['Home', 'Home'], ['Station', 'Station'], [['Beach', 'Beach']]), null],
    ['an empty pick-up', form(['', null], ['Station', 'Station'], []), 'Enter pickup location'],
    ['a single blank as pick-up', form([' ', null], ['Station', 'Station'], []), 'Enter pickup location'],
    ['a drop typed, never chosen', form(['Home', 'Home'], ['Stat', ''], []), 'Enter drop location'],
    [
      'a chosen drop edited afterwards',
      form(['Home', 'Home'], ['Station 2', 'Station'], []),
      'Enter drop location',
    ],
    [
      'a stop typed, never chosen',
      form(['Home', 'Home'], ['Station', 'Station'], [['Typed', null]]),
      'Enter stop location',
    ],
    ['an empty stop', form(['Home', 'Home'], ['Station', 'Station'], [['', '']]), 'Enter stop location'],
  ])('%s', (_, state, problem) => {
    expect(confirmProblem(state)).toBe(problem);
  });
});
