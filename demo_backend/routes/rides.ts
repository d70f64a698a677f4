import { customerOf } from '../customers';
import { ok, refuse } from '../envelope';
import type { RouteArea } from '../http';
import { pictureUrl } from '../seed/pictures';
import { cabAddressBook, cabBanners, cabCategories } from '../seed/rides';
import { PLEASE_LOGIN } from './trips';

const isCoordinate = (text: string, limit: number) =>
  text.trim() !== '' && Number.isFinite(Number(text)) && Math.abs(Number(text)) <= limit;

const CAB_MAX_DISTANCE_KM = 50;

/** The ride module's home and saved places; booked rides live in the shared trip store. */
export const ridesRoutes: RouteArea = (api, state) => {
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

  api.post('cab/Addresses', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(PLEASE_LOGIN);
    const mine = cabAddressBook(state).addresses.filter((a) => a.customerId === customer.id);
    return ok(
      mine.map((a) => ({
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
      })),
      mine.length > 0 ? 'Addresses found' : 'No addresses yet',
    );
  });

  api.post('cab/Addresses/add', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(PLEASE_LOGIN);
    const f = req.fields;
    if (f.text('address').trim() === '') return refuse('Please choose the address on the map');
    if (!isCoordinate(f.text('latitude'), 90) || !isCoordinate(f.text('longitude'), 180))
      return refuse('Invalid location');
    const book = cabAddressBook(state);
    book.addresses.push({
      id: String(book.nextId++),
      customerId: customer.id,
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
    return ok({}, 'Address added successfully');
  });

  // Only within the token's own book.
  api.post('cab/Addresses/delete', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(PLEASE_LOGIN);
    const book = cabAddressBook(state);
    const index = book.addresses.findIndex(
      (a) => a.id === req.fields.text('id') && a.customerId === customer.id,
    );
    if (index < 0) return refuse('Address not found');
    book.addresses.splice(index, 1);
    return ok({}, 'Address deleted');
  });
};
