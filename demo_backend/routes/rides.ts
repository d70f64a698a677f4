import { customerOf } from '../customers';
import { ok, refuse } from '../envelope';
import type { RouteArea } from '../http';
import { pictureUrl } from '../seed/pictures';
import { cabAddressBook, cabBanners, cabCategories, cabDrivers, cabVehicles } from '../seed/rides';
import { savedPlaceRoutes } from './saved_places';
import { PLEASE_LOGIN } from './trips';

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

  savedPlaceRoutes(api, state, {
    path: 'cab/Addresses',
    book: cabAddressBook,
    loginText: PLEASE_LOGIN,
    deletedText: 'Address deleted',
    toJson: (a) => ({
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
    }),
  });
};
