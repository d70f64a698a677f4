/*
 * Drives the marker cubit with a make function that either resolves or rejects, and checks the
 * emitted pairs of loading flag and marker count.
 */
import { describe, expect, it } from 'vitest';
import L from 'leaflet';
import type { MapMarker } from '../../widgets/map_marker/create_marker';
import { AssetMarkerCreatorCubit } from './asset_marker_creator_cubit';

/**
 * The cases compare only how many markers there are, so these field values do not affect the
 * result.
 */
const marker = {
  markerId: 'location',
  position: { latitude: 1, longitude: 2 },
  icon: L.icon({ iconUrl: 'x.png' }),
} as MapMarker;

describe('AssetMarkerCreatorCubit', () => {
  it.each([
    [
      'places the pin',
      async () => new Set([marker]),
      [
        [true, 0],
        [false, 1],
      ],
    ],
    [
      'keeps the markers when the picture fails',
      () => Promise.reject(new Error('Unable to load')),
      [
        [true, 0],
        [false, 0],
      ],
    ],
  ] as const)('%s', async (_name, make, expected) => {
    const cubit = new AssetMarkerCreatorCubit(make);
    expect([cubit.state.isLoading, cubit.state.markers.length]).toEqual([false, 0]);
    const seen: Array<[boolean, number]> = [];
    // Both expected sequences begin with the loading pair, so the initial state checked above must
    // not be replayed to a new subscriber.
    cubit.stream.subscribe((s) => seen.push([s.isLoading, s.markers.length]));
    await cubit.createMarker(1, 2);
    expect(seen).toEqual(expected);
  });
});
