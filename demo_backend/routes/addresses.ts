import { customerOf } from '../customers';
import { ok, refuse } from '../envelope';
import type { ApiRequest, RouteArea } from '../http';
import type { DemoState } from '../state';
import { addressBook, type DemoAddress } from '../seed/addresses';

const NOT_SIGNED_IN = 'Please login to continue';

const addressJson = (a: DemoAddress, customerName: string) => ({
  id: a.id,
  customer_name: a.contactName || customerName,
  customers_id: a.customerId,
  address_type: a.type,
  address_type_text: a.typeText,
  address: a.address,
  address_description: a.description,
  door_no: a.doorNo,
  landmark: a.landmark,
  latitude: a.latitude,
  longitude: a.longitude,
  contact_number: a.contactNumber,
  default_max_distance: 15,
  distance: 0,
});

const isCoordinate = (text: string, limit: number) =>
  text.trim() !== '' && Number.isFinite(Number(text)) && Math.abs(Number(text)) <= limit;

function save(req: ApiRequest, state: DemoState) {
  const customer = customerOf(req, state);
  if (!customer) return refuse(NOT_SIGNED_IN);
  const f = req.fields;
  if (!['Home', 'Work', 'Other'].includes(f.text('address_type')))
    return refuse('Please choose the address type');
  if (f.text('address').trim() === '') return refuse('Please choose the address on the map');
  if (!isCoordinate(f.text('latitude'), 90) || !isCoordinate(f.text('longitude'), 180))
    return refuse('Invalid location');
  const book = addressBook(state);
  const values = {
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
  };
  const id = f.text('id');
  if (id === '') {
    book.addresses.push({ id: String(book.nextId++), customerId: customer.id, ...values });
    return ok({}, 'Address added successfully');
  }
  const existing = book.addresses.find((a) => a.id === id && a.customerId === customer.id);
  if (!existing) return refuse('Address not found');
  Object.assign(existing, values);
  return ok({}, 'Address updated successfully');
}

/** The customer's saved delivery addresses. */
export const addressesRoutes: RouteArea = (api, state) => {
  api.post('customer/Addresses', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(NOT_SIGNED_IN);
    const mine = addressBook(state).addresses.filter((a) => a.customerId === customer.id);
    return ok(
      mine.map((a) => addressJson(a, customer.name)),
      mine.length > 0 ? 'Addresses found' : 'No addresses yet',
    );
  });

  api.post('customer/Addresses/add', (req) => save(req, state));

  api.post('customer/Addresses/delete', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(NOT_SIGNED_IN);
    const book = addressBook(state);
    const index = book.addresses.findIndex(
      (a) => a.id === req.fields.text('id') && a.customerId === customer.id,
    );
    if (index < 0) return refuse('Address not found');
    book.addresses.splice(index, 1);
    return ok({}, 'Address deleted successfully');
  });
};
