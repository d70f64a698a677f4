/*
 * Holds the fixed data for parcel deliveries and adds their artwork to the shared picture
 * catalogue as soon as the module loads. Banners, categories, notes and vehicles point to a
 * picture by its catalogue key, so a renamed key has to change in both places. Class codes tie
 * vehicles to riders: the Bike is '5', and so are two of the riders. The parcel address book is a
 * state slice that starts with ids 701 and 702, which is why its next id is 703.
 */
import { defineSlice } from '../state';
import type { DemoAddress } from './addresses';
import { addPictures } from './pictures';
import { PARCEL_HOME_DROP } from './trips';

addPictures({
  'pd-banner-send': {
    label: 'Send anything across the city',
    from: '#ff6a00',
    to: '#ffb347',
    width: 800,
    height: 310,
  },
  'pd-banner-fast': {
    label: 'A rider at your door in minutes',
    from: '#11998e',
    to: '#38ef7d',
    width: 800,
    height: 310,
  },
  'pd-cat-parcel': { label: 'Parcel', from: '#ff9966', to: '#ff5e62', width: 200, height: 140 },
  'pd-cat-express': { label: 'Express', from: '#36d1dc', to: '#5b86e5', width: 200, height: 140 },
  'pd-cat-shifting': { label: 'Shifting', from: '#a8e063', to: '#56ab2f', width: 200, height: 140 },
  'pd-cat-business': { label: 'Business', from: '#8e2de2', to: '#4a00e0', width: 200, height: 140 },
  'pd-note-cash': { label: '', from: '#e53935', to: '#ff7043', width: 30, height: 30 },
  'pd-note-weight': { label: '', from: '#1e88e5', to: '#42a5f5', width: 30, height: 30 },
  'pd-note-banned': { label: '', from: '#424242', to: '#757575', width: 30, height: 30 },
});

/**
 * These are catalogue keys, not addresses. pictureUrl turns 'pd-banner-send' into the path
 * /demo-assets/pic/pd-banner-send.svg on the given origin, and the picture route answers 404 for a
 * key that was not registered.
 */
export const parcelBanners = ['pd-banner-send', 'pd-banner-fast'];
/**
 * The tuple labels exist for the type checker alone; at run time the position decides, so title,
 * description and picture key must stay in this order.
 */
export const parcelCategories: Array<[title: string, description: string, picture: string]> = [
  ['Send a Parcel', 'Documents, keys, gifts and more', 'pd-cat-parcel'],
  ['Courier Express', 'Priority pick-up within the hour', 'pd-cat-express'],
  ['House Shifting', 'Move your home with care', 'pd-cat-shifting'],
  ['Business Deliveries', 'Regular deliveries for your shop', 'pd-cat-business'],
];

/**
 * The seeded trips write 'Clothes' and 'Documents' as plain text, so renaming an entry here does
 * not rename it there.
 */
export const goodsTypes = ['Documents', 'Groceries', 'Clothes', 'Electronics', 'Others'];
/**
 * The three icons are registered with an empty label, so the wording comes from the first item of
 * each pair.
 */
export const keepInMindNotes: Array<[note: string, picture: string]> = [
  ['Do not send cash, jewellery or fragile items', 'pd-note-cash'],
  ['A bike carries up to 20 kg', 'pd-note-weight'],
  ['No illegal or restricted goods', 'pd-note-banned'],
];

// The parcel book, apart from the general one: "Home" is where the seeded parcel trips go.
export const parcelAddressBook = defineSlice('parcelAddresses', () => ({
  addresses: [
    {
      id: '701',
      customerId: '101',
      type: 'Home',
      typeText: '',
      address: PARCEL_HOME_DROP.address,
      doorNo: '12-5-8',
      landmark: 'Near Lawsons Bay Park',
      description: '',
      contactName: PARCEL_HOME_DROP.person_name,
      contactNumber: PARCEL_HOME_DROP.person_number,
      latitude: PARCEL_HOME_DROP.lat,
      longitude: PARCEL_HOME_DROP.lng,
    },
    {
      id: '702',
      customerId: '101',
      type: 'Work',
      typeText: '',
      address: 'Plot 7, Dwaraka Nagar, Visakhapatnam, Andhra Pradesh 530016, India',
      doorNo: 'Plot 7',
      landmark: 'Opposite the bus stand',
      description: '',
      contactName: 'Kiran Kumar',
      contactNumber: '9876500022',
      latitude: '17.7289',
      longitude: '83.3081',
    },
  ] as DemoAddress[],
  nextId: 703,
}));

addPictures({
  'pd-rider': { label: 'SB', from: '#ff9966', to: '#ff5e62', width: 60, height: 60 },
  'pd-vehicle-bike': { label: 'Bike', from: '#ff6a00', to: '#ee0979', width: 110, height: 68 },
  'pd-vehicle-auto': { label: 'Auto', from: '#f7971e', to: '#ffd200', width: 110, height: 68 },
  'pd-vehicle-truck': { label: 'Truck', from: '#4776e6', to: '#8e54e9', width: 110, height: 68 },
});

/** The vehicles every parcel request is offered: name, class, load, time, picture, basic fare, other charges. */
export const parcelVehicles: Array<[string, string, string, string, string, number, number]> = [
  ['Bike', '5', '20', '4 mins', 'pd-vehicle-bike', 130, 20],
  ['Auto', '6', '100', '7 mins', 'pd-vehicle-auto', 220, 30],
  ['Mini Truck', '7', '750', '15 mins', 'pd-vehicle-truck', 440, 40],
];

/** Riders near any pick-up, as offsets from it: name and class. */
export const parcelRiders: Array<[string, string, number, number]> = [
  ['Ravi Teja', '5', 0.004, 0.003],
  ['Sai Kiran', '5', -0.003, 0.004],
  ['Naveen', '0', 0.002, -0.004],
  ['Prasad', '6', -0.004, -0.002],
  ['Mahesh', '7', 0.005, -0.001],
];

/**
 * Amounts are in rupees, as in the titles. On the seeded trip that used PARCEL20, 130 plus 20
 * makes 150, and the discount of 20 leaves 130.00.
 */
export interface ParcelCoupon {
  id: string;
  code: string;
  title: string;
  discount: number;
  /**
   * The threshold named in the title, 400 for BIGSEND50. Of the vehicles listed above only the
   * Mini Truck gets there, at 440 plus 40; the Auto stays at 250.
   */
  minimum: number;
}

/**
 * A seeded parcel trip quotes the code PARCEL20 and its discount as text, so change both together.
 */
export const parcelCoupons: ParcelCoupon[] = [
  { id: '11', code: 'PARCEL20', title: 'Flat ₹20 off', discount: 20, minimum: 0.01 },
  { id: '12', code: 'BIGSEND50', title: '₹50 off above ₹400', discount: 50, minimum: 400 },
];
