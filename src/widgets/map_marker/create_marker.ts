import L from 'leaflet';
import { assetUrl } from '../icons/asset_url';

export const mapMarkerAsset = 'assets/images/mapmarkerr.png';

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A map marker as the map screens place it. Anchors are fractions of the picture (0.5, 1 = bottom centre). */
export interface MapMarker {
  readonly markerId: string;
  readonly position: LatLng;
  readonly icon: L.Icon;
  readonly anchor: readonly [number, number];
  readonly alpha: number;
  readonly rotation: number;
  readonly zIndex: number;
  readonly draggable: boolean;
  readonly flat: boolean;
  readonly visible: boolean;
  readonly consumeTapEvents: boolean;
  readonly infoWindow: { readonly title: string | null; readonly anchor: readonly [number, number] };
}

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** Loads a picture and reports its own size; rejects when it cannot be loaded. */
export function loadPictureSize(url: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => reject(new Error(`Unable to load the marker picture ${url}`));
    picture.src = url;
  });
}

/** The one-marker set of the map screens, its icon the marker asset at its own resolution. */
export async function createMarker(
  position: LatLng,
  loadPicture: (url: string) => Promise<PictureSize> = loadPictureSize,
): Promise<Set<MapMarker>> {
  const iconUrl = assetUrl(mapMarkerAsset);
  const { width, height } = await loadPicture(iconUrl);
  const anchor = [0.5, 1] as const;
  const infoAnchor = [0.5, 0] as const;
  const icon = L.icon({
    iconUrl,
    iconSize: [width, height],
    iconAnchor: [width * anchor[0], height * anchor[1]],
    popupAnchor: [width * (infoAnchor[0] - anchor[0]), height * (infoAnchor[1] - anchor[1])],
  });
  return new Set([
    {
      markerId: 'location',
      position,
      icon,
      anchor,
      alpha: 1,
      rotation: 0,
      zIndex: 0,
      draggable: false,
      flat: false,
      visible: true,
      consumeTapEvents: false,
      infoWindow: { title: null, anchor: infoAnchor },
    },
  ]);
}
