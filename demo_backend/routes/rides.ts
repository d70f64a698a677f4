import { customerOf } from '../customers';
import { ok, refuse } from '../envelope';
import type { RouteArea } from '../http';
import { pictureUrl } from '../seed/pictures';
import { cabAddressBook, cabBanners, cabCategories, cabDrivers, cabVehicles } from '../seed/rides';
import { PLEASE_LOGIN } from './trips';

const isCoordinate = (text: string, limit: number) =>
  text.trim() !== '' && Number.isFinite(Number(text)) && Math.abs(Number(text)) <= limit;

const CAB_MAX_DISTANCE_KM = 50;

/** The stops as sent, or none when the text is no list of points. */
function readStops(text: string): Array<{ lat: string; lng: string; address: string }> {
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list
      .filter((p): p is Record<string, unknown> => typeof p === 'object' && p !== null)
      .map((p) => ({ lat: String(p.lat ?? ''), lng: String(p.lng ?? ''), address: String(p.address ?? '') }));
  } catch {
    return [];
  }
}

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

  api.post('cab/vehicles', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(PLEASE_LOGIN);
    const f = req.fields;
    const lat = Number(f.text('source_latitude'));
    const lng = Number(f.text('source_longitude'));
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return refuse('Invalid location');
    return ok(
      {
        user_info: {
          source_latitude: f.text('source_latitude'),
          source_longitude: f.text('source_longitude'),
          source_address: f.text('source_address'),
          destination_latitude: f.text('destination_latitude'),
          destination_longitude: f.text('destination_longitude'),
          destination_latlng_ar: readStops(f.text('destination_latlng_ar')),
          current_wallet: customer.wallet.toFixed(2),
          customer_name: customer.name,
          mobile: customer.mobile,
        },
        delivery_persons_results: cabDrivers.map(([name, kind, dLat, dLng], i) => ({
          id: String(951 + i),
          latitude: String(lat + dLat),
          longitude: String(lng + dLng),
          person_name: name,
          cab_vehicle_name_id: kind,
          distance: '0.5',
          vehiclename: kind,
        })),
        availble_vehicles: cabVehicles.map(([name, kind, persons, time, picture, basic, other], i) => ({
          id: String(i + 1),
          cab_vehicle_name_id: kind,
          distance: '4.2',
          vehicle_name: name,
          vehicle_image: pictureUrl(req.origin, picture),
          max_number_of_persons: persons,
          fare_details: {
            basic_fare_amount: String(basic),
            other_charges: String(other),
            grand_total: String(basic + other),
          },
          grand_total: String(basic + other),
          estimated_time_minutes: time,
        })),
      },
      'Vehicles found',
    );
  });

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
