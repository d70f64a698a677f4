/*
 * Checks the small trip helpers by example: time texts, the payment mode a wallet balance starts
 * with, and the map tools for coordinates, marker sizes and route legs. Mostly they are called
 * directly with fixed inputs; picture measuring and directions are replaced by stubs, so neither a
 * browser nor a network is needed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatNumber } from '../../../../../utility/extension_functions/number_extension';
import { formatTime } from './format_time';
import { PaymentMethodCubit, startingPaymentMode } from './payment_method_cubit';
import {
  getBytesFromAssets,
  getPolylineCoordinates,
  mapCoordinate,
  POLYLINE_FAILED,
  setPictureSizeLoaderForTests,
} from './trip_map_tools';
import type { MapServicesClient } from '../../../../../platform/map_services';

describe('formatTime', () => {
  // Midnight's hour is written as 12 AM and noon's as 12 PM. Hours keep two digits, which
  // readFormattedTime needs to read the text back.
  it.each([
    [0, 40, '12:40 AM'],
    [9, 5, '09:05 AM'],
    [12, 15, '12:15 PM'],
    [13, 30, '01:30 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i → %s', (h, m, text) => expect(formatTime(h, m)).toBe(text));
});

describe('starting payment mode', () => {
  // The text matters, not just its amount: "0.00" starts on COD, but "00.00" and an empty text
  // start on Wallet.
  it.each([
    ['0.00', 'COD'],
    ['0.75', 'COD'],
    ['1.00', 'Wallet'],
    ['', 'Wallet'],
    ['00.00', 'Wallet'],
  ])('%j → %s', (wallet, mode) => expect(startingPaymentMode(wallet)).toBe(mode));

  it('starts on COD and does not re-emit the same mode', () => {
    const cubit = new PaymentMethodCubit();
    const seen: string[] = [];
    cubit.stream.subscribe((s) => seen.push(s.paymentMode));
    cubit.updatePaymentMethod('COD');
    cubit.updatePaymentMethod('Wallet');
    cubit.updatePaymentMethod('Wallet');
    // One entry for three updates: repeating the current mode emits nothing, and subscribing
    // doesn't replay the starting COD.
    expect([cubit.state.paymentMode, seen]).toEqual(['Wallet', ['Wallet']]);
  });
});

describe('trip map tools', () => {
  // The loader is a module-level variable, so the real one is restored after each test.
  afterEach(() => setPictureSizeLoaderForTests(null));

  it('writes coordinates with a point and keeps map positions in range', () => {
    expect([formatNumber(17), formatNumber(83.30511)]).toEqual(['17.0', '83.30511']);
    // Latitude 95 is clamped to 90, while longitude 190 wraps: 370 % 360 is 10, less 180 gives
    // -170. The next case shows that -180 itself stays in range.
    expect(mapCoordinate(95, 190)).toEqual({ latitude: 90, longitude: -170 });
    expect(mapCoordinate(-91, -180)).toEqual({ latitude: -90, longitude: -180 });
  });

  // 56 × 45 / 40 gives the height of 63.
  it('scales a marker picture to the width, its height in proportion', async () => {
    setPictureSizeLoaderForTests(async () => ({ width: 40, height: 56 }));
    expect(await getBytesFromAssets('assets/taxi_user/drop.png', 45)).toEqual({
      url: '/assets/taxi_user/drop.png',
      width: 45,
      height: 63,
    });
  });

  // An empty route and a rejected request end in the same message; a number stands for the count
  // of points.
  it.each<[string, () => Promise<unknown>, string | number]>([
    ['a route gives its points', async () => ({ status: 'OK', points: [{ latitude: 1, longitude: 2 }] }), 1],
    ['no route fails', async () => ({ status: 'ZERO_RESULTS', points: [] }), POLYLINE_FAILED],
    ['a transport failure fails', () => Promise.reject(new Error('Network Error')), POLYLINE_FAILED],
  ])('one leg: %s', async (_name, directions, expected) => {
    const client = { drivingDirections: directions } as unknown as MapServicesClient;
    const a = { latitude: 17.7, longitude: 83.3 };
    // Turns success and failure into one plain value, so a single expectation serves all three
    // cases.
    const outcome = await getPolylineCoordinates(a, a, client).then(
      (points) => points.length,
      (error: Error) => error.message,
    );
    expect(outcome).toBe(expected);
  });
});
