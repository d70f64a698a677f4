/*
 * Shows a customer's past and current trips as a paged list, as one full record and as invoice
 * lines, reading the shared trip store without changing it. Both routes start from mineOfType,
 * which returns either the trips or a ready refusal, and Array.isArray tells them apart.
 * detailsJson builds on listJson, so a change to a list row also reaches the full record. Invoices
 * go another way: one source per trip type is registered at set-up and accepts completed trips
 * only.
 */
import { customerOf, type Customer } from '../customers';
import { ok, page, refuse } from '../envelope';
import type { ApiRequest, HandlerResult, RouteArea } from '../http';
import { badRequest } from '../rules';
import type { DemoState } from '../state';
import {
  RIDE_CANCELLED,
  RIDE_COMPLETED,
  RIDE_CREATED,
  tripStore,
  type DemoTrip,
  type TripKind,
} from '../seed/trips';
import { registerInvoiceSource } from '../invoices';
import { PLEASE_LOGIN, RIDE_NOT_FOUND, TRIP_TYPES, UNKNOWN_TYPE } from './trips';

// The customer's history of cab rides and parcel trips, and one trip in full.

/** The history shows a finished trip as "Completed" or "Cancelled"; other statuses as they stand. */
const historyStatus = (t: DemoTrip) =>
  t.status === RIDE_COMPLETED ? 'Completed' : t.status === RIDE_CANCELLED ? 'Cancelled' : t.status;

/**
 * Record<TripKind, string> makes the type checker ask for a driver whenever a new kind is added.
 */
const DRIVERS: Record<TripKind, string> = { cab: 'Prakash Rao', parcel: 'Suresh Babu' };
/**
 * Empty text means no driver to show, for a trip just created or cancelled. listJson tests this
 * same value, so the driver's id and name appear and vanish together.
 */
const driverOf = (t: DemoTrip) =>
  t.status === RIDE_CREATED || t.status === RIDE_CANCELLED ? '' : DRIVERS[t.kind];
/**
 * Gives the first value under that key, or undefined when there is none, so callers can go on with
 * ??.
 */
const posted = (t: DemoTrip, key: string) => t.posted.find(([k]) => k === key)?.[1];

/**
 * The login is checked before the type, so a request wrong in both ways is told to log in.
 */
function mineOfType(req: ApiRequest, state: DemoState): DemoTrip[] | HandlerResult {
  const customer = customerOf(req, state);
  if (!customer) return refuse(PLEASE_LOGIN);
  const kind = TRIP_TYPES.get(req.param('type'));
  if (!kind) return badRequest(UNKNOWN_TYPE);
  // filter makes a new array, so sorting it leaves the store's own order alone. The ids are
  // compared as numbers because as text '9' would rank above '10'.
  return tripStore(state)
    .trips.filter((t) => t.kind === kind && t.customerId === customer.id)
    .sort((a, b) => Number(b.id) - Number(a.id));
}

/**
 * Copies each stop, so the reply does not share its objects with the store.
 */
const drops = (t: DemoTrip) => t.destinations.map((d) => ({ ...d }));

function listJson(t: DemoTrip) {
  return {
    id: t.id,
    delivery_persons_id: driverOf(t) ? '7' : '',
    boking_id: t.bookingId,
    from_location: t.fromLocation,
    destination_latlng_ar: drops(t),
    goods_type: t.goodsType,
    schedule_type: t.scheduleType,
    pickup_date: t.pickupDate,
    pickup_time: t.pickupTime,
    for_whom: t.kind === 'cab' ? forWhom(t) : '',
    vehicle_type: t.vehicleType,
    payment_mode: t.paymentMode,
    service_type: t.kind === 'cab' ? 'Cab' : 'Pick and Drop',
    cab_vehicle_name_id: t.cabVehicleNameId,
    grand_total: t.grandTotal,
    status: historyStatus(t),
    cancel_reason_note: t.cancellationNote,
    created_at: t.createdAt,
    vehicle_details: t.vehicleDetails,
  };
}

/**
 * The trip's own value wins, then the posted one, then 'myself'. An empty text counts as a value
 * here, because ?? passes over null and undefined only.
 */
const forWhom = (t: DemoTrip) => t.forWhom ?? posted(t, 'for_whom') ?? 'myself';

function detailsJson(t: DemoTrip) {
  // The last stop is the destination: with three stops it is the third. Without stops this is
  // undefined, and the destination fields fall back to empty text.
  const last = t.destinations.at(-1);
  // An empty rating marks an unrated trip. customer_rating_obj is then empty text and not an
  // object, so readers should look at isRating first.
  const rated = t.rating !== '';
  return {
    ...listJson(t),
    delivery_person_name: driverOf(t),
    customer_id: t.customerId,
    source_latitude: t.sourceLatitude,
    source_longitude: t.sourceLongitude,
    destination_latitude: last?.lat ?? '',
    destination_longitude: last?.lng ?? '',
    someone_mobile: t.someoneMobile ?? posted(t, 'someone_mobile') ?? '',
    someone_name: t.someoneName ?? posted(t, 'someone_name') ?? '',
    to_location: last?.address ?? '',
    vehicle_name: t.vehicleType,
    tip_amount: t.tipAmount,
    followed_rules: t.followedRules,
    pin: t.kind === 'cab' ? '5274' : '4821',
    distance: '5.4',
    duration: '18 mins',
    pickup_time_duration: '5 mins',
    fare_charges: t.fareCharges,
    other_tax: t.otherTax,
    isPinValidated: t.status === RIDE_CREATED ? 'no' : 'yes',
    coupon_code: t.couponCode,
    coupon_code_id: t.couponCode ? '1' : '',
    coupon_code_discount: t.couponCodeDiscount,
    earnings_amount_added_to_delivery_person_wallet: '',
    updated_at: t.createdAt,
    rating_details: rated ? t.rating : '',
    customer_rating_obj: rated
      ? { review: t.review, rating: t.rating, customer_name: 'Asha Rao', image: '' }
      : '',
    isRating: rated,
    is_wallet_part_payment_used: t.isWalletPartPaymentUsed,
    is_wallet_checked: t.isWalletChecked,
    wallet_part_payment: t.walletPartPayment,
  };
}

/** The customer's completed trip by booking number and history type. */
function ownCompletedTrip(state: DemoState, customer: Customer, bookingId: string, type: string) {
  // An unknown type gives undefined, which no trip's kind equals, so the search ends in null.
  const kind = TRIP_TYPES.get(type);
  return (
    tripStore(state).trips.find(
      (t) =>
        t.kind === kind &&
        t.customerId === customer.id &&
        t.bookingId === bookingId &&
        t.status === RIDE_COMPLETED,
    ) ?? null
  );
}

export const tripHistoryRoutes: RouteArea = (api, state) => {
  for (const type of TRIP_TYPES.keys()) {
    // Each source keeps its own type from the loop, so a cab booking asked for under the parcel
    // type is not found. The state is the one passed in at each call, not the one captured at
    // set-up.
    registerInvoiceSource(type, (id, customer, current) => {
      const trip = ownCompletedTrip(current, customer, id, type);
      return trip && { title: `Zembrio invoice ${trip.bookingId}`, lines: [`Total Rs ${trip.grandTotal}`] };
    });
  }

  api.post('cab/ride/myrides', (req) => {
    const mine = mineOfType(req, state);
    if (!Array.isArray(mine)) return mine;
    // Page text that is no number gives NaN, and both NaN and 0 fall back to page 1.
    const slice = page(mine, Number(req.param('page_no')) || 1);
    return ok({ ...slice, results: slice.results.map(listJson) }, 'Rides');
  });

  api.post('cab/ride/ridedetails', (req) => {
    const mine = mineOfType(req, state);
    if (!Array.isArray(mine)) return mine;
    // Searches only the customer's trips of the asked type, so a booking number of someone else or
    // of another kind gets the same refusal as an unknown one.
    const trip = mine.find((t) => t.bookingId === req.param('ride_id'));
    return trip ? ok(detailsJson(trip), 'Ride details') : refuse(RIDE_NOT_FOUND);
  });
};
