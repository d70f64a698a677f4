/*
 * Answers for one booked cab ride. The shared lookup ownTrip gives back either the ride or a
 * refusal, and rideJson joins the found trip with the fixed driver card and two picture addresses.
 * Tips and rules go through updateTipAndRules with the kind fixed to 'cab'. The control route
 * writes status and position straight onto the stored trip object, so later reads of the store see
 * them.
 */
import { ok } from '../envelope';
import type { RouteArea } from '../http';
import { addPictures, pictureUrl } from '../seed/pictures';
import { cabVehicles } from '../seed/rides';
import { tripStore, type DemoTrip } from '../seed/trips';
import { isRefusal, ownTrip, updateTipAndRules } from './trips';

// A booked cab ride as its trip screens read it, its tips and rules, and the control that
// moves it (nothing moves by itself).

addPictures({
  'cab-driver': {
    label: 'Prakash Rao',
    from: '#37474f',
    to: '#78909c',
    width: 120,
    height: 120,
    mark: 'person',
  },
  'cab-vehicle': { label: 'Cab', from: '#ffb300', to: '#ff6f00', width: 240, height: 160, mark: 'car' },
});

/**
 * The pin and the name are written out again in trip_history.ts, so a change here must be made
 * there too or the two ride replies disagree.
 */
export const CAB_DRIVER = {
  pin: '5274',
  name: 'Prakash Rao',
  vehicleDetails: 'AP 31 TX 7310',
  averageRating: '4.6',
  mobile: '98480 12345',
  sos: '+91 80 4567 1122',
};

/** About a kilometre north of the pick-up until the control moves the driver. */
function driverOf(trip: DemoTrip) {
  // For a pick-up at latitude 17.72861 with no rider set, this gives 17.73761 and the same
  // longitude. Number() comes first because adding 0.009 to text would join the two.
  return (
    trip.rider ?? { latitude: Number(trip.sourceLatitude) + 0.009, longitude: Number(trip.sourceLongitude) }
  );
}

/** The booked kind's own picture, as the vehicles reply showed it. */
const vehiclePicture = (name: string) => cabVehicles.find(([n]) => n === name)?.[4] ?? 'cab-vehicle';

/**
 * The driver's position is worked out once, so both delivery coordinates come from the same
 * source, and is turned back into text for the reply.
 */
function rideJson(trip: DemoTrip, origin: string) {
  const driver = driverOf(trip);
  return {
    id: trip.id,
    boking_id: trip.bookingId,
    pin: CAB_DRIVER.pin,
    vehicle_details: CAB_DRIVER.vehicleDetails,
    delivery_person_name: CAB_DRIVER.name,
    from_location: trip.fromLocation,
    source_latitude: trip.sourceLatitude,
    source_longitude: trip.sourceLongitude,
    destination_locations: trip.destinations.map((d) => ({ lat: d.lat, lng: d.lng, address: d.address })),
    grand_total: trip.grandTotal,
    profile_photo: pictureUrl(origin, 'cab-driver'),
    vehicle_image: pictureUrl(origin, vehiclePicture(trip.vehicleType)),
    isPinValidated: 'no',
    status: trip.status,
    tip_amount: trip.tipAmount,
    average_rating: CAB_DRIVER.averageRating,
    schedule_type: trip.scheduleType,
    pickup_date: trip.pickupDate,
    pickup_time: trip.pickupTime,
    vehicle_name: trip.vehicleType,
    mobile_number: CAB_DRIVER.mobile,
    sos_number: CAB_DRIVER.sos,
    delivery_latitude: String(driver.latitude),
    delivery_longitude: String(driver.longitude),
    coupon_code: trip.couponCode,
    coupon_code_discount: trip.couponCodeDiscount,
    fare_charges: trip.fareCharges,
    other_tax: trip.otherTax,
    is_wallet_part_payment_used: trip.isWalletPartPaymentUsed,
    is_wallet_checked: trip.isWalletChecked,
    wallet_part_payment: trip.walletPartPayment,
  };
}

export const rideTripRoutes: RouteArea = (api, state, app) => {
  api.post('cab/ride', (req) => {
    const found = ownTrip(req, state, 'cab');
    // A refusal has no trip, so it must be returned before found.trip is read.
    if (isRefusal(found)) return found;
    return ok(rideJson(found.trip, req.origin), 'Ride details');
  });

  api.post('cab/ride/update_tip_followed_rules', (req) =>
    updateTipAndRules(req, state, 'cab', 'Updated successfully'),
  );

  /** Test control: `{ ride_id, status, delivery_latitude?, delivery_longitude? }` sets a cab ride. */
  app.post('/__test/cab_ride', async (request) => {
    // A request without a body becomes an empty object, so the lookup below finds nothing and
    // answers ok: false instead of throwing.
    const b = (request.body ?? {}) as Record<string, string | undefined>;
    const trip = tripStore(state).trips.find((t) => t.id === b.ride_id && t.kind === 'cab');
    if (!trip) return { ok: false };
    if (b.status) trip.status = b.status;
    // The position changes only when both halves are sent, because Number(undefined) would store
    // NaN for the missing one.
    if (b.delivery_latitude !== undefined && b.delivery_longitude !== undefined) {
      trip.rider = { latitude: Number(b.delivery_latitude), longitude: Number(b.delivery_longitude) };
    }
    return { ok: true };
  });
};
