/*
 * Shows one cab offer in two forms: a tappable row in the list of offers and a box for the chosen
 * one. Both hand the layout to the pick-and-drop panels and pass in the same seat and distance
 * details, so a change to those details shows in both places.
 */
import { assetUrl } from '../../../../widgets/icons/asset_url';
import type { AvailableVehicleModel } from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/models/pick_up_near_by_riders_response_model';
import {
  VehicleOfferBox,
  VehicleOfferRow,
} from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/wedgets/trip_map_panels';

function Seats({ vehicle }: { vehicle: AvailableVehicleModel }) {
  return (
    <>
      <img src={assetUrl('assets/taxi_user/person.png')} alt="" width={10} height={10} />
      {` ${vehicle.max_number_of_persons} person`} {` ${vehicle.estimated_time_minutes} away`}
    </>
  );
}

/** One cab offer: the vehicle, its seats, how far it is and its fare. */
export function TripDataWidget({
  vehicle,
  selectedId,
  onTap,
}: {
  vehicle: AvailableVehicleModel;
  /**
   * Compared strictly with the vehicle's id, so null highlights no row and the parent owns the
   * selection.
   */
  selectedId: string | null;
  onTap: () => void;
}) {
  return (
    <VehicleOfferRow
      vehicle={vehicle}
      highlighted={selectedId === vehicle.id}
      onTap={onTap}
      testId="ride-offer"
      details={<Seats vehicle={vehicle} />}
    />
  );
}

/** The chosen cab offer in the booking summary. */
export function SelectedTripWidget({ vehicle }: { vehicle: AvailableVehicleModel }) {
  return <VehicleOfferBox vehicle={vehicle} details={<Seats vehicle={vehicle} />} />;
}
