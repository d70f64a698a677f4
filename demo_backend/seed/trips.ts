import { defineSlice } from '../state';
import { demoPlaces, DEFAULT_PLACE_ID } from './places';

/** One drop or stop of a trip, as the trip replies write it. */
export interface TripDrop {
  lat: string;
  lng: string;
  address: string;
  person_name: string;
  person_number: string;
}

export type TripKind = 'cab' | 'parcel';

export const RIDE_CREATED = 'Ride Created';
export const RIDE_COMPLETED = 'Ride Completed';
export const RIDE_CANCELLED = 'Ride Cancelled';

/** A cab ride or a parcel trip; both kinds share one id space. */
export interface DemoTrip {
  id: string;
  kind: TripKind;
  bookingId: string;
  customerId: string;
  status: string;
  createdAt: string;
  fromLocation: string;
  sourceLatitude: string;
  sourceLongitude: string;
  /** Who hands the parcel over or takes the ride. */
  contactName: string;
  contactNumber: string;
  destinations: TripDrop[];
  vehicleType: string;
  cabVehicleNameId: string;
  vehicleDetails: string;
  fareCharges: string;
  otherTax: string;
  grandTotal: string;
  couponCode: string;
  couponCodeDiscount: string;
  paymentMode: string;
  isWalletChecked: string;
  isWalletPartPaymentUsed: string;
  walletPartPayment: string;
  tipAmount: string;
  followedRules: string;
  scheduleType: string;
  pickupDate: string;
  pickupTime: string;
  goodsType: string;
  cancellationNote: string;
  rating: string;
  review: string;
  /** A cab ride's "myself" or "someone", with the rider's name and number for "someone". */
  forWhom?: string;
  someoneName?: string;
  someoneMobile?: string;
  /** What the booking took from the wallet, in paise, given back if the trip is cancelled. */
  walletPaise?: number;
  /** Where the rider or driver stands; none until one has taken the trip. */
  rider: { latitude: number; longitude: number } | null;
  /** Every field the booking posted, for trip records that echo them. */
  posted: Array<[string, string]>;
}

export interface TripStore {
  trips: DemoTrip[];
  nextId: number;
  nextParcelNo: number;
  nextCabNo: number;
}

const place = (id: string) => demoPlaces.find((p) => p.placeId === id)!;
const home = place(DEFAULT_PLACE_ID);
const station = place('vzg-railway-station');

/** The parcel book's "Home", where the seeded parcel trips go. */
export const PARCEL_HOME_DROP: TripDrop = {
  lat: '17.7312',
  lng: '83.3399',
  address: '12-5-8, Lawsons Bay Colony, Visakhapatnam, Andhra Pradesh 530017, India',
  person_name: 'Lakshmi Rao',
  person_number: '9876500011',
};

const blank = {
  couponCode: '',
  couponCodeDiscount: '0',
  paymentMode: 'COD',
  isWalletChecked: 'no',
  isWalletPartPaymentUsed: 'no',
  walletPartPayment: '0',
  tipAmount: '0',
  followedRules: '',
  scheduleType: 'no',
  pickupDate: '',
  pickupTime: '',
  goodsType: '',
  cancellationNote: '',
  rating: '',
  review: '',
  rider: null,
  posted: [],
};

const fromHome = {
  customerId: '101',
  fromLocation: home.address,
  sourceLatitude: String(home.latitude),
  sourceLongitude: String(home.longitude),
  contactName: 'Asha Rao',
  contactNumber: '9876543210',
};

function parcel(
  id: number,
  no: number,
  status: string,
  createdAt: string,
  goodsType: string,
  extra: Partial<DemoTrip> = {},
): DemoTrip {
  return {
    ...blank,
    ...fromHome,
    id: String(id),
    kind: 'parcel',
    bookingId: `PD${no}`,
    status,
    createdAt,
    destinations: [PARCEL_HOME_DROP],
    vehicleType: 'Bike',
    cabVehicleNameId: '5',
    vehicleDetails: '',
    fareCharges: '130',
    otherTax: '20',
    grandTotal: '150.00',
    goodsType,
    ...extra,
  };
}

function cab(
  id: number,
  no: number,
  status: string,
  createdAt: string,
  vehicle: [string, string, string],
  extra: Partial<DemoTrip> = {},
): DemoTrip {
  const [vehicleType, cabVehicleNameId, grandTotal] = vehicle;
  const fare = Math.round(Number(grandTotal) * 0.9);
  return {
    ...blank,
    ...fromHome,
    id: String(id),
    kind: 'cab',
    bookingId: `CAB${String(no).padStart(4, '0')}`,
    status,
    createdAt,
    destinations: [
      {
        lat: String(station.latitude),
        lng: String(station.longitude),
        address: `${station.name}, ${station.address}`,
        person_name: '',
        person_number: '',
      },
    ],
    vehicleType,
    cabVehicleNameId,
    vehicleDetails: '',
    fareCharges: String(fare),
    otherTax: String(Number(grandTotal) - fare),
    grandTotal,
    forWhom: 'myself',
    ...extra,
  };
}

// Older completed rides of the history, "CAB0998" (id 37) down to "CAB0991" (id 30), made afresh
// for each reset so that nothing done to one survives it.
const olderRides = () =>
  Array.from({ length: 8 }, (_, i) =>
    cab(37 - i, 998 - i, RIDE_COMPLETED, `2025-01-${String(28 - 3 * i).padStart(2, '0')} 09:30:00`, [
      'Auto',
      '2',
      '90',
    ]),
  );

// After a reset: cab rides 30 to 41 ("CAB1004" ongoing, "CAB1003" scheduled), parcel trips 55 to 57
// ("PD2002" ongoing).
export const tripStore = defineSlice<TripStore>('trips', () => ({
  trips: [
    ...olderRides().reverse(),
    cab(38, 1001, RIDE_COMPLETED, '2025-02-10 08:15:00', ['Mini', '3', '178'], {
      fareCharges: '150',
      otherTax: '18',
      tipAmount: '10',
      paymentMode: 'Wallet',
      isWalletChecked: 'yes',
      isWalletPartPaymentUsed: 'yes',
      walletPartPayment: '50',
      rating: '4.5',
      review: 'Smooth ride',
    }),
    cab(39, 1002, RIDE_CANCELLED, '2025-02-14 18:40:00', ['Bike', '1', '60'], {
      cancellationNote: 'Wrong Pickup Location',
    }),
    cab(40, 1003, RIDE_CREATED, '2025-02-20 10:05:00', ['SUV', '4', '220'], {
      scheduleType: 'yes',
      pickupDate: '2030-06-15',
      pickupTime: '09:30 AM',
    }),
    cab(41, 1004, RIDE_CREATED, '2025-03-01 08:50:00', ['Auto', '2', '90'], {
      forWhom: 'someone',
      someoneName: 'Kiran',
      someoneMobile: '9123456780',
    }),
    parcel(55, 2000, RIDE_CANCELLED, '2025-02-12 11:20:00', 'Clothes', {
      cancellationNote: 'Wrong Pickup Location',
    }),
    parcel(56, 2001, RIDE_COMPLETED, '2025-02-18 16:45:00', 'Documents', {
      couponCode: 'PARCEL20',
      couponCodeDiscount: '20',
      grandTotal: '130.00',
      rating: '5',
      review: 'Careful with the parcel',
    }),
    parcel(57, 2002, RIDE_CREATED, '2025-03-01 08:55:00', ''),
  ],
  nextId: 58,
  nextParcelNo: 2003,
  nextCabNo: 1005,
}));
