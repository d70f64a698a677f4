/*
 * Registers the endpoints for a customer's address book by handing one configuration object to
 * savedPlaceRoutes, along with the api and state it was given. What is particular to addresses
 * sits in that object: path, texts, type names and the JSON shape of a record.
 */
import type { RouteArea } from '../http';
import { addressBook } from '../seed/addresses';
import { savedPlaceRoutes } from './saved_places';

/** The customer's saved delivery addresses. */
export const addressesRoutes: RouteArea = (api, state) => {
  savedPlaceRoutes(api, state, {
    path: 'customer/Addresses',
    book: addressBook,
    loginText: 'Please login to continue',
    deletedText: 'Address deleted successfully',
    types: ['Home', 'Work', 'Other'],
    editable: true,
    // A record whose contactName is empty goes out under the customer's own name.
    toJson: (a, customer) => ({
      id: a.id,
      customer_name: a.contactName || customer.name,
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
    }),
  });
};
