/*
 * Holds the fixed data for cab rides and registers their artwork in the shared picture catalogue
 * when the module loads. Vehicles, banners and categories refer to that artwork by key. The kind
 * code links a vehicle to its drivers and to the seeded trips: the Auto is '2', as is the driver
 * Ramesh, and its charges of 81 and 9 add up to the 90 of the seeded Auto rides. Saved places live
 * in a state slice of their own, starting with id 801, so the next one is 802.
 */
import { defineSlice } from '../state';
import type { DemoAddress } from './addresses';
import { addPictures } from './pictures';

addPictures({
  'cab-banner-city': {
    label: 'Rides across the city',
    from: '#f7971e',
    to: '#ffd200',
    width: 800,
    height: 310,
  },
  'cab-banner-night': {
    label: 'Safe rides, day and night',
    from: '#232526',
    to: '#414345',
    width: 800,
    height: 310,
  },
  'cab-cat-cab': { label: 'Cab', from: '#f12711', to: '#f5af19', width: 400, height: 140 },
  'cab-cat-rentals': { label: 'Rentals', from: '#00b09b', to: '#96c93d', width: 200, height: 140 },
  'cab-cat-outstation': { label: 'Outstation', from: '#4568dc', to: '#b06ab3', width: 200, height: 140 },
  'cab-vehicle-bike': { label: 'Bike', from: '#ff6a00', to: '#ee0979', width: 110, height: 68 },
  'cab-vehicle-auto': { label: 'Auto', from: '#f7971e', to: '#ffd200', width: 110, height: 68 },
  'cab-vehicle-mini': { label: 'Mini', from: '#11998e', to: '#38ef7d', width: 110, height: 68 },
  'cab-vehicle-suv': { label: 'SUV', from: '#4776e6', to: '#8e54e9', width: 110, height: 68 },
});

/** Offers for any ride in the city: name, kind, persons, time, picture, basic fare, other charges. */
export const cabVehicles: Array<[string, string, string, string, string, number, number]> = [
  ['Bike', '1', '1', '3 mins', 'cab-vehicle-bike', 54, 6],
  ['Auto', '2', '3', '5 mins', 'cab-vehicle-auto', 81, 9],
  ['Mini', '3', '4', '6 mins', 'cab-vehicle-mini', 135, 15],
  ['SUV', '4', '6', '9 mins', 'cab-vehicle-suv', 198, 22],
];

/** Drivers near any pick-up, as offsets from it: name and kind (none of kind "4"). */
export const cabDrivers: Array<[string, string, number, number]> = [
  ['Prakash Rao', '1', 0.004, 0.003],
  ['Srinu', '0', -0.003, 0.004],
  ['Ramesh', '2', 0.002, -0.004],
  ['Venkat', '3', -0.004, -0.002],
];

/**
 * Keys into the picture catalogue, both registered above at 800 by 310; a new banner needs an
 * entry there first.
 */
export const cabBanners = ['cab-banner-city', 'cab-banner-night'];
/**
 * The Cab picture is registered at 400 by 140 and the other two at 200 by 140, so swapping keys
 * between rows also changes the picture's proportions.
 */
export const cabCategories: Array<[title: string, description: string, picture: string]> = [
  ['Cab', 'Bike, auto or car, in minutes', 'cab-cat-cab'],
  ['Rentals', 'A car by the hour', 'cab-cat-rentals'],
  ['Outstation', 'Trips to other cities', 'cab-cat-outstation'],
];

// Saved cab places, apart from the general and parcel books.
export const cabAddressBook = defineSlice('cabAddresses', () => ({
  addresses: [
    {
      id: '801',
      customerId: '101',
      type: 'Home',
      typeText: '',
      address: 'Flat 302, Sai Residency, Sector 4, MVP Colony, Visakhapatnam, Andhra Pradesh 530017, India',
      doorNo: 'Flat 302',
      landmark: 'Near MVP Rythu Bazar',
      description: '',
      contactName: 'Asha Rao',
      contactNumber: '9876543210',
      latitude: '17.7447',
      longitude: '83.332',
    },
  ] as DemoAddress[],
  nextId: 802,
}));
