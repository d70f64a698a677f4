/*
 * Pins down how permission states turn into the app's own values, as tables over two pure
 * functions. On Android a grant of either accuracy wins, then a denial of either; with neither,
 * the answer is denied, which still leaves room to ask.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionState } from '@capacitor/core';
import { fromBrowserPermission, fromNativePermission, type LocationPermission } from './location';

describe('location permission mapping', () => {
  it.each<[PermissionState, PermissionState, LocationPermission]>([
    ['granted', 'granted', 'whileInUse'],
    ['denied', 'granted', 'whileInUse'], // approximate location is enough for medium accuracy
    ['prompt', 'prompt', 'denied'],
    ['prompt-with-rationale', 'prompt-with-rationale', 'denied'],
    ['denied', 'denied', 'deniedForever'],
  ])('Android location %s, coarse %s → %s', (location, coarseLocation, expected) => {
    expect(fromNativePermission({ location, coarseLocation })).toBe(expected);
  });

  // Undefined is what a missing or failed browser permission query yields.
  it.each<[PermissionState | undefined, LocationPermission]>([
    ['granted', 'whileInUse'],
    ['prompt', 'unableToDetermine'],
    ['denied', 'deniedForever'],
    [undefined, 'unableToDetermine'],
  ])('browser %s → %s', (state, expected) => {
    expect(fromBrowserPermission(state)).toBe(expected);
  });
});
