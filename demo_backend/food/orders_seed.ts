/*
 * Builds the order history the demo customer starts with. Each order is first written as a short
 * record of what is special about it, with its age in minutes, and seeded then expands that record
 * into a full order by filling in defaults that depend on status and pick-up. Ages are turned into
 * dates when seedFoodOrders runs, so the history looks recent whenever it is seeded. Amounts here
 * are whole rupees, unlike the paise of the food cart. Importing the module also registers the
 * riders' pictures.
 */
import { addPictures } from '../seed/pictures';
import type { FoodOrder, FoodOrders, OrderLine, OrderRestaurant, OrderRatings } from './orders_store';

// The keys must match the `picture` values of the riders below, which refer to these drawings by
// name.
addPictures({
  'rider-ravi': { label: 'Ravi', from: '#1d3557', to: '#457b9d', width: 200, height: 200, mark: 'scooter' },
  'rider-suresh': {
    label: 'Suresh',
    from: '#2a9d8f',
    to: '#264653',
    width: 200,
    height: 200,
    mark: 'scooter',
  },
});

/**
 * The id of the first customer seeded in the customer book; with another value the history would
 * belong to nobody who can sign in at the start.
 */
const DEMO_CUSTOMER = '101';
const HOME = {
  address: 'Flat 302, Sai Residency, Sector 4, MVP Colony, Visakhapatnam, Andhra Pradesh 530017, India',
  lat: '17.7447',
  lng: '83.332',
};
const WORK = {
  address:
    '4th Floor, Siripuram Towers, Waltair Main Rd, Siripuram, Visakhapatnam, Andhra Pradesh 530003, India',
  lat: '17.7205',
  lng: '83.3165',
};

const restaurant = (
  id: string,
  name: string,
  displayAddress: string,
  mobile: string,
  latitude: string,
  longitude: string,
): OrderRestaurant => ({ id, name, displayAddress, mobile, latitude, longitude });

export const orderRestaurants = {
  spiceHub: restaurant(
    '11',
    'Spice Hub',
    '21-14, Dwaraka Nagar Main Rd, Visakhapatnam, Andhra Pradesh 530016',
    '9848012345',
    '17.7289',
    '83.3069',
  ),
  tandoorTales: restaurant(
    '12',
    'Tandoor Tales',
    '9-1-37, Siripuram Junction, Visakhapatnam, Andhra Pradesh 530003',
    '9848023456',
    '17.7218',
    '83.3151',
  ),
  campusCanteen: restaurant(
    '13',
    'Campus Canteen',
    'Andhra University North Campus, Visakhapatnam, Andhra Pradesh 530003',
    '9848034567',
    '17.7311',
    '83.3196',
  ),
  biryaniBay: restaurant(
    '14',
    'Biryani Bay',
    '47-10-22, Diamond Park Rd, Visakhapatnam, Andhra Pradesh 530016',
    '9848045678',
    '17.7262',
    '83.3058',
  ),
  seaShell: restaurant(
    '15',
    'Sea Shell Grill',
    'Beach Rd, near RK Beach, Visakhapatnam, Andhra Pradesh 530017',
    '9848056789',
    '17.7143',
    '83.3237',
  ),
  bakeStreet: restaurant(
    '16',
    'Bake Street',
    '50-81-2, Seethammadhara, Visakhapatnam, Andhra Pradesh 530013',
    '9848067890',
    '17.7432',
    '83.3116',
  ),
};

/**
 * The add-on pair holds the names and their amount, kept apart from the price: a 320 biryani with
 * a 30 raita has price 320 and addonsAmount 30. Without the pair they are an empty string and 0.
 */
const line = (
  name: string,
  price: number,
  qty = 1,
  foodType = 'Veg',
  addons?: [string, number],
): OrderLine => ({
  name,
  price,
  qty,
  foodType,
  addonsNames: addons?.[0] ?? '',
  addonsAmount: addons?.[1] ?? 0,
});

/**
 * One object shared by the orders that use it, since seeded passes the reference on; writing into
 * it would change all of them.
 */
const unrated: OrderRatings = {
  restaurantRating: '0',
  restaurantFeedback: '',
  deliveryPersonRating: '0',
  deliveryPersonFeedback: '',
};
/**
 * Left-out rider arguments become empty strings, not the "0" of an unrated order. Pick-up orders
 * use this, as they have no rider to rate.
 */
const rated = (food: string, foodText: string, rider = '', riderText = ''): OrderRatings => ({
  restaurantRating: food,
  restaurantFeedback: foodText,
  deliveryPersonRating: rider,
  deliveryPersonFeedback: riderText,
});

const ravi = { id: '701', name: 'Ravi Kumar', mobile: '9000012345', picture: 'rider-ravi' };
const suresh = { id: '702', name: 'Suresh Babu', mobile: '9000023456', picture: 'rider-suresh' };

/**
 * The short form of an order. The optional fields are only needed where an order departs from the
 * defaults in seeded.
 */
interface Seeded {
  refId: string;
  r: OrderRestaurant;
  lines: OrderLine[];
  status: string;
  minutesAgo: number;
  selfPick?: boolean;
  /**
   * Used for deliveries only, with HOME as the default; a pick-up order takes the restaurant's own
   * address and coordinates.
   */
  to?: typeof HOME;
  rider?: typeof ravi | null;
  ratings?: OrderRatings;
  tip?: number;
  coupon?: [string, number];
  packingFee?: number;
  paymentMode?: string;
  paymentStatus?: string;
  reason?: string;
  cooking?: string;
}

/**
 * Removes the five fields that order takes as arguments. What is left is optional, which is why an
 * empty object works as the default.
 */
type Extras = Omit<Seeded, 'refId' | 'r' | 'lines' | 'status' | 'minutesAgo'>;
const order = (
  refId: string,
  r: OrderRestaurant,
  lines: OrderLine[],
  status: string,
  minutesAgo: number,
  more: Extras = {},
): Seeded => ({ refId, r, lines, status, minutesAgo, ...more });

/**
 * Milliseconds, so that ages in minutes can be subtracted from a timestamp.
 */
const MIN = 60_000;
const DAY = 24 * 60 * MIN;

/**
 * Expands a short record into a full order. No total is stored, only the lines, tip, discount and
 * fees that make one up.
 */
function seeded(now: number, s: Seeded): FoodOrder {
  // An order 30 minutes old is placed at now minus 1,800,000 ms.
  const placedAt = new Date(now - s.minutesAgo * MIN);
  const to = s.to ?? HOME;
  const paymentMode = s.paymentMode ?? 'Pay On Delivery';
  // Status drives several defaults. A completed order counts as paid, was delivered 38 minutes
  // after it was placed and gets a standard good rating; any other is pending, undelivered and
  // unrated. Explicit values win, so the accepted wallet order states "Paid" itself, and one
  // completed order passes `unrated` to stay open for rating. A pick-up order never has a rider,
  // even if one is given.
  return {
    refId: s.refId,
    customerId: DEMO_CUSTOMER,
    customerName: 'Asha Rao',
    restaurant: s.r,
    lines: s.lines,
    selfPick: s.selfPick ?? false,
    deliveryAddress: s.selfPick ? s.r.displayAddress : to.address,
    deliveryLat: s.selfPick ? s.r.latitude : to.lat,
    deliveryLng: s.selfPick ? s.r.longitude : to.lng,
    status: s.status,
    rejectedReason: s.reason ?? '',
    deliveryCharge: 0,
    tip: s.tip ?? 0,
    couponCode: s.coupon?.[0] ?? '',
    discount: s.coupon?.[1] ?? 0,
    packingFee: s.packingFee ?? 0,
    paymentMode,
    paymentStatus: s.paymentStatus ?? (s.status === 'Completed' ? 'Paid' : 'Pending'),
    cookingInstructions: s.cooking ?? '',
    placedAt,
    deliveredAt: s.status === 'Completed' ? new Date(placedAt.getTime() + 38 * MIN) : null,
    deliveryPerson: s.selfPick ? null : s.rider === undefined ? null : s.rider,
    ratings:
      s.ratings ??
      (s.status === 'Completed' ? rated('4.0', 'Tasty and hot', '4.5', 'Polite and on time') : unrated),
    riderStep: 0,
    riderDirection: 1,
  };
}

/** The demo customer's history: three orders under way and fifteen past ones (two pages). */
export function seedFoodOrders(): FoodOrders {
  // Read once for the whole list, so the gaps between orders are exactly those written below.
  const now = Date.now();
  const { spiceHub, tandoorTales, campusCanteen, biryaniBay, seaShell, bakeStreet } = orderRestaurants;
  // Converts days to minutes, the unit of minutesAgo. One day is 1440, so days(1) + 95 is 1535
  // minutes ago.
  const days = (n: number) => (n * DAY) / MIN;
  // Written newest first, with ages rising from 4 minutes to just over 31 days, and the mapping
  // below keeps that order. Reference numbers do not follow it strictly: R10001 is the oldest of
  // the three orders under way but stands third.
  const list: Seeded[] = [
    order('R10002', spiceHub, [line('Paneer Tikka', 120)], 'Pending', 4, { cooking: 'Less spicy, please' }),
    order('R10003', campusCanteen, [line('Masala Dosa', 80, 2)], 'Accepted', 12, {
      selfPick: true,
      paymentMode: 'Wallet',
      paymentStatus: 'Paid',
    }),
    order(
      'R10001',
      spiceHub,
      [
        line('Chicken Biryani - Full', 320, 1, 'Non Veg', ['Extra Raita', 30]),
        line('Veg Spring Roll', 130, 2),
      ],
      'Out For Delivery',
      30,
      { rider: ravi, tip: 20 },
    ),
    order(
      'R09991',
      spiceHub,
      [line('Paneer Tikka', 120, 2), line('Veg Spring Roll', 130)],
      'Completed',
      days(1) + 95,
      { rider: ravi, ratings: unrated, paymentStatus: 'Paid' },
    ),
    order(
      'R09990',
      tandoorTales,
      [line('Dal Makhani', 150), line('Butter Naan', 40, 3)],
      'Completed',
      days(2) + 130,
      { rider: suresh, coupon: ['ZEMBRIO50', 50], paymentMode: 'Online Payment' },
    ),
    order('R09989', biryaniBay, [line('Mutton Biryani', 360, 1, 'Non Veg')], 'Cancelled', days(3) + 40, {
      reason: 'I Changed my Mind',
    }),
    order(
      'R09988',
      campusCanteen,
      [line('Masala Dosa', 80), line('Filter Coffee', 30, 2)],
      'Completed',
      days(4) + 300,
      { selfPick: true, ratings: rated('5.0', 'Crisp dosa, quick pick-up'), paymentMode: 'Wallet' },
    ),
    order(
      'R09987',
      seaShell,
      [line('Apollo Fish', 280, 1, 'Non Veg'), line('Prawn Fry', 320, 1, 'Non Veg')],
      'Rejected',
      days(5) + 60,
      { reason: 'Restaurant is closing early today' },
    ),
    order(
      'R09986',
      bakeStreet,
      [line('Chocolate Truffle Cake 500g', 450), line('Veg Puff', 25, 4)],
      'Completed',
      days(6) + 200,
      {
        rider: suresh,
        tip: 10,
        packingFee: 15,
        ratings: rated('4.5', 'Lovely cake', '5.0', 'Handled it with care'),
      },
    ),
    order(
      'R09985',
      spiceHub,
      [line('Chicken Biryani - Half', 180, 2, 'Non Veg', ['Extra Raita', 30])],
      'Completed',
      days(8) + 90,
      { rider: ravi, ratings: rated('4.0', '', '4.0', '') },
    ),
    order(
      'R09984',
      tandoorTales,
      [line('Paneer Butter Masala', 220), line('Tandoori Roti', 30, 4)],
      'Completed',
      days(10) + 150,
      { rider: suresh, to: WORK },
    ),
    order('R09983', biryaniBay, [line('Veg Dum Biryani', 210)], 'Cancelled', days(12) + 20, {
      reason: 'Ordered by mistake',
    }),
    order('R09982', seaShell, [line('Fish Curry Meals', 240, 1, 'Non Veg')], 'Completed', days(14) + 75, {
      rider: ravi,
      paymentMode: 'Online Payment',
    }),
    order(
      'R09981',
      bakeStreet,
      [line('Veg Puff', 25, 6), line('Cold Coffee', 90, 2)],
      'Completed',
      days(17) + 260,
      { rider: suresh },
    ),
    order(
      'R09980',
      spiceHub,
      [line('Paneer Tikka', 120), line('Chicken Biryani - Full', 320, 1, 'Non Veg')],
      'Completed',
      days(20) + 110,
      { rider: ravi, coupon: ['ZEMBRIO50', 50] },
    ),
    order('R09979', tandoorTales, [line('Dal Makhani', 150, 2)], 'Completed', days(24) + 45, {
      rider: suresh,
      tip: 30,
    }),
    order('R09978', campusCanteen, [line('Idli Vada', 60, 2)], 'Completed', days(27) + 500, {
      selfPick: true,
      ratings: rated('3.5', 'Sambar was cold'),
    }),
    order(
      'R09977',
      biryaniBay,
      [line('Chicken 65', 240, 1, 'Non Veg'), line('Mutton Biryani', 360, 1, 'Non Veg')],
      'Completed',
      days(31) + 170,
      { rider: ravi },
    ),
  ];
  // The next reference number follows the highest one used above, R10003; adding a seeded order
  // with a higher number means raising it too.
  return { orders: list.map((s) => seeded(now, s)), nextRef: 10004 };
}
