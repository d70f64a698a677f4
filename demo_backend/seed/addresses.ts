/*
 * Holds the saved addresses the demo starts with, as a state slice named 'addresses'. The list is
 * flat: each address names its customer, so a customer's addresses are found by filtering. The
 * seed rows come from a function that builds new objects on every call, so changing one result
 * leaves later ones as seeded.
 */
import { defineSlice } from '../state';

export interface DemoAddress {
  id: string;
  customerId: string;
  type: string;
  typeText: string;
  address: string;
  doorNo: string;
  landmark: string;
  description: string;
  contactName: string;
  contactNumber: string;
  latitude: string;
  longitude: string;
}

interface AddressBook {
  addresses: DemoAddress[];
  /**
   * The number for the next new address, kept above the ids in use: the seed has 501 and 502, so
   * it starts at 503. A third seeded address must raise it too.
   */
  nextId: number;
}

// The demo customer (id "101") keeps a home and a work address near the default position.
export const demoCustomerAddresses = (): DemoAddress[] => [
  {
    id: '501',
    customerId: '101',
    type: 'Home',
    typeText: '',
    address: 'Flat 302, Sai Residency, Sector 4, MVP Colony, Visakhapatnam, Andhra Pradesh 530017, India',
    doorNo: 'Flat 302',
    landmark: 'Near MVP Rythu Bazar',
    description: 'Second gate, lift to 3rd floor',
    contactName: 'Asha Rao',
    contactNumber: '9876543210',
    latitude: '17.7447',
    longitude: '83.332',
  },
  {
    id: '502',
    customerId: '101',
    type: 'Work',
    typeText: '',
    address:
      '4th Floor, Siripuram Towers, Waltair Main Rd, Siripuram, Visakhapatnam, Andhra Pradesh 530003, India',
    doorNo: '4th Floor',
    landmark: 'Opp. Gurajada Kalakshetram',
    description: '',
    contactName: 'Asha Rao',
    contactNumber: '9876543210',
    latitude: '17.7211',
    longitude: '83.316',
  },
];

export const addressBook = defineSlice<AddressBook>('addresses', () => ({
  addresses: demoCustomerAddresses(),
  nextId: 503,
}));
