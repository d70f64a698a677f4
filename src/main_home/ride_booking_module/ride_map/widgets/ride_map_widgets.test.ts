/*
 * Checks two pure pieces behind the ride map's widgets: how route points become labelled stops,
 * and which characters a rider's name keeps.
 */
import { describe, expect, it } from 'vitest';
import { applyInputFilters } from '../../../../widgets/text_fields/input_filters';
import { personNameFilters } from '../../../../widgets/text_fields/field_kinds';
import { routeEntries } from './selected_address_widget';

const points = (n: number) => Array.from({ length: n }, (_, i) => ({ address: `P${i + 1}` }));
/**
 * Flattens an entry to one string, leaving out "#" when the number is null: "Stop 1#1:P1" but
 * "Drop To:P2".
 */
const labels = (n: number, confirm: boolean) =>
  routeEntries(points(n), confirm).map(
    (e) => `${e.label}${e.number === null ? '' : `#${e.number}`}:${e.address}`,
  );

describe('the route’s stop list', () => {
  // Two booked points are the special case: both read "Drop To" without a number, while three keep
  // numbered stops before the last.
  it.each<[number, boolean, string[]]>([
    [1, false, ['Drop To:P1']],
    [2, false, ['Stop 1#1:P1', 'Drop To:P2']],
    [3, false, ['Stop 1#1:P1', 'Stop 2#2:P2', 'Drop To:P3']],
    [1, true, ['Drop To:P1']],
    [2, true, ['Drop To:P1', 'Drop To:P2']],
    [3, true, ['Stop 1#1:P1', 'Stop 2#2:P2', 'Drop To:P3']],
    [0, false, []],
  ])('%i points, booked %s', (n, confirm, expected) => {
    expect(labels(n, confirm)).toEqual(expected);
  });
});

describe('the other rider’s fields', () => {
  it.each([
    ['Kiran Kumar', 'Kiran Kumar'],
    ["Ki'ran 2nd", 'Kiran nd'],
    ['A.B-C (x)', 'ABC x'],
    ['Ravi@home#1%&*^_', 'Ravihome'],
  ])('the name %j keeps %j', (typed, kept) => {
    expect(applyInputFilters(personNameFilters, typed, '')).toBe(kept);
  });
});
