// Snapshots of seed dishes for tests that fill a cart without going through the menu.

import type { CartDish, CartRestaurant } from './cart_store';

/**
 * The defaults describe a restaurant that both delivers and allows pick-up and takes later orders;
 * tests override only the last two arguments to get another kind.
 */
export const restaurantSnapshot = (
  id: string,
  name: string,
  seoUrl: string,
  deliveryType = 'Both',
  orderLater = 'yes',
): CartRestaurant => ({
  id,
  name,
  week_name: 'Monday',
  delivery_type: deliveryType,
  from_time: '11:00 AM',
  to_time: '11:00 PM',
  min_food_preparation_time: '20',
  max_food_preparation_time: '30',
  fssai_license_number: '10019043002311',
  is_providing_order_later: orderLater,
  display_address: 'Dwaraka Nagar, Visakhapatnam',
  latitude: '17.7289',
  longitude: '83.3051',
  seo_url: seoUrl,
  minimum_order_amount: '0',
  display_image: '',
  cuisine_types: 'North Indian, Biryani',
});

export const spiceHub = restaurantSnapshot('11', 'Spice Hub', 'spice-hub');
/**
 * Pick-up only with no later orders, and a different id from the other snapshot, which is what
 * makes a mixed cart refusable.
 */
export const campusCanteen = restaurantSnapshot('13', 'Campus Canteen', 'campus-canteen', 'Selfpick', 'no');

/**
 * Takes rupees and stores paise, so 120 becomes 12000. The struck-through price equals the price,
 * meaning no reduction is shown.
 */
export const plainDish = (itemId: string, name: string, rupees: number, foodType = 'Veg'): CartDish => ({
  itemId,
  name,
  image: '',
  foodType,
  paise: rupees * 100,
  displayActualPaise: rupees * 100,
  option: null,
  addOns: [],
});

export const paneerTikka = plainDish('1101', 'Paneer Tikka', 120);
export const vegSpringRoll = plainDish('1102', 'Veg Spring Roll', 130);
/**
 * The option's 32000 replaces the dish's 18000 and the add-on brings 3000, so one unit costs 35000
 * paise.
 */
export const fullBiryaniWithRaita: CartDish = {
  ...plainDish('1201', 'Chicken Biryani', 180, 'Non Veg'),
  displayActualPaise: 32000,
  option: { id: '2', name: 'Full', paise: 32000 },
  addOns: [{ id: '1', name: 'Extra Raita', paise: 3000 }],
};
export const masalaDosa = plainDish('1301', 'Masala Dosa', 80);
