/*
 * Registers the list, add and delete routes for a book of saved places, with path, texts and reply
 * shape chosen by the caller. Each route finds the customer first and refuses without one, then
 * works on the book that o.book takes from the state. The book holds the places of several
 * customers in one array, so ownership rests on comparing customerId. Adding checks its input
 * before it touches the book.
 */
import { customerOf, type Customer } from '../customers';
import { ok, refuse } from '../envelope';
import type { ApiRouter, Fields } from '../http';
import type { DemoState } from '../state';
import type { DemoAddress } from '../seed/addresses';
import { TEN_DIGITS } from '../rules';

export interface SavedPlaceBook {
  addresses: DemoAddress[];
  /**
   * Rises with each added place and is not lowered by a delete, so the id of a deleted place is
   * not handed out again.
   */
  nextId: number;
}

interface SavedPlaceOptions {
  /** The book's routes stand at `${path}`, `${path}/add` and `${path}/delete`. */
  path: string;
  /**
   * Must return the live book and not a copy, because the routes push, splice and count directly
   * on it.
   */
  book: (state: DemoState) => SavedPlaceBook;
  toJson: (a: DemoAddress, customer: Customer) => Record<string, unknown>;
  loginText: string;
  deletedText: string;
  /** When set, a place of another type is refused. */
  types?: string[];
  /** When set, an add that names an id changes that place instead. */
  editable?: boolean;
}

/**
 * The blank check is needed because Number('') is 0 and would pass as a coordinate. The limit
 * itself is allowed: 90 is a valid latitude, 90.1 is not.
 */
const isCoordinate = (text: string, limit: number) =>
  text.trim() !== '' && Number.isFinite(Number(text)) && Math.abs(Number(text)) <= limit;

/**
 * Leaves out id and customerId, so assigning these values to an existing place cannot renumber it
 * or give it to another customer.
 */
const placeValues = (f: Fields) => ({
  type: f.text('address_type'),
  typeText: f.text('address_type_text'),
  address: f.text('address'),
  doorNo: f.text('door_no'),
  landmark: f.text('landmark'),
  description: f.text('address_description'),
  contactName: f.text('customer_name'),
  contactNumber: f.text('customer_mobile'),
  latitude: f.text('latitude'),
  longitude: f.text('longitude'),
});

/** One customer's book of saved places: its list, add (or change) and delete, each within the token's own book. */
export function savedPlaceRoutes(api: ApiRouter, state: DemoState, o: SavedPlaceOptions): void {
  api.post(o.path, (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(o.loginText);
    const mine = o.book(state).addresses.filter((a) => a.customerId === customer.id);
    return ok(
      mine.map((a) => o.toJson(a, customer)),
      mine.length > 0 ? 'Addresses found' : 'No addresses yet',
    );
  });

  api.post(`${o.path}/add`, (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(o.loginText);
    const f = req.fields;
    if (o.types && !o.types.includes(f.text('address_type'))) return refuse('Please choose the address type');
    if (f.text('address').trim() === '') return refuse('Please choose the address on the map');
    if (!isCoordinate(f.text('latitude'), 90) || !isCoordinate(f.text('longitude'), 180))
      return refuse('Invalid location');
    // A contact is optional, but one that is given must be reachable.
    const name = f.text('customer_name');
    const mobile = f.text('customer_mobile').trim();
    // An empty name means no contact was given, while one made of spaces is refused.
    if (name !== '' && name.trim() === '') return refuse('Please enter the contact’s name');
    if (mobile !== '' && !TEN_DIGITS.test(mobile)) return refuse('Enter a valid 10 digit mobile number');
    const book = o.book(state);
    const values = placeValues(f);
    // Without editable a sent id is ignored, and the request is treated as an add.
    const id = o.editable ? f.text('id') : '';
    if (id === '') {
      // The number is used first and raised after: with nextId at 802 the place gets '802' and the
      // book moves on to 803.
      book.addresses.push({ id: String(book.nextId++), customerId: customer.id, ...values });
      return ok({}, 'Address added successfully');
    }
    // Another customer's id gets the same answer as one that does not exist.
    const existing = book.addresses.find((a) => a.id === id && a.customerId === customer.id);
    if (!existing) return refuse('Address not found');
    Object.assign(existing, values);
    return ok({}, 'Address updated successfully');
  });

  api.post(`${o.path}/delete`, (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(o.loginText);
    const book = o.book(state);
    const index = book.addresses.findIndex(
      (a) => a.id === req.fields.text('id') && a.customerId === customer.id,
    );
    // This must come before the splice, since splice(-1, 1) would remove the last place in the
    // book.
    if (index < 0) return refuse('Address not found');
    book.addresses.splice(index, 1);
    return ok({}, o.deletedText);
  });
}
