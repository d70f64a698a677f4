import { customerOf } from '../customers';
import { ok, refuse } from '../envelope';
import type { RouteArea } from '../http';
import { pictureUrl } from '../seed/pictures';
import {
  goodsTypes,
  keepInMindNotes,
  parcelAddressBook,
  parcelBanners,
  parcelCategories,
} from '../seed/pick_and_drop';
import { PLEASE_LOGIN } from './trips';

const isCoordinate = (text: string, limit: number) =>
  text.trim() !== '' && Number.isFinite(Number(text)) && Math.abs(Number(text)) <= limit;

/** The parcel module's own requests; booked trips live in the shared trip store. */
export const pickAndDropRoutes: RouteArea = (api, state) => {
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

  api.post('pickanddrop/Addresses', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(PLEASE_LOGIN);
    const mine = parcelAddressBook(state).addresses.filter((a) => a.customerId === customer.id);
    return ok(
      mine.map((a) => ({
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
      })),
      mine.length > 0 ? 'Addresses found' : 'No addresses yet',
    );
  });

  api.post('pickanddrop/Addresses/add', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(PLEASE_LOGIN);
    const f = req.fields;
    if (f.text('address').trim() === '') return refuse('Please choose the address on the map');
    if (!isCoordinate(f.text('latitude'), 90) || !isCoordinate(f.text('longitude'), 180))
      return refuse('Invalid location');
    const book = parcelAddressBook(state);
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

  api.post('pickanddrop/Addresses/delete', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(PLEASE_LOGIN);
    const book = parcelAddressBook(state);
    const index = book.addresses.findIndex(
      (a) => a.id === req.fields.text('id') && a.customerId === customer.id,
    );
    if (index < 0) return refuse('Address not found');
    book.addresses.splice(index, 1);
    return ok({}, 'Address deleted successfully');
  });
};
