/*
 * Checks two pure helpers of the address form with tables: which characters each field's filters
 * keep, and how a raw position becomes a pin position. Filter rows carry the text before the edit
 * too, since applyInputFilters takes both.
 */
import { describe, expect, it } from 'vitest';
import { applyInputFilters, type InputFilter } from '../../widgets/text_fields/input_filters';
import { contactNumberFilters, houseNumberFilters, landmarkFilters } from './address_form_filters';
import { pinPosition } from './default_map_position';

describe('address field filters', () => {
  it.each<[string, readonly InputFilter[], string, string, string]>([
    ['house number keeps its set', houseNumberFilters, '', '12-4/B, Blk.C', '12-4/B, Blk.C'],
    ['house number drops others', houseNumberFilters, '', '#12@*_&', '12'],
    ['landmark refuses "-"', landmarkFilters, 'Near', 'Near-', 'Near'],
    ['landmark keeps @ * / . ,', landmarkFilters, '', 'Opp. @Park, */Gate', 'Opp. @Park, */Gate'],
    ['landmark drops # and &', landmarkFilters, '', 'A&B #1', 'AB 1'],
    ['mobile keeps digits', contactNumberFilters, '', '98 76-54a', '987654'],
    ['mobile stops at 10', contactNumberFilters, '9876543210', '98765432101', '9876543210'],
    ['mobile paste is cut to 10', contactNumberFilters, '', '987654321012', '9876543210'],
  ])('%s', (_name, filters, before, typed, kept) => {
    expect(applyInputFilters(filters, typed, before)).toBe(kept);
  });
});

describe('pinPosition', () => {
  // Latitude stops at the pole while longitude goes round: 190 gives (370 % 360) - 180 = -170, and
  // 180 itself becomes -180 because the upper end is excluded.
  it.each([
    [17.72861, 83.30511, 17.72861, 83.30511],
    [95, 10, 90, 10],
    [-91, 10, -90, 10],
    [0, 180, 0, -180],
    [0, 190, 0, -170],
    [0, -181, 0, 179],
  ])('(%d, %d) → (%d, %d)', (lat, lng, pinLat, pinLng) => {
    expect(pinPosition(lat, lng)).toEqual({ latitude: pinLat, longitude: pinLng });
  });
});
