/*
 * Calls createMarker with a fake loader that reports 48 by 64, so no picture is fetched, and
 * checks the marker and its Leaflet icon. A loader that rejects must make createMarker reject too.
 */
import { describe, expect, it } from 'vitest';
import { createMarker } from './create_marker';

describe('createMarker', () => {
  it.each([[{ latitude: 17.6868, longitude: 83.2185 }], [{ latitude: 0, longitude: 0 }]])(
    'gives one marker "location" at %j, standing on its bottom centre',
    async (position) => {
      const markers = [...(await createMarker(position, async () => ({ width: 48, height: 64 })))];
      expect(markers).toHaveLength(1);
      const [marker] = markers;
      expect(marker).toMatchObject({
        markerId: 'location',
        position,
        anchor: [0.5, 1],
        draggable: false,
        visible: true,
      });
      // From 48 by 64, iconAnchor is [48 × 0.5, 64 × 1] = [24, 64] and popupAnchor is [48 × (0.5 -
      // 0.5), 64 × (0 - 1)] = [0, -64].
      expect(marker.icon.options).toMatchObject({
        iconUrl: expect.stringMatching(/assets\/images\/mapmarkerr\.png$/),
        iconSize: [48, 64],
        iconAnchor: [24, 64],
        popupAnchor: [0, -64],
      });
    },
  );

  it('fails when the picture cannot be loaded', async () => {
    const failing = () => Promise.reject(new Error('Unable to load the marker picture'));
    await expect(createMarker({ latitude: 1, longitude: 2 }, failing)).rejects.toThrow('Unable to load');
  });
});
