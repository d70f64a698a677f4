/*
 * Handles the parcel module from its home page through vehicles and coupons to the booking itself.
 * Lists and prices come from the seed, and a booking looks its vehicle and coupon up again there
 * instead of taking amounts from the request. A confirmed booking goes into the shared trip store,
 * where the parcel trip requests find it later. Home page, goods types and reminders are open to
 * guests, while vehicles, coupons and bookings need a customer.
 */
import { customerOf } from '../customers';
import { ok, refuse } from '../envelope';
import type { RouteArea } from '../http';
import { pictureUrl } from '../seed/pictures';
import {
  parcelCoupons,
  parcelRiders,
  parcelVehicles,
  goodsTypes,
  keepInMindNotes,
  parcelAddressBook,
  parcelBanners,
  parcelCategories,
  type ParcelCoupon,
} from '../seed/pick_and_drop';
import { savedPlaceRoutes } from './saved_places';
import { PLEASE_LOGIN, bookTrip, bookingAmounts, isRefusal, vehiclesReply } from './trips';
import type { TripDrop } from '../seed/trips';

const INVALID_COUPON = 'Invalid coupon code';

/** The parcel coupon of that code for a fare of that many rupees, if the fare reaches its minimum. */
const parcelCouponFor = (code: string, fare: number) =>
  parcelCoupons.find((c) => c.code === code && Number.isFinite(fare) && fare >= c.minimum);

function readDrops(text: string): TripDrop[] | null {
  // The mapping sits inside the `try` on purpose: a null entry in the list throws when its fields
  // are read, and then the whole list is rejected. Missing fields become empty texts, so a drop
  // without a position still passes here.
  try {
    const list = JSON.parse(text) as unknown;
    if (!Array.isArray(list)) return null;
    return list.map((d: Record<string, unknown>) => ({
      lat: String(d.lat ?? ''),
      lng: String(d.lng ?? ''),
      address: String(d.address ?? ''),
      person_name: String(d.person_name ?? ''),
      person_number: String(d.person_number ?? ''),
    }));
  } catch {
    return null;
  }
}

/** A trip coupon with every key the app's coupon reader requires. */
export const couponJson = (c: ParcelCoupon, applicableOn = 'pickanddrop') => ({
  id: c.id,
  coupon_code: c.code,
  title: c.title,
  cities_ids: '1',
  start_date: '2025-01-01 00:00:00',
  end_date: '2030-12-31 23:59:59',
  discount_type: 'flat',
  discount_value: String(c.discount),
  max_discount_value: String(c.discount),
  minimum_to_apply_discount: String(c.minimum),
  coupon_usage_type: 'multiple',
  coupon_usage_attempts: '10',
  daily_limit: '2',
  created_at: '2025-01-01 00:00:00',
  updated_at: '2025-01-01 00:00:00',
  applicable_on: applicableOn,
  status: 'active',
  display_end_date: '31-12-2030',
  promotion_image: '',
  promotion_image_in_mobile: '',
  bookings_count: 0,
  description: c.title,
});

/** The parcel module's own requests; booked trips live in the shared trip store. */
export const pickAndDropRoutes: RouteArea = (api, state) => {
  api.post('pickanddrop/vehicles', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(PLEASE_LOGIN);
    const f = req.fields;
    // Unreadable drops count as no stops here, so vehicles can still be shown. `confirm_ride` is
    // stricter and refuses them.
    return vehiclesReply(req, customer, {
      stops: readDrops(f.text('destination_latlng_ar')) ?? [],
      extra: { goods_type: f.text('goods_type') },
      drivers: parcelRiders,
      firstDriverId: 901,
      offers: parcelVehicles,
      distance: '5.4',
    });
  });

  api.post('pickanddrop/coupons', (req) => {
    if (!customerOf(req, state)) return refuse(PLEASE_LOGIN);
    return ok(
      parcelCoupons.map((c) => couponJson(c)),
      'Coupons found',
    );
  });

  api.post('pickanddrop/validate_coupon_code', (req) => {
    if (!customerOf(req, state)) return refuse(PLEASE_LOGIN);
    const coupon = parcelCouponFor(req.param('coupon_code'), Number(req.param('sub_total')));
    if (!coupon) return refuse(INVALID_COUPON);
    return ok(
      {
        sub_total: req.param('sub_total'),
        coupon_code: coupon.code,
        coupon_discount_amount: String(coupon.discount),
        coupon_discount_type: 'flat',
        applied_coupon_discount_amount: String(coupon.discount),
      },
      'Coupon applied successfully',
    );
  });

  // The checks run in order and each one returns at once, so `bookTrip` is reached only with
  // drops, a known vehicle, a valid coupon or none, and an accepted payment choice.
  api.post('pickanddrop/confirm_ride', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(PLEASE_LOGIN);
    const f = req.fields;
    const drops = readDrops(f.text('destination_latlng_ar'));
    if (!drops || drops.length === 0) return refuse('Please choose where the parcel goes');
    const offer = parcelVehicles.find(([, kind]) => kind === f.text('cab_vehicle_name_id'));
    if (!offer) return refuse('Please choose a vehicle');
    // The price is read from the seeded offer by position, skipping three entries. Changing the
    // order of that tuple would silently change what is charged.
    const [name, kind, , , , basic, other] = offer;
    const code = f.text('coupon_code');
    // Null means no code was sent, and undefined means a code was sent but does not apply. Only
    // the second is refused below. The minimum is compared with the full fare before any discount.
    const coupon = code === '' ? null : parcelCouponFor(code, basic + other);
    if (code !== '' && !coupon) return refuse(INVALID_COUPON);
    const mode = f.text('payment_mode');
    // The mode and the wallet tick must agree: "Wallet" needs "yes", and "COD" needs anything but
    // "yes". Every other combination is refused.
    if (
      (mode !== 'COD' && mode !== 'Wallet') ||
      (mode === 'Wallet') !== (f.text('is_wallet_checked') === 'yes')
    )
      return refuse('Please choose how to pay');
    // Amounts are worked out in whole paise, a hundred to the rupee, so a discount of 50 becomes
    // 5000. Rounding removes the floating-point remainder that multiplying a fractional price can
    // leave.
    const discount = Math.round((coupon?.discount ?? 0) * 100);
    const amounts = bookingAmounts(req, customer, Math.round((basic + other) * 100), discount);
    // A refusal from the amounts is passed on unchanged, before any trip has been booked.
    if (isRefusal(amounts)) return amounts;
    const scheduled = f.text('schedule_type') === 'yes';
    // Key order matters here: `paymentMode` follows the spread of `amounts.fields` and so wins
    // over a mode set there. Fare, tax and discount are kept as rupee texts, while `walletPaise`
    // is in paise.
    const id = bookTrip(req, state, 'parcel', customer, {
      contactName: f.text('someone_name'),
      contactNumber: f.text('someone_mobile'),
      destinations: drops,
      vehicleType: name,
      cabVehicleNameId: kind,
      vehicleDetails: '',
      fareCharges: String(basic),
      otherTax: String(other),
      couponCode: coupon?.code ?? '',
      couponCodeDiscount: coupon ? String(coupon.discount) : '0',
      ...amounts.fields,
      // The parcel module names the mode the customer chose, wallet part or not.
      paymentMode: mode,
      walletPaise: amounts.fromWallet,
      scheduleType: scheduled ? 'yes' : 'no',
      pickupDate: f.text('pickup_date'),
      pickupTime: f.text('pickup_time'),
      goodsType: f.text('goods_type'),
    });
    const message = scheduled
      ? `Trip scheduled for ${f.text('pickup_date')} ${f.text('pickup_time')}`
      : 'Ride booked successfully';
    return ok({}, message, { ride_id: Number(id) });
  });

  api.post('pickanddrop/home', (req) =>
    ok({
      banners: parcelBanners.map((name, i) => ({ id: String(i + 1), image: pictureUrl(req.origin, name) })),
      categories: parcelCategories.map(([title, description, picture], i) => ({
        id: String(i + 1),
        title,
        description,
        image: pictureUrl(req.origin, picture),
        note: '',
      })),
    }),
  );

  api.post('pickanddrop/goods_type', () => ok(goodsTypes.map((title, i) => ({ id: String(i + 1), title }))));

  api.post('pickanddrop/things_to_keep_in_mind', (req) =>
    ok(
      keepInMindNotes.map(([note, picture], i) => ({
        id: String(i + 1),
        image: pictureUrl(req.origin, picture),
        note,
      })),
      'Things to keep in mind',
      { title: 'Things to keep in mind' },
    ),
  );

  // The shared address requests do the work; this supplies the parcel module's path, its own book
  // and its texts.
  savedPlaceRoutes(api, state, {
    path: 'pickanddrop/Addresses',
    book: parcelAddressBook,
    loginText: PLEASE_LOGIN,
    deletedText: 'Address deleted successfully',
    // The contact number is sent under two keys with the same value, so both must be kept in step
    // when this changes.
    toJson: (a) => ({
      id: a.id,
      customers_id: a.customerId,
      address_type: a.type,
      address: a.address,
      address_description: a.description,
      latitude: a.latitude,
      longitude: a.longitude,
      customer_name: a.contactName,
      contact_number: a.contactNumber,
      customer_mobile: a.contactNumber,
    }),
  });
};
