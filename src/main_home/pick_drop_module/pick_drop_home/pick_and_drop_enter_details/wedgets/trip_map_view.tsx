import { useDeferredValue } from 'react';
import { MapView, type MapViewProps } from '../../../../../platform/map_view/map_view';

/**
 * A trip page's map, set up in a render of its own after the page's first one: the map's set-up
 * is the heaviest work of the page, and done together with the rest it holds the phone for one
 * long stretch before anything shows. The map's box is the page's own, so nothing moves.
 */
export function TripMapView(props: MapViewProps) {
  const pageShown = useDeferredValue(true, false);
  return pageShown ? <MapView {...props} /> : null;
}
