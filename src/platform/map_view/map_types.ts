import type L from 'leaflet';
import type { LatLng } from '../map_services';

export type { LatLng };

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
}

export interface LatLngBounds {
  readonly southwest: LatLng;
  readonly northeast: LatLng;
}

export type CameraUpdate =
  | { readonly kind: 'position'; readonly target: LatLng; readonly zoom?: number }
  | { readonly kind: 'bounds'; readonly bounds: LatLngBounds; readonly padding: number };

export const CameraUpdateFactory = {
  newCameraPosition(position: CameraPosition): CameraUpdate {
    return { kind: 'position', target: position.target, zoom: position.zoom };
  },
  newLatLng(target: LatLng): CameraUpdate {
    return { kind: 'position', target };
  },
  /** Both points inside the view, `padding` pixels from its edges. */
  newLatLngBounds(bounds: LatLngBounds, padding: number): CameraUpdate {
    return { kind: 'bounds', bounds, padding };
  },
};

/** The smallest bounds holding every point. */
export function boundsOf(points: readonly LatLng[]): LatLngBounds {
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  return {
    southwest: { latitude: Math.min(...lats), longitude: Math.min(...lngs) },
    northeast: { latitude: Math.max(...lats), longitude: Math.max(...lngs) },
  };
}

/** Handed over once the map exists; camera changes are applied only to a map that has a size. */
export interface MapController {
  /** Resolves when the camera has come to rest. */
  animateCamera(update: CameraUpdate): Promise<void>;
  moveCamera(update: CameraUpdate): Promise<void>;
  getCameraPosition(): CameraPosition;
}

/** A marker drawn with a picture; the kit's `MapMarker` records fit. */
export interface MapViewMarker {
  readonly markerId: string;
  readonly position: LatLng;
  readonly icon: L.Icon | L.DivIcon;
  readonly alpha?: number;
  readonly zIndex?: number;
  readonly visible?: boolean;
  readonly infoWindow?: { readonly title: string | null };
  readonly onTap?: () => void;
}

export interface MapViewPolyline {
  readonly polylineId: string;
  readonly points: readonly LatLng[];
  /** CSS colour. */
  readonly color: string;
  readonly width: number;
  readonly roundCaps?: boolean;
}
