import L from 'leaflet';
import { MapServicesClient, type LatLng } from '../../../../../platform/map_services';
import type { MapViewPolyline } from '../../../../../platform/map_view/map_types';
import { assetUrl } from '../../../../../widgets/icons/asset_url';
import { loadPictureSize, type PictureSize } from '../../../../../widgets/map_marker/create_marker';

export const POLYLINE_FAILED = 'Failed to fetch polyline coordinates';

/** A marker picture made from a bundled asset at a width, its height in proportion. */
export interface MarkerBitmap {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

let loadSize: (url: string) => Promise<PictureSize> = loadPictureSize;

/** Tests measure pictures without a browser. */
export function setPictureSizeLoaderForTests(loader: ((url: string) => Promise<PictureSize>) | null): void {
  loadSize = loader ?? loadPictureSize;
}

/**
 * The marker icon of an asset at `width` pixels. The map view draws the bundled picture
 * scaled, which stands in for decoding it to PNG bytes at that width.
 */
export async function getBytesFromAssets(asset: string, width: number): Promise<MarkerBitmap> {
  const url = assetUrl(asset);
  const size = await loadSize(url);
  const height = size.width > 0 ? Math.round((size.height * width) / size.width) : width;
  return { url, width, height };
}

/** The map view's icon of a bitmap, anchored at its bottom centre unless told otherwise. */
export function markerIcon(bitmap: MarkerBitmap, anchor: readonly [number, number] = [0.5, 1]): L.Icon {
  return L.icon({
    iconUrl: bitmap.url,
    iconSize: [bitmap.width, bitmap.height],
    iconAnchor: [bitmap.width * anchor[0], bitmap.height * anchor[1]],
  });
}

/** The map view's coordinate rule: latitude clamped to [-90, 90], longitude wrapped into [-180, 180). */
export function mapCoordinate(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** One driving leg, ferries avoided; a leg without points fails. */
export async function getPolylineCoordinates(
  origin: LatLng,
  destination: LatLng,
  client: MapServicesClient = new MapServicesClient(),
): Promise<LatLng[]> {
  const route = await client.drivingDirections(origin, destination, { avoidFerries: true }).catch(() => null);
  if (!route || route.points.length === 0) throw new Error(POLYLINE_FAILED);
  return route.points.map((p) => mapCoordinate(p.latitude, p.longitude));
}

/** A decimal text read strictly, as map positions need; anything else fails with "Invalid double". */
export function parseCoordinate(text: string): number {
  const value = text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(value)) throw new Error('Invalid double');
  return value;
}

/** A trip's route as the maps draw it: one black line with round caps, or none while it is empty. */
export function routePolyline(points: readonly LatLng[]): MapViewPolyline[] {
  return points.length > 0
    ? [{ polylineId: 'polyline', points, color: '#000000', width: 4, roundCaps: true }]
    : [];
}
