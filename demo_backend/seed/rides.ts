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
});

export const cabBanners = ['cab-banner-city', 'cab-banner-night'];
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
