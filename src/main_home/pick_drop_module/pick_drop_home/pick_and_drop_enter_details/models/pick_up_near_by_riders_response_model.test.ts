/*
 * Pins down how the vehicles reply is read: which gaps are filled with defaults, which values fail
 * the whole reply, and which offer is selected first. The cases are tables of a raw body and an
 * expected result, built from two small helpers.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { failureText } from '../../../../../utility/api_manager/request_failure';
import { firstVehicle, PickUpNearByRidersResponseModel } from './pick_up_near_by_riders_response_model';

/**
 * Leaves out fare_details on purpose, which the case about empty fare details relies on.
 */
const vehicle = (name: string) => ({ vehicle_name: name, cab_vehicle_name_id: '5', grand_total: '150' });
const reply = (data: unknown) => ({ err_code: 'valid', message: 'ok', data });

describe('PickUpNearByRidersResponseModel', () => {
  // Each row holds a name, a raw body, a function that picks one part of the parsed model, and the
  // value that part must equal.
  it.each<[string, unknown, (r: PickUpNearByRidersResponseModel) => unknown, unknown]>([
    [
      'missing data gives an empty offer',
      { err_code: 'invalid' },
      (r) => [r.message, r.data.availble_vehicles],
      ['', []],
    ],
    [
      'missing goods type reads "Goods"',
      reply({ user_info: {} }),
      (r) => r.data.user_info.goods_type,
      'Goods',
    ],
    [
      'the echo keeps its order and writes three keys',
      reply({
        user_info: { destination_latlng_ar: [{ lat: '17.0', lng: '83.3', address: 'A', extra: 'x' }] },
      }),
      (r) => r.data.user_info.destination_latlng_ar.map((s) => s.toJson()),
      [{ lat: '17.0', lng: '83.3', address: 'A' }],
    ],
    [
      'a vehicle without fare details gets empty ones',
      reply({ availble_vehicles: [vehicle('Bike')] }),
      (r) => r.data.availble_vehicles[0].fare_details,
      { basic_fare_amount: '', other_charges: '', grand_total: '' },
    ],
  ])('%s', (_name, body, pick, expected) => {
    expect(pick(PickUpNearByRidersResponseModel.fromJson(body))).toEqual(expected);
  });

  // The last column is a pattern for the field the failure must name, so a reply rejected for
  // another reason does not pass.
  it.each([
    ['a numeric wallet', reply({ user_info: { current_wallet: 50 } }), /user_info\.current_wallet/],
    ['a numeric rider position', reply({ delivery_persons_results: [{ latitude: 17.7 }] }), /latitude/],
    ['no err_code', { data: {} }, /err_code/],
  ])('%s makes the whole reply unreadable', (_name, body, at) => {
    // Stays empty when nothing is thrown, and an empty text matches none of the patterns, so a
    // reply that parses fails the test.
    let text = '';
    try {
      PickUpNearByRidersResponseModel.fromJson(body);
    } catch (error) {
      // A ZodError gives its first issue's path joined by dots, such as
      // "data.user_info.current_wallet", which the unanchored pattern finds.
      text =
        error instanceof ZodError
          ? `${error.issues[0].path.join('.')} ${error.issues[0].message}`
          : failureText(error);
    }
    expect(text).toMatch(at);
  });

  it('selects the first offer, or none when nothing is offered', () => {
    const offers = PickUpNearByRidersResponseModel.fromJson(
      reply({ availble_vehicles: [vehicle('Bike'), vehicle('Auto')] }),
    );
    const none = PickUpNearByRidersResponseModel.fromJson(reply({ availble_vehicles: [] }));
    expect([firstVehicle(offers)?.vehicle_name, firstVehicle(none)]).toEqual(['Bike', null]);
  });
});
