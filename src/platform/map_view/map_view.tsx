import { useEffect, useRef, useState } from 'react';
import L from 'leaflet';
import { CircleMarker, MapContainer, Marker, Polyline, TileLayer } from 'react-leaflet';
import 'leaflet/dist/leaflet.css';
import { appConfig } from '../../app_config';
import { LeafletMapController } from './leaflet_map_controller';
import type { CameraPosition, LatLng, MapController, MapViewMarker, MapViewPolyline } from './map_types';
import './map_view.css';

export interface MapViewProps {
  /** Where the camera starts; later changes go through the controller. */
  initialCamera: CameraPosition;
  /** Called once, when the map exists. */
  onMapCreated?: (controller: MapController) => void;
  /** Every camera move, by gesture or by the controller. */
  onCameraMove?: (position: CameraPosition) => void;
  /** The camera has come to rest. */
  onCameraIdle?: () => void;
  markers?: readonly MapViewMarker[];
  polylines?: readonly MapViewPolyline[];
  /** The device position, drawn as a dot; none when not given. */
  myLocation?: LatLng | null;
  /** The + and − buttons (default on). */
  zoomControlsEnabled?: boolean;
  /** Pinch, wheel and double-tap zoom (default on). */
  zoomGesturesEnabled?: boolean;
  /** Dragging the map (default on). */
  scrollGesturesEnabled?: boolean;
  ariaLabel?: string;
  testId?: string;
}

const toLeaflet = (p: LatLng): [number, number] => [p.latitude, p.longitude];

/** The embedded map: Leaflet, with the camera reporting of a phone's map view. */
export function MapView({
  initialCamera,
  onMapCreated,
  onCameraMove,
  onCameraIdle,
  markers = [],
  polylines = [],
  myLocation = null,
  zoomControlsEnabled = true,
  zoomGesturesEnabled = true,
  scrollGesturesEnabled = true,
  ariaLabel = 'Map',
  testId,
}: MapViewProps) {
  const [map, setMap] = useState<L.Map | null>(null);
  const [initial] = useState(initialCamera);
  const listeners = useRef({ onMove: onCameraMove, onIdle: onCameraIdle, onMapCreated });
  useEffect(() => {
    listeners.current = { onMove: onCameraMove, onIdle: onCameraIdle, onMapCreated };
  });

  useEffect(() => {
    if (!map) return undefined;
    const controller = new LeafletMapController(map, () => listeners.current);
    const container = map.getContainer();
    const resized = () => controller.containerResized();
    // A map made during a page transition is measured again once the page has arrived.
    const page = container.closest('.ion-page');
    const onPageArrived = (event: Event) => {
      if (event.target === page) resized();
    };
    page?.addEventListener('animationend', onPageArrived);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(resized);
    observer?.observe(container);
    resized();
    listeners.current.onMapCreated?.(controller);
    return () => {
      page?.removeEventListener('animationend', onPageArrived);
      observer?.disconnect();
      controller.dispose();
    };
  }, [map]);

  useEffect(() => {
    if (!map) return;
    const zoom = [map.touchZoom, map.scrollWheelZoom, map.doubleClickZoom, map.boxZoom];
    zoom.forEach((h) => (zoomGesturesEnabled ? h.enable() : h.disable()));
    [map.dragging, map.keyboard].forEach((h) => (scrollGesturesEnabled ? h.enable() : h.disable()));
  }, [map, zoomGesturesEnabled, scrollGesturesEnabled]);

  useEffect(() => {
    if (!map || !zoomControlsEnabled) return undefined;
    const control = L.control.zoom({ position: 'topright' });
    control.addTo(map);
    return () => void control.remove();
  }, [map, zoomControlsEnabled]);

  return (
    <div className="zm-map-view" role="application" aria-label={ariaLabel} data-testid={testId}>
      <MapContainer
        ref={setMap}
        center={toLeaflet(initial.target)}
        zoom={initial.zoom}
        zoomControl={false}
        attributionControl={false}
        className="zm-map-view__map"
      >
        {appConfig.mapTilesUrl ? <TileLayer url={appConfig.mapTilesUrl} /> : null}
        {polylines.map((line) => (
          <Polyline
            key={line.polylineId}
            positions={line.points.map(toLeaflet)}
            pathOptions={{
              color: line.color,
              weight: line.width,
              lineCap: line.roundCaps ? 'round' : 'butt',
            }}
          />
        ))}
        {markers
          .filter((m) => m.visible !== false)
          .map((m) => (
            <Marker
              key={m.markerId}
              position={toLeaflet(m.position)}
              icon={m.icon}
              opacity={m.alpha ?? 1}
              zIndexOffset={m.zIndex ?? 0}
              title={m.infoWindow?.title ?? undefined}
              alt={m.infoWindow?.title ?? m.markerId}
              eventHandlers={m.onTap ? { click: m.onTap } : undefined}
            />
          ))}
        {myLocation ? (
          <CircleMarker
            center={toLeaflet(myLocation)}
            radius={8}
            pathOptions={{ color: '#ffffff', weight: 2, fillColor: '#4285f4', fillOpacity: 1 }}
          />
        ) : null}
      </MapContainer>
    </div>
  );
}

/** A marker picture from a bundled asset, its bottom centre on the position. */
export function assetMarkerIcon(url: string, width: number, height: number): L.Icon {
  return L.icon({ iconUrl: url, iconSize: [width, height], iconAnchor: [width / 2, height] });
}
