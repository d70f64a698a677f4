/*
 * Serves the ride home, the vehicle offers, the booking and the saved places. Offers and bookings
 * use the same cabVehicles table, so the fare comes from the chosen row. A booking passes through
 * vehicle, stops, coupon and bookingAmounts in turn, and each may refuse before bookTrip is
 * called. Money is counted in whole paise between those steps, while the table holds rupees. Saved
 * places are handed to savedPlaceRoutes with this module's path and reply shape.
 */
import { customerOf } from '../customers';
import { paiseToFixed2 } from '../../src/utility/money';
import { ok, refuse } from '../envelope';
import type { RouteArea } from '../http';
import { pictureUrl } from '../seed/pictures';
import { cabAddressBook, cabBanners, cabCategories, cabDrivers, cabVehicles } from '../seed/rides';
import { checkCabCoupon } from './ride_coupons';
import { savedPlaceRoutes } from './saved_places';
import { PLEASE_LOGIN, bookTrip, bookingAmounts, isRefusal, vehiclesReply } from './trips';

const CAB_MAX_DISTANCE_KM = 50;

/** The stops as sent, or none when the text is no list of points. */
function readStops(text: string): Array<{ lat: string; lng: string; address: string }> {
  // JSON.parse throws on empty text or on a word such as 'Station'. Catching that gives an empty
  // list, which confirm_ride refuses with its own message.
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    // The null check is needed because typeof null is 'object'. The list [{"lat":17.7}, null, 5]
    // becomes one stop with lat '17.7' and an empty lng and address.
    return list
      .filter((p): p is Record<string, unknown> => typeof p === 'object' && p !== null)
      .map((p) => ({ lat: String(p.lat ?? ''), lng: String(p.lng ?? ''), address: String(p.address ?? '') }));
  } catch {
    return [];
  }
}

/**
 * Rounding removes the floating-point error: 1.15 * 100 gives 114.99999999999999, which becomes
 * 115.
 */
const paise = (rupees: number) => Math.round(rupees * 100);

/** The ride module's home and saved places; booked rides live in the shared trip store. */
export const ridesRoutes: RouteArea = (api, state) => {
  // The ids are positions counted from 1, so reordering the seed tables changes the id of each
  // moved entry.
  api.post('cab/home', (req) =>
    ok({
      banners: cabBanners.map((name, i) => ({ id: String(i + 1), image: pictureUrl(req.origin, name) })),
      categories: cabCategories.map(([title, description, picture], i) => ({
        id: String(i + 1),
        title,
        description,
        image: pictureUrl(req.origin, picture),
        note: '',
      })),
    }),
  );

  api.post('cab/vehicles', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(PLEASE_LOGIN);
    const f = req.fields;
    const lat = Number(f.text('source_latitude'));
    const lng = Number(f.text('source_longitude'));
    // Text such as 'abc' becomes NaN and is refused here. Number.isFinite also stops 'Infinity',
    // which a NaN check would let through.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return refuse('Invalid location');
    return vehiclesReply(req, customer, {
      stops: readStops(f.text('destination_latlng_ar')),
      drivers: cabDrivers,
      firstDriverId: 951,
      offers: cabVehicles,
      distance: '4.2',
    });
  });

  api.post('cab/confirm_ride', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(PLEASE_LOGIN);
    const f = req.fields;
    const offer = cabVehicles.find(([, kind]) => kind === f.text('cab_vehicle_name_id'));
    if (!offer) return refuse('Please choose a vehicle');
    const stops = readStops(f.text('destination_latlng_ar'));
    if (stops.length === 0) return refuse('Please choose where the ride goes');
    // The row is a tuple read by position, and the empty slots skip its third to fifth entries. A
    // column added before the charges would shift basic and other without changing this line.
    const [name, kind, , , , basic, other] = offer;
    // The charges are added in rupees and rounded once, so a sum of 150 becomes 15000.
    const fare = paise(basic + other);
    const code = f.text('coupon_code');
    let discount = 0;
    if (code !== '') {
      // The coupon is checked against the fare in rupees, as text, while its discount is kept in
      // paise: 50 becomes 5000. A refused coupon ends the booking instead of being dropped
      // silently.
      const check = checkCabCoupon(code, String(basic + other));
      if ('refusal' in check) return refuse(check.refusal);
      discount = paise(check.coupon.discount);
    }
    const amounts = bookingAmounts(req, customer, fare, discount);
    if (isRefusal(amounts)) return amounts;
    // Just the exact text 'yes' schedules a ride. Otherwise the pick-up date and time are stored
    // empty, even when they were sent.
    const scheduled = f.text('schedule_type') === 'yes';
    const someone = f.text('for_whom') === 'someone';
    // The fields of amounts are spread after the coupon fields, so a key they share would take its
    // value from amounts. For a ride booked for someone else the contact is that person, otherwise
    // the customer.
    const id = bookTrip(req, state, 'cab', customer, {
      contactName: someone ? f.text('someone_name') : customer.name,
      contactNumber: someone ? f.text('someone_mobile') : customer.mobile,
      destinations: stops.map((p) => ({ ...p, person_name: '', person_number: '' })),
      vehicleType: name,
      cabVehicleNameId: kind,
      vehicleDetails: '',
      fareCharges: String(basic),
      otherTax: String(other),
      couponCode: discount > 0 ? code : '',
      couponCodeDiscount: discount > 0 ? paiseToFixed2(discount) : '0',
      ...amounts.fields,
      walletPaise: amounts.fromWallet,
      scheduleType: scheduled ? 'yes' : 'no',
      pickupDate: scheduled ? f.text('pickup_date') : '',
      pickupTime: scheduled ? f.text('pickup_time') : '',
      goodsType: '',
      forWhom: someone ? 'someone' : 'myself',
      someoneName: someone ? f.text('someone_name') : '',
      someoneMobile: someone ? f.text('someone_mobile') : '',
    });
    const message = scheduled ? 'Ride scheduled successfully' : 'Ride booked successfully';
    // The id is sent as a number beside the empty data, not inside it.
    return ok({}, message, { ride_id: Number(id) });
  });

  // Neither types nor editable is set, so any address type is accepted and an add that names an id
  // still makes a new place.
  savedPlaceRoutes(api, state, {
    path: 'cab/Addresses',
    book: cabAddressBook,
    loginText: PLEASE_LOGIN,
    deletedText: 'Address deleted',
    toJson: (a) => ({
      id: a.id,
      customer_name: a.contactName,
      customers_id: a.customerId,
      address_type: a.type,
      address_description: a.description,
      address_type_text: a.typeText,
      address: a.address,
      door_no: a.doorNo,
      landmark: a.landmark,
      latitude: a.latitude,
      longitude: a.longitude,
      contact_number: a.contactNumber,
      apptype: 'cab',
      distance: '',
      mobile: a.contactNumber,
      default_max_distance: CAB_MAX_DISTANCE_KM,
    }),
  });
};
