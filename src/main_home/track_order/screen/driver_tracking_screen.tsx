/*
 * Polls an order's delivery position and draws it on a map. A timer adds load events to a bloc
 * owned by the screen; the states it emits move the markers, and until the first one a waiting
 * text takes the map's place. The map is therefore created only once positions exist, which
 * onMapCreated relies on to fit the camera and ask for a route a single time. Leaving the screen
 * stops the timer and closes the bloc.
 */
import { useEffect, useRef, useState } from 'react';
import type L from 'leaflet';
import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { MapServicesClient, type LatLng } from '../../../platform/map_services';
import { assetMarkerIcon, MapView } from '../../../platform/map_view/map_view';
import {
  boundsOf,
  CameraUpdateFactory,
  type MapController,
  type MapViewMarker,
  type MapViewPolyline,
} from '../../../platform/map_view/map_types';
import { useBlocState } from '../../../platform/state/hooks';
import { BackBtn } from '../../../widgets/buttons/back_btn';
import { assetUrl } from '../../../widgets/icons/asset_url';
import { loadPictureSize, mapMarkerAsset } from '../../../widgets/map_marker/create_marker';
import { pw } from '../../../widgets/padding/padding';
import { CommonProximaNovaTextWidget } from '../../../widgets/text/common_proxima_nova_text_widget';
import { DriverTrackingBloc } from '../logic/bloc/driver_tracking_bloc';
import { LoadDriverLocationEvent } from '../logic/bloc/driver_tracking_event';
import { DriverTrackingLoadedSuccess } from '../logic/bloc/driver_tracking_state';
import { DriverTrackingRepository } from '../repository/DriverTrackingRepository';
import './driver_tracking_screen.css';

export const positionPollMs = 3000;
const riderIconAsset = 'assets/food_restaurant/driver_tracker_icon.png';
/**
 * Made once for the module, so renders share one icon object.
 */
const defaultMarker = assetMarkerIcon(assetUrl(mapMarkerAsset), 36, 48);

/** Latitude kept within the globe, longitude brought into −180…180. */
const onGlobe = (p: LatLng): LatLng => ({
  latitude: Math.min(90, Math.max(-90, p.latitude)),
  longitude: ((((p.longitude + 180) % 360) + 360) % 360) - 180,
});

/** The delivery person's icon, at the picture's own size; the default pin until it has loaded. */
function useRiderIcon(): L.Icon {
  const [icon, setIcon] = useState<L.Icon>(defaultMarker);
  useEffect(() => {
    let shown = true;
    const url = assetUrl(riderIconAsset);
    // The picture's size has to be known before its icon can be built; if loading fails, the
    // default pin stays.
    loadPictureSize(url)
      .then(({ width, height }) => {
        // The picture may load after the screen has gone; shown stops the update then.
        if (shown) setIcon(assetMarkerIcon(url, width, height));
      })
      .catch(() => {});
    return () => {
      shown = false;
    };
  }, []);
  return icon;
}

/** The live map of an order out for delivery: both positions, asked for every 3 seconds while open. */
export function DriverTrackingScreen({ refId }: { refId: string }) {
  // The initialiser function is used for the first render only, so later renders keep the same
  // bloc and its request counters.
  const [bloc] = useState(
    () => new DriverTrackingBloc(new DriverTrackingRepository(new AuthenticationTokenSharedPref())),
  );
  const state = useBlocState(bloc);
  const riderIcon = useRiderIcon();
  const [route, setRoute] = useState<MapViewPolyline | null>(null);
  // A ref, because setting it must not cause a render and a later onMapCreated call must see it at
  // once.
  const routeAsked = useRef(false);

  useEffect(() => {
    // setInterval first fires after a full period, so this asks straight away: opened at 0 s, the
    // requests go out at 0, 3, 6 and 9 s.
    bloc.add(new LoadDriverLocationEvent(refId));
    const apiTimer = setInterval(() => bloc.add(new LoadDriverLocationEvent(refId)), positionPollMs);
    return () => {
      clearInterval(apiTimer);
      bloc.close();
    };
  }, [bloc, refId]);

  const positions = state instanceof DriverTrackingLoadedSuccess ? state.positions : null;

  // Once the map exists: fit both ends, then ask for the route between them, once.
  const onMapCreated = (controller: MapController) => {
    // Read from the bloc rather than from the render, so the newest positions are used whenever
    // the map calls back.
    const first = bloc.state instanceof DriverTrackingLoadedSuccess ? bloc.state.positions : null;
    if (!first || routeAsked.current) return;
    // Set before the request is sent and never cleared, so a failed request is not repeated and
    // the map stays without a line.
    routeAsked.current = true;
    void controller.animateCamera(
      CameraUpdateFactory.newLatLngBounds(boundsOf([first.deliveryPoint, first.rider]), 100),
    );
    void new MapServicesClient()
      .drivingDirections(first.deliveryPoint, first.rider)
      .then((found) => {
        // The directions may arrive after the screen has closed the bloc. A status other than OK
        // or an empty route leaves route null.
        if (bloc.isClosed || found.status !== 'OK' || found.points.length === 0) return;
        setRoute({
          polylineId: 'poly',
          points: found.points.map(onGlobe),
          color: '#ff0000',
          width: 4,
          roundCaps: true,
        });
      })
      .catch(() => {});
  };

  // The ids follow the order of the route request: origin is the delivery point and destination
  // the rider.
  const markers: MapViewMarker[] = positions
    ? [
        { markerId: 'origin', position: positions.deliveryPoint, icon: defaultMarker },
        { markerId: 'destination', position: positions.rider, icon: riderIcon },
      ]
    : [];

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="zm-driver-tracking__bar">
          <div className="zm-driver-tracking__bar-row">
            {BackBtn.backButton()}
            {pw(12)}
            <h1 className="zm-driver-tracking__title">
              <CommonProximaNovaTextWidget
                text="Driver Tracking"
                fontSize={16}
                fontWeight={700}
                color={0xff000000}
              />
            </h1>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {positions ? (
          <MapView
            ariaLabel="Delivery person on the map"
            testId="driver-map"
            initialCamera={{ target: positions.deliveryPoint, zoom: 15 }}
            onMapCreated={onMapCreated}
            markers={markers}
            polylines={route ? [route] : []}
          />
        ) : (
          <div className="zm-driver-tracking__waiting">
            <CommonProximaNovaTextWidget text="Waiting for delivery boy location" textAlign="center" />
          </div>
        )}
      </IonContent>
    </>
  );
}
