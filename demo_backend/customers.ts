/*
 * Keeps the demo backend's customers and their sign-in sessions in one state slice. A session maps
 * a random token to a mobile number, not to a customer object, so a request is resolved in two
 * steps: token to mobile, then mobile to customer. The mobile number therefore links both
 * collections, and removing a customer has to clear both.
 */
import { randomBytes } from 'node:crypto';
import { defineSlice, type DemoState } from './state';
import type { ApiRequest } from './http';

export interface Customer {
  id: string;
  name: string;
  mobile: string;
  email: string;
  wallet: number;
  image: string;
  referralCode: string;
}

export const DEMO_MOBILE = '9876543210';
export const DEMO_OTP = '1234';

interface CustomerBook {
  customers: Customer[];
  /** access token → mobile */
  sessions: Map<string, string>;
  /**
   * Starts above the two seeded ids, so the first customer added gets "103" and the next "104".
   */
  nextId: number;
}

export const customerBook = defineSlice<CustomerBook>('customers', () => ({
  customers: [
    {
      id: '101',
      name: 'Asha Rao',
      mobile: DEMO_MOBILE,
      email: 'asha.rao@example.com',
      wallet: 120,
      image: '',
      referralCode: 'ASHA120',
    },
    {
      id: '102',
      name: 'Karthik Varma',
      mobile: '9988776655',
      email: 'karthik.varma@example.com',
      wallet: 40,
      image: '',
      referralCode: 'KARTHIK40',
    },
  ],
  sessions: new Map(),
  nextId: 103,
}));

export function findCustomer(state: DemoState, mobile: string): Customer | undefined {
  return customerBook(state).customers.find((c) => c.mobile === mobile);
}

export function addCustomer(
  state: DemoState,
  fields: Omit<Customer, 'id' | 'wallet' | 'image' | 'referralCode'>,
) {
  const book = customerBook(state);
  // The given fields are spread first, so the id, wallet, image and code set below them win. A
  // mobile of 9988776655 gives the code ZMB6655.
  const customer: Customer = {
    ...fields,
    id: String(book.nextId++),
    wallet: 0,
    image: '',
    referralCode: `ZMB${fields.mobile.slice(-4)}`,
  };
  book.customers.push(customer);
  return customer;
}

export function removeCustomer(state: DemoState, mobile: string): void {
  const book = customerBook(state);
  book.customers = book.customers.filter((c) => c.mobile !== mobile);
  // Without this, the customer's old tokens would work again as soon as someone registered the
  // same mobile. Deleting from a Map while iterating over it is well defined.
  for (const [token, m] of book.sessions) if (m === mobile) book.sessions.delete(token);
}

export function openSession(state: DemoState, mobile: string): string {
  const token = randomBytes(16).toString('hex');
  customerBook(state).sessions.set(token, mobile);
  return token;
}

export function closeSession(state: DemoState, token: string): void {
  customerBook(state).sessions.delete(token);
}

/** The signed-in customer of a request, from its `access_token` field or query parameter. */
export function customerOf(req: ApiRequest, state: DemoState): Customer | undefined {
  const token = req.param('access_token');
  if (!token) return undefined;
  const mobile = customerBook(state).sessions.get(token);
  return mobile ? findCustomer(state, mobile) : undefined;
}
