import { useEffect } from 'react';
import { LocationAppBar } from '../../../../location/widgets/location_app_bar';
import { MapView } from '../../../../platform/map_view/map_view';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { useBlocState } from '../../../../platform/state/hooks';
import { lookup, useLookup } from '../../../../platform/state/providers';
import { ThemeSpinner } from '../../../../widgets/spinner/theme_spinner';
import { CommonProximaNovaTextWidget } from '../../../../widgets/text/common_proxima_nova_text_widget';
import type { AvailableVehicleModel } from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/models/pick_up_near_by_riders_response_model';
import { SelectRideAddressCubit } from '../../book_ride/logic/select_ride_address_cubit';
import { RideMapCubit } from '../logic/ride_map_cubit';
import './ride_map_screen.css';

/** One offer: the vehicle, how many it seats, how far it is, its fare. */
export function TripDataWidget({
  vehicle,
  selected,
  onTap,
}: {
  vehicle: AvailableVehicleModel;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={selected ? 'zm-ride-trip zm-ride-trip--chosen' : 'zm-ride-trip'}
      aria-pressed={selected}
      onClick={onTap}
      data-testid="ride-offer"
    >
      <img src={vehicle.vehicle_image} alt="" width={55} height={34} />
      <span className="zm-ride-trip__texts">
        <strong>{vehicle.vehicle_name}</strong>
        <span>{`${vehicle.max_number_of_persons} persons · ${vehicle.estimated_time_minutes}`}</span>
      </span>
      <span className="zm-ride-trip__price">{`₹ ${vehicle.grand_total}`}</span>
    </button>
  );
}

/** The priced ride: the route and drivers on the map, and the offers to choose from. */
export function RideMapScreen() {
  const cubit = useLookup(RideMapCubit);
  const s = useBlocState(cubit);
  const points = lookup(SelectRideAddressCubit).state;

  useEffect(() => {
    cubit.initialState();
    void cubit.loadPolyline(lookup(SelectRideAddressCubit).state);
  }, [cubit]);

  const pick = points.pickupSelectAddress;
  const offers = s.rideMapTrips?.data.availble_vehicles ?? [];
  let body;
  if (s.isLoading) body = <ThemeSpinner />;
  else if (s.errorMessage !== '' && !s.tripSuccessLoaded)
    body = <CommonProximaNovaTextWidget text={s.errorMessage} textAlign="center" />;
  else if (s.tripSuccessLoaded)
    body = (
      <>
        <div className="zm-ride-map__map">
          <MapView
            initialCamera={{
              target: { latitude: pick?.latitude ?? 0, longitude: pick?.longitude ?? 0 },
              zoom: 14,
            }}
            markers={s.markers}
            polylines={
              s.polylineCoordinates.length > 0
                ? [
                    {
                      polylineId: 'route',
                      points: s.polylineCoordinates,
                      color: '#000000',
                      width: 4,
                      roundCaps: true,
                    },
                  ]
                : []
            }
            zoomControlsEnabled={false}
            testId="ride-map"
          />
        </div>
        <section className="zm-ride-map__sheet" aria-label="Choose a Trip">
          <h2 className="zm-ride-map__title">Choose a Trip</h2>
          {offers.map((v) => (
            <TripDataWidget
              key={v.id}
              vehicle={v}
              selected={s.selectedTripType?.id === v.id}
              onTap={() => cubit.setTripType(v, lookup(SelectRideAddressCubit).state)}
            />
          ))}
        </section>
      </>
    );
  return (
    <div className="zm-ride-map">
      <LocationAppBar title="Choose a Trip" onBack={() => navigator.pop()} />
      {body}
    </div>
  );
}
