import { customerOf, type Customer } from '../customers';
import { ok, refuse, type Envelope } from '../envelope';
import { paiseToFixed2 } from '../../src/utility/money';
import {
  badRequest,
  indiaStamp,
  isRefusal,
  ratingWithin,
  sameAmount,
  table,
  wholeRupeesWithin,
} from '../rules';
import { moveWallet, walletPaise } from '../wallet';
import type { ApiRequest, RouteArea } from '../http';
import { pictureUrl } from '../seed/pictures';
import type { DemoState } from '../state';
import {
  RIDE_CANCELLED,
  RIDE_COMPLETED,
  RIDE_CREATED,
  tripStore,
  type DemoTrip,
  type TripKind,
} from '../seed/trips';

// The trip store both trip modules share: cab rides and parcel trips in one id space.
// Each module's own requests live in its own file and use the helpers exported here.

export const PLEASE_LOGIN = 'Please Login';

/** The trip kinds as the rating, tips, rules and history requests' `type` names them. */
export const TRIP_TYPES = table<TripKind>({ cab: 'cab', pickup_and_drop: 'parcel' });

export const UNKNOWN_TYPE = 'Unknown trip type';

/** A seeded offer: name, kind, persons or load, minutes away, picture, basic fare, other charges. */
export type SeedOffer = [string, string, string, string, string, number, number];
/** A seeded driver near the pick-up: name, kind, and the offset from the pick-up. */
export type SeedDriver = [string, string, number, number];

/**
 * A vehicles reply: the trip echoed as sent (with `extra` after the stops), the drivers around the
 * pick-up and the priced offers.
 */
export function vehiclesReply(
  req: ApiRequest,
  customer: Customer,
  o: {
    stops: Array<{ lat: string; lng: string; address: string }>;
    extra?: Record<string, string>;
    drivers: SeedDriver[];
    firstDriverId: number;
    offers: SeedOffer[];
    distance: string;
  },
) {
  const f = req.fields;
  const lat = Number(f.text('source_latitude'));
  const lng = Number(f.text('source_longitude'));
  return ok(
    {
      user_info: {
        source_latitude: f.text('source_latitude'),
        source_longitude: f.text('source_longitude'),
        source_address: f.text('source_address'),
        destination_latitude: f.text('destination_latitude'),
        destination_longitude: f.text('destination_longitude'),
        destination_latlng_ar: o.stops.map(({ lat: la, lng: ln, address }) => ({
          lat: la,
          lng: ln,
          address,
        })),
        ...o.extra,
        current_wallet: customer.wallet.toFixed(2),
        customer_name: customer.name,
        mobile: customer.mobile,
      },
      delivery_persons_results: o.drivers.map(([name, kind, dLat, dLng], i) => ({
        id: String(o.firstDriverId + i),
        latitude: String(lat + dLat),
        longitude: String(lng + dLng),
        person_name: name,
        cab_vehicle_name_id: kind,
        distance: '0.5',
        vehiclename: kind,
      })),
      availble_vehicles: o.offers.map(([name, kind, persons, time, picture, basic, other], i) => ({
        id: String(i + 1),
        cab_vehicle_name_id: kind,
        distance: o.distance,
        vehicle_name: name,
        vehicle_image: pictureUrl(req.origin, picture),
        max_number_of_persons: persons,
        fare_details: {
          basic_fare_amount: String(basic),
          other_charges: String(other),
          grand_total: String(basic + other),
        },
        grand_total: String(basic + other),
        estimated_time_minutes: time,
      })),
    },
    'Vehicles found',
  );
}
export const RIDE_NOT_FOUND = 'Ride not found';

export const isOngoing = (trip: DemoTrip) => trip.status !== RIDE_COMPLETED && trip.status !== RIDE_CANCELLED;

/** The signed-in customer's trip of that kind by id, or the refusal to answer with. */
export function ownTrip(
  req: ApiRequest,
  state: DemoState,
  kind: TripKind,
  id = req.param('ride_id'),
): { customer: Customer; trip: DemoTrip } | Envelope {
  const customer = customerOf(req, state);
  if (!customer) return refuse(PLEASE_LOGIN);
  const trip = tripStore(state).trips.find(
    (t) => t.id === id && t.kind === kind && t.customerId === customer.id,
  );
  return trip ? { customer, trip } : refuse(RIDE_NOT_FOUND);
}

export { isRefusal };

export const TOTAL_CHANGED = 'The fare has changed, please review your trip and book again';

/** The amounts a booking keeps, and what it takes from the wallet. */
export interface BookingAmounts {
  fromWallet: number;
  fields: Pick<
    DemoTrip,
    'grandTotal' | 'paymentMode' | 'isWalletChecked' | 'isWalletPartPaymentUsed' | 'walletPartPayment'
  >;
}

/**
 * What a booking costs, from the offer's fare and the coupon's discount (paise) and the customer's own
 * wallet; the amounts the app shows must agree, else the booking is refused.
 */
export function bookingAmounts(
  req: ApiRequest,
  customer: Customer,
  farePaise: number,
  discountPaise: number,
): BookingAmounts | Envelope {
  const f = req.fields;
  const useWallet = f.text('is_wallet_checked') === 'yes';
  const due = Math.max(farePaise - discountPaise, 0);
  const fromWallet = useWallet ? Math.min(Math.max(walletPaise(customer), 0), due) : 0;
  const payable = due - fromWallet;
  if (!sameAmount(f.text('grand_total'), payable)) return refuse(TOTAL_CHANGED);
  if (f.text('coupon_code') !== '' && !sameAmount(f.text('coupon_code_discount'), discountPaise))
    return refuse(TOTAL_CHANGED);
  return {
    fromWallet,
    fields: {
      grandTotal: paiseToFixed2(payable),
      paymentMode: payable === 0 ? 'Wallet' : 'COD',
      isWalletChecked: useWallet ? 'yes' : 'no',
      isWalletPartPaymentUsed: useWallet && payable > 0 ? 'yes' : 'no',
      walletPartPayment: useWallet ? paiseToFixed2(fromWallet) : '0',
    },
  };
}

/** A new trip's id and booking number, in the shared sequence. */
export function nextTripNumbers(state: DemoState, kind: TripKind): { id: string; bookingId: string } {
  const store = tripStore(state);
  const id = String(store.nextId++);
  const bookingId = kind === 'parcel' ? `PD${store.nextParcelNo++}` : `CAB${store.nextCabNo++}`;
  return { id, bookingId };
}

/** What a booking of either kind decides for itself; the id comes from the shared sequence. */
export type BookedTrip = Omit<
  DemoTrip,
  | 'id'
  | 'kind'
  | 'bookingId'
  | 'customerId'
  | 'status'
  | 'createdAt'
  | 'fromLocation'
  | 'sourceLatitude'
  | 'sourceLongitude'
  | 'tipAmount'
  | 'followedRules'
  | 'cancellationNote'
  | 'rating'
  | 'review'
  | 'rider'
  | 'posted'
>;

const tripName = (kind: TripKind) => (kind === 'parcel' ? 'parcel trip' : 'ride');

/**
 * A new trip in "Ride Created" from its pick-up as posted, keeping every posted field, with its wallet
 * part taken from the wallet; its id.
 */
export function bookTrip(
  req: ApiRequest,
  state: DemoState,
  kind: TripKind,
  customer: Customer,
  trip: BookedTrip & { walletPaise: number },
): string {
  const f = req.fields;
  const { id, bookingId } = nextTripNumbers(state, kind);
  moveWallet(state, customer, 'Debit', trip.walletPaise, `Paid for ${tripName(kind)} ${bookingId}`);
  tripStore(state).trips.push({
    id,
    kind,
    bookingId,
    customerId: customer.id,
    status: RIDE_CREATED,
    createdAt: indiaStamp(new Date()),
    fromLocation: f.text('from_location'),
    sourceLatitude: f.text('source_latitude'),
    sourceLongitude: f.text('source_longitude'),
    tipAmount: '0',
    followedRules: '',
    cancellationNote: '',
    rating: '',
    review: '',
    rider: null,
    posted: f.entries.filter(([k]) => k !== 'access_token').map(([k, v]) => [k, v]),
    ...trip,
  });
  return id;
}

const ongoingJson = (t: DemoTrip) => ({
  id: t.id,
  boking_id: t.bookingId,
  from_location: t.fromLocation,
  vehicle_type: t.vehicleType,
  cab_vehicle_name_id: t.cabVehicleNameId,
  grand_total: t.grandTotal,
  status: t.status,
  created_at: t.createdAt,
  vehicle_details: t.vehicleDetails,
  destination_latlng_ar: t.destinations.map((d) => ({ ...d })),
});

const ONGOING_TYPES = table<TripKind>({ pickupanddrop: 'parcel', cab: 'cab' });

function cancel(req: ApiRequest, state: DemoState, kind: TripKind) {
  const found = ownTrip(req, state, kind);
  if (isRefusal(found)) return found;
  const note = req.param('cancellation_note').trim();
  if (!isOngoing(found.trip) || note === '') return refuse(RIDE_NOT_FOUND);
  const { trip } = found;
  trip.status = RIDE_CANCELLED;
  trip.cancellationNote = note;
  moveWallet(
    state,
    found.customer,
    'Credit',
    trip.walletPaise ?? 0,
    `Refund for ${tripName(kind)} ${trip.bookingId}`,
  );
  trip.walletPaise = 0;
  return ok({}, 'Ride cancelled successfully');
}

/** The most a tip on a trip may be, in rupees, as in the food cart. */
export const TIP_MAX = 999;

/**
 * The tip and rules update of either kind of trip: while the trip is on, a tip from 0 (none) to
 * TIP_MAX rupees.
 */
export function updateTipAndRules(req: ApiRequest, state: DemoState, kind: TripKind, done: string) {
  const found = ownTrip(req, state, kind);
  if (isRefusal(found)) return found;
  if (!isOngoing(found.trip)) return refuse('This trip has ended');
  const tip = wholeRupeesWithin(req.param('tip'), 0, TIP_MAX);
  if (tip === null) return refuse(`Please enter a tip of ₹ ${TIP_MAX} or less`);
  found.trip.tipAmount = String(tip);
  found.trip.followedRules = req.param('followed_rules');
  return ok({}, done);
}

/** The requests of booked trips that cab rides and parcel trips share. */
export const tripRoutes: RouteArea = (api, state) => {
  api.post('cab/ride/ongoing_rides', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(PLEASE_LOGIN);
    const kind = ONGOING_TYPES.get(req.param('type'));
    if (!kind) return badRequest(UNKNOWN_TYPE);
    const mine = tripStore(state)
      .trips.filter((t) => t.kind === kind && t.customerId === customer.id && isOngoing(t))
      .filter((t) => kind === 'parcel' || t.scheduleType !== 'yes')
      .sort((a, b) => Number(b.id) - Number(a.id));
    return ok(mine.map(ongoingJson), mine.length > 0 ? 'Ongoing rides' : 'No ongoing rides');
  });

  api.post('cab/ride/cancel_ride', (req) => cancel(req, state, 'cab'));
  api.post('pickanddrop/ride/cancel_ride', (req) => cancel(req, state, 'parcel'));

  api.post('cab/confirm_ride/search_ride', (req) => {
    const kind = req.param('type') === 'pickanddrop' ? 'parcel' : req.param('type') === 'cab' ? 'cab' : null;
    if (!kind) return badRequest(UNKNOWN_TYPE);
    const found = ownTrip(req, state, kind);
    if (isRefusal(found)) return found;
    if (found.trip.status !== RIDE_CREATED) return refuse('The trip is no longer searching');
    return ok({}, kind === 'parcel' ? 'We are searching for riders again' : 'Searching for drivers again');
  });

  api.post('cab/ride/rating', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(PLEASE_LOGIN);
    const kind = TRIP_TYPES.get(req.param('type'));
    if (!kind) return badRequest(UNKNOWN_TYPE);
    const trip = tripStore(state).trips.find(
      (t) => t.bookingId === req.param('boking_id') && t.kind === kind && t.customerId === customer.id,
    );
    if (!trip) return refuse(RIDE_NOT_FOUND);
    if (trip.status !== RIDE_COMPLETED) return refuse('Only a completed trip can be rated');
    if (trip.rating !== '') return refuse('This trip has already been rated');
    if (ratingWithin(req.param('rating'), 1) === null) return refuse('Please choose a rating');
    trip.rating = req.param('rating');
    trip.review = req.param('review');
    return ok({}, 'Thank you for your feedback');
  });
};

const TIP_OPTIONS = ['10', '20', '30'];
const RULES: Record<TripKind, string[]> = {
  parcel: ['Wore a helmet', 'Followed traffic rules', 'Handled the parcel with care'],
  cab: ['Followed traffic signals', 'Kept to the speed limit', 'Was polite and helpful'],
};

/** Tip options and rules of either kind of trip. */
export const tripExtrasRoutes: RouteArea = (api, state) => {
  api.post('cab/ride/tip_amount', (req) => {
    if (!customerOf(req, state)) return refuse(PLEASE_LOGIN);
    const kind = TRIP_TYPES.get(req.param('type'));
    if (!kind) return badRequest(UNKNOWN_TYPE);
    return ok(
      TIP_OPTIONS.map((tip_amount, i) => ({ id: String(i + 1), tip_amount })),
      'Tips',
      { tip: kind === 'parcel' ? 'Tip your rider' : '0' },
    );
  });
  api.post('cab/ride/followed_rules', (req) => {
    if (!customerOf(req, state)) return refuse(PLEASE_LOGIN);
    const kind = TRIP_TYPES.get(req.param('type'));
    if (!kind) return badRequest(UNKNOWN_TYPE);
    return ok(
      RULES[kind].map((title, i) => ({ id: String(i + 1), title })),
      'Rules',
    );
  });
};
