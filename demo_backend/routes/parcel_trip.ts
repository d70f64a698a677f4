/*
 * Serves the record of a booked parcel trip and moves its rider a little each time the record is
 * read. A request first finds the customer's own trip, then advances the rider in the shared trip
 * store, then turns the trip into the reply. There is no timer, so the rider's progress depends on
 * how often the app asks. A separate control request outside the app's own requests sets the
 * status and places the rider, which is what gets a trip moving.
 */
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import type { RouteArea } from '../http';
import type { DemoState } from '../state';
import { RIDE_CREATED, tripStore, type DemoTrip } from '../seed/trips';
import { isRefusal, ownTrip, updateTipAndRules } from './trips';

const RIDER = { name: 'Suresh Babu', vehicle: 'Bike AP 31 BK 2468' };
/**
 * Degrees per read on each axis; in latitude this is roughly 90 metres.
 */
const STEP = 0.0008;

/** The rider's next step: towards the pick-up until the trip starts, then towards the last drop. */
function moveRider(trip: DemoTrip): void {
  // Without a rider there is nothing to move, and the trip stays as it is until one is placed.
  if (!trip.rider) return;
  // Any status other than these two sends the rider to the pick-up. The last drop must exist,
  // which holds for trips from `confirm_ride` because it refuses an empty list.
  const goal =
    trip.status === 'Ride Started' || trip.status === 'Ride Completed'
      ? trip.destinations.at(-1)!
      : { lat: trip.sourceLatitude, lng: trip.sourceLongitude };
  // Each axis moves on its own and lands exactly on the goal once it is within one step, so the
  // rider never overshoots. From 17.7000 towards 17.7100 the next value is 17.7008, and from
  // 17.7095 it is 17.7100.
  const toward = (from: number, to: number) =>
    Math.abs(to - from) <= STEP ? to : from + Math.sign(to - from) * STEP;
  const next = {
    latitude: toward(trip.rider.latitude, Number(goal.lat)),
    longitude: toward(trip.rider.longitude, Number(goal.lng)),
  };
  // Never the same position twice in a row: at the goal he circles it.
  if (next.latitude === trip.rider.latitude && next.longitude === trip.rider.longitude)
    next.latitude += STEP / 4;
  // At the goal the nudge is 0.0002 degrees of latitude, and the next read brings him back, so he
  // alternates between two points.
  trip.rider = next;
}

/**
 * The null check is needed as well as the status: `recordJson` reads `t.rider!` whenever this is
 * false.
 */
const beforeAccepted = (t: DemoTrip) => t.status === RIDE_CREATED || t.rider === null;

function recordJson(t: DemoTrip, origin: string) {
  // Until a rider is shown, his fields are sent as empty texts, so the keys are there at every
  // stage of the trip.
  const none = beforeAccepted(t);
  return {
    id: t.id,
    boking_id: t.bookingId,
    pin: '4821',
    vehicle_details: none ? '' : RIDER.vehicle,
    delivery_person_name: none ? '' : RIDER.name,
    from_location: t.fromLocation,
    source_latitude: t.sourceLatitude,
    source_longitude: t.sourceLongitude,
    destination_locations: t.destinations.map((d) => ({ ...d })),
    grand_total: t.grandTotal,
    profile_photo: none ? '' : `${origin}/demo-assets/pic/pd-rider.svg`,
    vehicle_image: `${origin}/demo-assets/pic/pd-vehicle-bike.svg`,
    isPinValidated: 'no',
    status: t.status,
    tip_amount: t.tipAmount,
    average_rating: none ? '' : '4.7',
    schedule_type: t.scheduleType,
    pickup_date: t.pickupDate,
    pickup_time: t.pickupTime,
    vehicle_name: t.vehicleType,
    contact_number: t.contactNumber,
    contact_name: t.contactName,
    goods_type: t.goodsType,
    sos_number: '+91 90000 12345',
    delivery_latitude: none ? '' : String(t.rider!.latitude),
    delivery_longitude: none ? '' : String(t.rider!.longitude),
    coupon_code: t.couponCode,
    coupon_code_discount: t.couponCodeDiscount || '0',
    ride_amount: t.fareCharges,
    other_tax: t.otherTax,
    is_wallet_part_payment_used: t.isWalletPartPaymentUsed,
    is_wallet_checked: t.isWalletChecked,
    wallet_part_payment: t.walletPartPayment,
  };
}

/** Our control of a parcel trip: its status and where the rider's next step starts. */
function parcelTripControl(app: FastifyInstance, state: DemoState): void {
  app.post('/__test/parcel_trip', async (request, reply) => {
    const b = (request.body ?? {}) as Record<string, unknown>;
    const trip = tripStore(state).trips.find((t) => t.id === String(b.ride_id) && t.kind === 'parcel');
    if (!trip) return reply.status(404).send({ ok: false });
    // The status is set first because the fallback below decides by the new status whether a rider
    // is needed.
    if (typeof b.status === 'string') trip.status = b.status;
    // A position counts only when both coordinates are given. Otherwise a trip past its created
    // status gets a rider 0.01 degrees from the pick-up on both axes, which takes 13 reads to
    // cover: twelve full steps make 0.0096 and the last one closes the gap.
    if (b.delivery_latitude !== undefined && b.delivery_longitude !== undefined)
      trip.rider = { latitude: Number(b.delivery_latitude), longitude: Number(b.delivery_longitude) };
    else if (!trip.rider && trip.status !== RIDE_CREATED)
      trip.rider = {
        latitude: Number(trip.sourceLatitude) + 0.01,
        longitude: Number(trip.sourceLongitude) + 0.01,
      };
    return { ok: true };
  });
}

/** A booked parcel trip: its record and the tip and rules update. */
export const parcelTripRoutes: RouteArea = (api, state, app) => {
  api.post('pickanddrop/ride', (req) => {
    const found = ownTrip(req, state, 'parcel');
    if (isRefusal(found)) return found;
    // The move comes before the record is built, so the first reply after placing a rider already
    // shows him one step further on.
    moveRider(found.trip);
    return ok(recordJson(found.trip, req.origin), 'Ride details');
  });
  api.post('pickanddrop/ride/update_tip_followed_rules', (req) =>
    updateTipAndRules(req, state, 'parcel', 'Tip and rules updated'),
  );
  parcelTripControl(app, state);
};
