import type { LatLng } from '../../platform/map_services';

/** The fallback pin position of every add-address map. */
export const defaultMapPosition: LatLng = { latitude: 17.72861, longitude: 83.30511 };

/** A position as a map pin holds it: latitude clamped to ±90, longitude wrapped into [-180, 180). */
export function pinPosition(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  // Only a longitude outside the range is wrapped, so a valid one keeps its exact value.
  const lng =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}
