/*
 * Builds the restaurant catalogue of the demo from short hand-written specs. Ready-made menus and
 * shared defaults keep a spec small; buildRestaurant then adds ids, coordinates, picture names and
 * default values, turning each spec into a full record. This happens once, when the module loads,
 * and the artwork for those picture names is registered right after. The 'food-catalogue' slice
 * hands out the finished list, and two lookups search it by seoUrl or by dish id. Ids come from
 * positions, so the order of restaurants, categories, dishes and options is part of the data.
 */
import { defineSlice } from '../state';
import { addPictures } from './pictures';

// The food catalogue of the demo city: restaurants around Visakhapatnam with their menus,
// coupons and hours. A few restaurants are fixed points the browser walks rely on
// ("Spice Hub", "Tandoor Tales", "Campus Canteen"); the rest make the city feel real.

export type KitchenType = 'Veg' | 'Non Veg' | 'Both';
/**
 * 'Both' here means delivery and collection, whereas in KitchenType it means vegetarian and
 * non-vegetarian food. 'Selfpick' is collection only, as at Campus Canteen.
 */
export type DeliveryType = 'Both' | 'Delivery' | 'Selfpick';

/**
 * A size or variant of a dish with a full price of its own, not a surcharge: the Medium Margherita
 * costs 349, not 199 plus 349.
 */
export interface SeedOption {
  id: string;
  name: string;
  price: number;
  /** The price before discount; equal to `price` when there is none. */
  listPrice: number;
}

/**
 * An extra with its own price on top of the dish. The price is a text while an option's is a
 * number, so convert it before adding; otherwise 120 + '20' gives '12020'.
 */
export interface SeedAddOn {
  id: string;
  name: string;
  /** As the backend sends it: a text holding a number. */
  price: string;
}

export interface SeedDish {
  /**
   * Unique across the whole catalogue, because it starts with the restaurant's id. findDish relies
   * on that to find a dish without being told the restaurant.
   */
  id: string;
  name: string;
  foodType: 'Veg' | 'Non Veg';
  /**
   * What the dish costs without choosing an option. Where a dish has options, the seed keeps this
   * equal to one of them, though not always the first: Hyderabadi Dum Biryani has 240, its 'Full'
   * price, while Half is 160.
   */
  price: number;
  /**
   * The price before discount, equal to price when there is none. Egg Biryani has 190 here and 170
   * as its price, a saving of 20.
   */
  listPrice: number;
  bestSeller: boolean;
  description: string;
  /**
   * A number of people as text; '0' is filled in when the spec does not say.
   */
  serves: string;
  /**
   * Not taken from any reviews: buildRestaurant gives best sellers '4.5' and the other dishes '0'.
   * It is a text, unlike the restaurant's numeric rating.
   */
  rating: string;
  soldOut: boolean;
  options: SeedOption[];
  /**
   * Empty, never undefined, when the dish has none; the same goes for options. Readers can loop
   * over both without a check.
   */
  addOns: SeedAddOn[];
  /**
   * One of the shared dish pictures 'food-dish-0' to 'food-dish-7', so many dishes have the same
   * one.
   */
  picture: string;
}

export interface SeedMenuCategory {
  id: string;
  name: string;
  dishes: SeedDish[];
}

/**
 * The offer exists only as words: no field holds an amount, a percentage or a minimum order as a
 * number.
 */
export interface SeedCoupon {
  /**
   * Identifies the coupon together with its restaurant. The code alone does not, since ZEMBRIO50
   * is coupon 2011 at Spice Hub and 2062 at Pizza Junction.
   */
  id: string;
  code: string;
  title: string;
  description: string;
}

export interface SeedRestaurant {
  /**
   * Given by the position in the list of specs: 201 for the first restaurant, 228 for the
   * twenty-eighth.
   */
  id: string;
  name: string;
  /**
   * The key findRestaurant searches by, and also part of the picture's name. It must be unique:
   * with a duplicate, only the first restaurant could be found and the two would share one
   * picture.
   */
  seoUrl: string;
  /** Food category ids the restaurant is listed under. */
  categoryIds: string[];
  cuisines: string;
  kitchen: KitchenType;
  /**
   * A fixed flag, not worked out from the clock and the opening hours. The seed always sets it
   * together with online: both are false for three restaurants and true for the rest.
   */
  open: boolean;
  online: boolean;
  /**
   * A number here, while a dish keeps its rating as text. It is typed in the spec, as is the count
   * of ratings next to it.
   */
  rating: number;
  numRatings: number;
  /** Kilometres from the city centre, where the demo customer stands. */
  distanceKm: number;
  minDeliveryMinutes: number;
  fromTime: string;
  toTime: string;
  /**
   * A closed restaurant gives the hour it opens, The Punjabi Dhaba '07:00 PM' for instance.
   * Without a value the closing time is used, so a spec with open set to false must state it.
   */
  nextAvailability: string;
  deliveryType: DeliveryType;
  orderLater: boolean;
  exclusive: boolean;
  trending: boolean;
  /**
   * A percentage as text, with its cap in rupees in the next field; '0' in both means no discount.
   * Spice Hub's '20' and '100' agree with its coupon text '20% off up to ₹100'.
   */
  discountOffer: string;
  discountUpto: string;
  /** What a meal for two costs, for the price sorts. */
  costForTwo: number;
  locality: string;
  address: string;
  /**
   * Worked out from distanceKm and the position in the list, not the true place of the street
   * address.
   */
  latitude: number;
  longitude: number;
  description: string;
  picture: string;
  /**
   * Three picture names from a set shared by all restaurants with the same colours, so a gallery
   * is not unique to its restaurant.
   */
  gallery: string[];
  menu: SeedMenuCategory[];
  coupons: SeedCoupon[];
  /** Opening hours per weekday, Monday first. */
  hours: Array<[string, string]>;
}

/** The restaurants listed as "Nearby Restaurants" on the food home are those within this distance. */
export const NEARBY_RADIUS_KM = 5;

/**
 * The order is Monday first and becomes the order of the hours list. Date.getDay() counts from
 * Sunday as 0, so it cannot be used as an index here without shifting it.
 */
const weekdays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * Makes a new list of seven pairs on each call, beginning ['Monday', '11:00 AM - 11:00 PM'] for
 * the default hours.
 */
const everyDay = (timings: string): Array<[string, string]> => weekdays.map((d) => [d, timings]);

/**
 * Colour pairs for the generated pictures, picked by position modulo the length. Its eight entries
 * also fix how many dish and gallery pictures exist; code below always uses palette.length, so
 * adding a pair needs no other change.
 */
const palette: Array<[string, string]> = [
  ['#ff512f', '#f09819'],
  ['#11998e', '#38ef7d'],
  ['#8e2de2', '#4a00e0'],
  ['#e52d27', '#b31217'],
  ['#f7971e', '#ffd200'],
  ['#2193b0', '#6dd5ed'],
  ['#cb356b', '#bd3f32'],
  ['#56ab2f', '#a8e063'],
];

/**
 * The short form a dish is written in. Only name and price are required; buildRestaurant supplies
 * the rest, so optional fields here become definite values in SeedDish.
 */
interface DishSpec {
  name: string;
  foodType?: 'Veg' | 'Non Veg';
  price: number;
  /**
   * Give it only when the dish is discounted; left out, it becomes the price itself.
   */
  listPrice?: number;
  bestSeller?: boolean;
  description?: string;
  serves?: string;
  soldOut?: boolean;
  /**
   * Name and full price of each option, the price as a number. Give at most four: add-on ids
   * continue from 5, so a fifth option would get the same id as the dish's first add-on.
   */
  options?: Array<[string, number]>;
  /**
   * Name and price of each add-on, with the price already a text because it is copied unchanged
   * into the record.
   */
  addOns?: Array<[string, string]>;
}

/**
 * The same fields as the finished restaurant, less those that are computed or written more briefly
 * here. Because of Omit, a new required field on SeedRestaurant is demanded from the specs too,
 * unless it is listed here.
 */
interface RestaurantSpec extends Omit<
  SeedRestaurant,
  'id' | 'menu' | 'coupons' | 'picture' | 'gallery' | 'hours' | 'latitude' | 'longitude' | 'nextAvailability'
> {
  /**
   * Category names paired with their dishes, in the order shown to the customer. The order also
   * decides the ids of categories and dishes.
   */
  menu: Array<[string, DishSpec[]]>;
  coupons?: Array<[string, string]>;
  /**
   * For a restaurant whose hours differ by weekday. No spec below uses it, so all have their
   * fromTime and toTime repeated for seven days.
   */
  hours?: Array<[string, string]>;
  /**
   * Needed when the restaurant is closed or when the closing time would be the wrong thing to
   * show; see the default in buildRestaurant.
   */
  nextAvailability?: string;
}

/**
 * The extras are spread last, so they win over the values set here. Passing a foodType in them
 * would override 'Veg'.
 */
const veg = (name: string, price: number, extra: Partial<DishSpec> = {}): DishSpec => ({
  name,
  price,
  foodType: 'Veg',
  ...extra,
});
/**
 * The counterpart of veg(). A dish written without either helper would count as vegetarian,
 * because that is the default in buildRestaurant.
 */
const nonVeg = (name: string, price: number, extra: Partial<DishSpec> = {}): DishSpec => ({
  name,
  price,
  foodType: 'Non Veg',
  ...extra,
});

// Ready-made menus by cuisine, so every restaurant of a kind has a believable list.
const menus = {
  // Each menu is a function, so two restaurants with the same menu do not share its arrays. At
  // Paradise Biryani, restaurant 204, the first dish is 204001 with options 2040011 and 2040012;
  // Mutton Biryani is 204002 with add-ons 2040025 and 2040026.
  biryani: (): Array<[string, DishSpec[]]> => [
    [
      'Biryani',
      [
        nonVeg('Hyderabadi Dum Biryani', 240, {
          bestSeller: true,
          options: [
            ['Half', 160],
            ['Full', 240],
          ],
        }),
        nonVeg('Mutton Biryani', 320, {
          addOns: [
            ['Extra Raita', '30'],
            ['Boiled Egg', '15'],
          ],
        }),
        veg('Veg Biryani', 180),
        nonVeg('Egg Biryani', 170, { listPrice: 190 }),
      ],
    ],
    ['Sides', [veg('Mirchi ka Salan', 60), veg('Onion Raita', 40), veg('Double ka Meetha', 90)]],
  ],
  // Keep this one vegetarian: Udupi Sagar and Simhachalam Bhojanalu are 'Veg' kitchens and use it
  // as it stands, and nothing compares a dish's foodType with the kitchen.
  southIndian: (): Array<[string, DishSpec[]]> => [
    [
      'Tiffins',
      [
        veg('Masala Dosa', 80, { bestSeller: true }),
        veg('Idli Vada', 60),
        veg('Onion Uttapam', 90, {
          addOns: [
            ['Extra Chutney', '10'],
            ['Ghee Roast', '20'],
          ],
        }),
        veg('Pesarattu Upma', 95),
      ],
    ],
    [
      'Meals',
      [veg('Andhra Veg Thali', 160, { serves: '1' }), veg('Bisi Bele Bath', 110), veg('Curd Rice', 70)],
    ],
    ['Beverages', [veg('Filter Coffee', 30), veg('Badam Milk', 50)]],
  ],
  // Chilli Chicken shows the usual pattern for options: its own price, 210, is that of the first
  // option, and choosing 'Gravy' replaces it with 230.
  chinese: (): Array<[string, DishSpec[]]> => [
    [
      'Starters',
      [
        veg('Veg Manchurian', 150, { bestSeller: true }),
        nonVeg('Chilli Chicken', 210, {
          options: [
            ['Dry', 210],
            ['Gravy', 230],
          ],
        }),
        veg('Crispy Corn', 140),
      ],
    ],
    [
      'Noodles & Rice',
      [veg('Hakka Noodles', 140), nonVeg('Chicken Fried Rice', 170), nonVeg('Schezwan Prawn Rice', 260)],
    ],
  ],
  // Contains a chicken pizza, so only 'Both' kitchens use it; the vegetarian Pendurthi Pizza Co
  // has a menu of its own. Margherita has options and add-ons at once: at Pizza Junction the
  // options end in 1, 2 and 3 after 206001, the add-ons in 5 and 6.
  pizza: (): Array<[string, DishSpec[]]> => [
    [
      'Pizzas',
      [
        veg('Margherita', 199, {
          bestSeller: true,
          options: [
            ['Regular', 199],
            ['Medium', 349],
            ['Large', 499],
          ],
          addOns: [
            ['Extra Cheese', '40'],
            ['Jalapenos', '25'],
          ],
        }),
        veg('Farmhouse', 299, {
          options: [
            ['Regular', 299],
            ['Medium', 449],
          ],
        }),
        nonVeg('Chicken Tikka Pizza', 349, { listPrice: 399 }),
      ],
    ],
    ['Sides', [veg('Garlic Bread', 110), veg('Choco Lava Cake', 99)]],
  ],
  // Double Patty Burger is one of the few discounted dishes: it costs 240 and its list price is
  // 260.
  burger: (): Array<[string, DishSpec[]]> => [
    [
      'Burgers',
      [
        veg('Classic Veg Burger', 120, { bestSeller: true, addOns: [['Cheese Slice', '20']] }),
        nonVeg('Crispy Chicken Burger', 170),
        nonVeg('Double Patty Burger', 240, { listPrice: 260 }),
      ],
    ],
    ['Sides', [veg('Peri Peri Fries', 99), veg('Cold Coffee', 110)]],
  ],
  // Both restaurants with this menu are 'Veg' kitchens, so it must stay vegetarian. The same
  // pastry has a different id in each: 210001 at Sweet Truth and 219001 at Frozen Delights.
  desserts: (): Array<[string, DishSpec[]]> => [
    [
      'Cakes',
      [
        veg('Black Forest Pastry', 90, { bestSeller: true }),
        veg('Red Velvet Slice', 120),
        veg('Biscoff Cheesecake', 160),
      ],
    ],
    [
      'Ice Creams',
      [
        veg('Sundae', 140, {
          options: [
            ['Single', 140],
            ['Double', 220],
          ],
        }),
        veg('Kulfi Falooda', 110),
      ],
    ],
  ],
  // Prawn Fry costs 320 for 'Half', which is also the dish's own price, and 560 for 'Full'.
  seafood: (): Array<[string, DishSpec[]]> => [
    [
      'From the Sea',
      [
        nonVeg('Apollo Fish', 280, { bestSeller: true }),
        nonVeg('Prawn Fry', 320, {
          options: [
            ['Half', 320],
            ['Full', 560],
          ],
        }),
        nonVeg('Crab Masala', 420),
        nonVeg('Fish Curry Meals', 220, { serves: '1' }),
      ],
    ],
    ['Rice', [veg('Jeera Rice', 110), veg('Steamed Rice', 80)]],
  ],
  // Holds the catalogue's only sold-out dish, ABC Juice, which is 212006 at Juice Junction.
  // Changing it leaves the demo without an example of that state. The restaurant is a 'Veg'
  // kitchen, so this menu must stay vegetarian too.
  beverages: (): Array<[string, DishSpec[]]> => [
    [
      'Shakes',
      [veg('Oreo Shake', 140, { bestSeller: true }), veg('Mango Lassi', 90), veg('Cold Coffee', 120)],
    ],
    [
      'Juices',
      [veg('Fresh Lime Soda', 60), veg('Watermelon Juice', 80), veg('ABC Juice', 110, { soldOut: true })],
    ],
  ],
  // Butter Naan's price of 45 is that of its second option, so taking the first option, 'Plain' at
  // 40, as the default would change what the customer pays.
  northIndian: (): Array<[string, DishSpec[]]> => [
    [
      'Curries',
      [
        veg('Paneer Butter Masala', 220, { bestSeller: true }),
        nonVeg('Butter Chicken', 280),
        veg('Dal Tadka', 150),
        veg('Subz Biryani', 190),
      ],
    ],
    [
      'Breads',
      [
        veg('Butter Naan', 45, {
          options: [
            ['Plain', 40],
            ['Butter', 45],
            ['Garlic', 55],
          ],
        }),
        veg('Tandoori Roti', 25),
      ],
    ],
  ],
};

/**
 * Each spec spreads this first and then writes its own fields, so the spec's values win: Tandoor
 * Tales keeps the 11:00 AM opening but closes at 11:30 PM. Spread last, it would undo them. The
 * cast on deliveryType stops the compiler from widening 'Both' to string, which the specs would
 * not accept.
 */
const common = {
  open: true,
  online: true,
  fromTime: '11:00 AM',
  toTime: '11:00 PM',
  deliveryType: 'Both' as DeliveryType,
  orderLater: true,
  exclusive: false,
  trending: false,
  discountOffer: '0',
  discountUpto: '0',
};

// Ordered by distance from the city centre: the nearest come first on every list.
const specs: RestaurantSpec[] = [
  {
    ...common,
    name: 'Spice Hub',
    seoUrl: 'spice-hub',
    categoryIds: ['1', '4', '5'],
    cuisines: 'North Indian, Biryani, Chinese',
    kitchen: 'Both',
    rating: 4.3,
    numRatings: 128,
    distanceKm: 0.8,
    minDeliveryMinutes: 25,
    nextAvailability: '11:00 PM',
    exclusive: true,
    trending: true,
    discountOffer: '20',
    discountUpto: '100',
    costForTwo: 450,
    locality: 'Dwaraka Nagar',
    address: '12-1-16, Dwaraka Nagar Main Road, Visakhapatnam, Andhra Pradesh 530016',
    description:
      'A family kitchen known for slow-cooked biryanis, tandoori starters and Indo-Chinese favourites.',
    menu: [
      [
        'Starters',
        [
          veg('Paneer Tikka', 120, {
            bestSeller: true,
            description: 'Cottage cheese cubes grilled in the tandoor.',
          }),
          veg('Veg Spring Roll', 130, { description: 'Crisp rolls of cabbage, carrot and glass noodles.' }),
        ],
      ],
      [
        'Biryani',
        [
          nonVeg('Chicken Biryani', 180, {
            description: 'Basmati rice layered with spiced chicken and cooked on dum.',
            options: [
              ['Half', 180],
              ['Full', 320],
            ],
            addOns: [['Extra Raita', '30']],
          }),
        ],
      ],
    ],
    coupons: [
      ['ZEMBRIO50', 'Flat ₹50 off'],
      ['SPICE20', '20% off up to ₹100'],
    ],
  },
  {
    ...common,
    name: 'Tandoor Tales',
    seoUrl: 'tandoor-tales',
    categoryIds: ['1', '4'],
    cuisines: 'North Indian, Mughlai',
    kitchen: 'Both',
    rating: 4.1,
    numRatings: 86,
    distanceKm: 1.1,
    minDeliveryMinutes: 30,
    nextAvailability: '11:30 PM',
    toTime: '11:30 PM',
    trending: true,
    costForTwo: 500,
    locality: 'Siripuram',
    address: '7-5-40, Siripuram Junction, Visakhapatnam, Andhra Pradesh 530003',
    description: 'Clay-oven breads, smoky kebabs and rich Mughlai curries.',
    menu: [
      ['Curries', [veg('Dal Makhani', 150, { bestSeller: true }), nonVeg('Butter Chicken', 280)]],
      ['Breads', [veg('Butter Naan', 45), veg('Laccha Paratha', 55)]],
    ],
    coupons: [['TANDOOR75', 'Flat ₹75 off above ₹499']],
  },
  {
    ...common,
    name: 'Campus Canteen',
    seoUrl: 'campus-canteen',
    categoryIds: ['4'],
    cuisines: 'South Indian',
    kitchen: 'Veg',
    rating: 3.9,
    numRatings: 41,
    distanceKm: 1.4,
    minDeliveryMinutes: 20,
    nextAvailability: '09:00 PM',
    fromTime: '07:00 AM',
    toTime: '09:00 PM',
    deliveryType: 'Selfpick',
    orderLater: false,
    costForTwo: 150,
    locality: 'Andhra University',
    address: 'Andhra University North Campus, Visakhapatnam, Andhra Pradesh 530003',
    description: 'Quick breakfasts and meals by the university gate; collection only.',
    menu: [
      ['Tiffins', [veg('Masala Dosa', 80, { bestSeller: true }), veg('Idli Vada', 60)]],
      ['Beverages', [veg('Filter Coffee', 30)]],
    ],
  },
  {
    ...common,
    name: 'Paradise Biryani',
    seoUrl: 'paradise-biryani',
    categoryIds: ['1'],
    cuisines: 'Biryani, Hyderabadi',
    kitchen: 'Both',
    rating: 4.4,
    numRatings: 512,
    distanceKm: 1.7,
    minDeliveryMinutes: 35,
    exclusive: true,
    trending: true,
    discountOffer: '30',
    discountUpto: '75',
    costForTwo: 600,
    locality: 'Jagadamba Junction',
    address: '10-50-18, Jagadamba Junction, Visakhapatnam, Andhra Pradesh 530002',
    description: 'The Hyderabadi dum biryani Vizag queues for.',
    menu: menus.biryani(),
    coupons: [['BIRYANI40', '40% off on biryanis']],
  },
  {
    ...common,
    name: 'Sea Shell Kitchen',
    seoUrl: 'sea-shell-kitchen',
    categoryIds: ['7'],
    cuisines: 'Seafood, Andhra',
    kitchen: 'Both',
    rating: 4.5,
    numRatings: 233,
    distanceKm: 2.0,
    minDeliveryMinutes: 40,
    exclusive: true,
    costForTwo: 900,
    locality: 'RK Beach',
    address: 'Beach Road, near Kali Temple, Visakhapatnam, Andhra Pradesh 530017',
    description: 'The catch of the day from the Vizag harbour, cooked the Andhra way.',
    menu: menus.seafood(),
  },
  {
    ...common,
    name: 'Pizza Junction',
    seoUrl: 'pizza-junction',
    categoryIds: ['2'],
    cuisines: 'Pizza, Italian',
    kitchen: 'Both',
    rating: 4.0,
    numRatings: 174,
    distanceKm: 2.2,
    minDeliveryMinutes: 30,
    exclusive: true,
    discountOffer: '50',
    discountUpto: '120',
    costForTwo: 550,
    locality: 'Waltair Main Road',
    address: '47-10-23, Waltair Main Road, Visakhapatnam, Andhra Pradesh 530016',
    description: 'Hand-stretched pizzas from a wood-fired oven.',
    menu: menus.pizza(),
    coupons: [
      ['PIZZA99', 'Any regular pizza at ₹99'],
      ['ZEMBRIO50', 'Flat ₹50 off'],
    ],
  },
  {
    ...common,
    name: 'Udupi Sagar',
    seoUrl: 'udupi-sagar',
    categoryIds: ['4'],
    cuisines: 'South Indian, Udupi',
    kitchen: 'Veg',
    rating: 4.2,
    numRatings: 301,
    distanceKm: 2.4,
    minDeliveryMinutes: 25,
    trending: true,
    fromTime: '06:30 AM',
    toTime: '10:30 PM',
    costForTwo: 250,
    locality: 'Asilmetta',
    address: '9-1-224, Asilmetta Junction, Visakhapatnam, Andhra Pradesh 530003',
    description: 'Crisp dosas and strong filter coffee since 1987.',
    menu: menus.southIndian(),
  },
  {
    ...common,
    name: 'Dragon Wok',
    seoUrl: 'dragon-wok',
    categoryIds: ['5'],
    cuisines: 'Chinese, Thai',
    kitchen: 'Both',
    rating: 3.8,
    numRatings: 95,
    distanceKm: 2.6,
    minDeliveryMinutes: 35,
    costForTwo: 480,
    locality: 'Daba Gardens',
    address: '20-2-1, Daba Gardens, Visakhapatnam, Andhra Pradesh 530020',
    description: 'Wok-tossed noodles and fiery Schezwan plates.',
    menu: menus.chinese(),
  },
  {
    ...common,
    name: 'Burger Bay',
    seoUrl: 'burger-bay',
    categoryIds: ['3'],
    cuisines: 'Burgers, American',
    kitchen: 'Both',
    rating: 4.1,
    numRatings: 142,
    distanceKm: 2.8,
    minDeliveryMinutes: 20,
    exclusive: true,
    discountOffer: '25',
    discountUpto: '80',
    costForTwo: 400,
    locality: 'MVP Colony',
    address: 'Sector 6, MVP Colony, Visakhapatnam, Andhra Pradesh 530017',
    description: 'Smash burgers, loaded fries and thick shakes.',
    menu: menus.burger(),
  },
  {
    ...common,
    name: 'Sweet Truth',
    seoUrl: 'sweet-truth',
    categoryIds: ['6'],
    cuisines: 'Desserts, Bakery',
    kitchen: 'Veg',
    rating: 4.6,
    numRatings: 208,
    distanceKm: 3.0,
    minDeliveryMinutes: 25,
    trending: true,
    costForTwo: 350,
    locality: 'Lawsons Bay Colony',
    address: '15-9-2, Lawsons Bay Colony, Visakhapatnam, Andhra Pradesh 530017',
    description: 'Cakes, pastries and ice creams baked fresh every morning.',
    menu: menus.desserts(),
  },
  {
    ...common,
    name: 'Andhra Ruchulu',
    seoUrl: 'andhra-ruchulu',
    categoryIds: ['4', '1'],
    cuisines: 'Andhra, South Indian',
    kitchen: 'Both',
    rating: 4.3,
    numRatings: 187,
    distanceKm: 3.2,
    minDeliveryMinutes: 30,
    costForTwo: 420,
    locality: 'Seethammadhara',
    address: '50-81-7, Seethammadhara, Visakhapatnam, Andhra Pradesh 530013',
    description: 'Spicy Andhra meals served on a banana leaf.',
    menu: menus.southIndian(),
  },
  {
    ...common,
    name: 'Juice Junction',
    seoUrl: 'juice-junction',
    categoryIds: ['8'],
    cuisines: 'Beverages, Juices',
    kitchen: 'Veg',
    rating: 4.0,
    numRatings: 64,
    distanceKm: 3.3,
    minDeliveryMinutes: 15,
    costForTwo: 200,
    locality: 'Maddilapalem',
    address: '43-21-9, Maddilapalem, Visakhapatnam, Andhra Pradesh 530013',
    description: 'Fresh juices and thick shakes blended to order.',
    menu: menus.beverages(),
  },
  {
    ...common,
    name: 'The Punjabi Dhaba',
    seoUrl: 'the-punjabi-dhaba',
    categoryIds: ['1'],
    cuisines: 'North Indian, Punjabi',
    kitchen: 'Both',
    rating: 3.7,
    numRatings: 58,
    distanceKm: 3.5,
    minDeliveryMinutes: 40,
    open: false,
    online: false,
    nextAvailability: '07:00 PM',
    fromTime: '07:00 PM',
    toTime: '02:00 AM',
    costForTwo: 520,
    locality: 'NAD Junction',
    address: 'NAD Kotha Road, Visakhapatnam, Andhra Pradesh 530009',
    description: 'Late-night dal, tandoori chicken and lassi, dhaba style.',
    menu: menus.northIndian(),
  },
  {
    ...common,
    name: 'Coastal Curry House',
    seoUrl: 'coastal-curry-house',
    categoryIds: ['7', '4'],
    cuisines: 'Seafood, Coastal',
    kitchen: 'Non Veg',
    rating: 4.2,
    numRatings: 119,
    distanceKm: 3.7,
    minDeliveryMinutes: 45,
    costForTwo: 750,
    locality: 'Rushikonda',
    address: 'Beach Road, Rushikonda, Visakhapatnam, Andhra Pradesh 530045',
    description: 'Coastal curries by the beach.',
    menu: [
      [
        'Curries',
        [
          nonVeg('Prawn Masala', 340, { bestSeller: true }),
          nonVeg('Fish Pulusu', 260),
          nonVeg('Chicken Chettinad', 250),
        ],
      ],
    ],
  },
  {
    ...common,
    name: 'Green Leaf Bowls',
    seoUrl: 'green-leaf-bowls',
    categoryIds: ['8', '6'],
    cuisines: 'Healthy Food, Salads',
    kitchen: 'Veg',
    rating: 4.4,
    numRatings: 77,
    distanceKm: 3.9,
    minDeliveryMinutes: 25,
    exclusive: true,
    discountOffer: '15',
    discountUpto: '60',
    costForTwo: 380,
    locality: 'Dutt Island',
    address: 'Dutt Island, Kirlampudi Layout, Visakhapatnam, Andhra Pradesh 530017',
    description: 'Grain bowls, salads and cold-pressed juices under ₹199.',
    menu: [
      [
        'Bowls',
        [
          veg('Quinoa Power Bowl', 199, {
            bestSeller: true,
            addOns: [
              ['Avocado', '60'],
              ['Tofu', '40'],
            ],
          }),
          veg('Greek Salad', 179),
          veg('Millet Khichdi', 149),
        ],
      ],
    ],
  },
  {
    ...common,
    name: 'Hot Wok Express',
    seoUrl: 'hot-wok-express',
    categoryIds: ['5'],
    cuisines: 'Chinese, Fast Food',
    kitchen: 'Both',
    rating: 3.6,
    numRatings: 45,
    distanceKm: 4.1,
    minDeliveryMinutes: 30,
    costForTwo: 300,
    locality: 'Akkayyapalem',
    address: '58-1-33, Akkayyapalem, Visakhapatnam, Andhra Pradesh 530016',
    description: 'Fast noodles and fried rice for hungry evenings.',
    menu: menus.chinese(),
  },
  {
    ...common,
    name: 'Cheese Burst Pizzeria',
    seoUrl: 'cheese-burst-pizzeria',
    categoryIds: ['2'],
    cuisines: 'Pizza, Fast Food',
    kitchen: 'Both',
    rating: 3.9,
    numRatings: 133,
    distanceKm: 4.3,
    minDeliveryMinutes: 35,
    costForTwo: 500,
    locality: 'Gajuwaka Road',
    address: 'Old Gajuwaka Road, Visakhapatnam, Andhra Pradesh 530026',
    description: 'Cheese-burst crusts and loaded toppings.',
    menu: menus.pizza(),
  },
  {
    ...common,
    name: 'Bawarchi Grand',
    seoUrl: 'bawarchi-grand',
    categoryIds: ['1'],
    cuisines: 'Biryani, Mughlai',
    kitchen: 'Non Veg',
    rating: 4.2,
    numRatings: 402,
    distanceKm: 4.5,
    minDeliveryMinutes: 40,
    trending: true,
    costForTwo: 650,
    locality: 'Dabagardens',
    address: '28-2-47, Dabagardens Main Road, Visakhapatnam, Andhra Pradesh 530020',
    description: 'Royal biryanis and kebabs from the Nawab kitchens.',
    menu: [
      [
        'Biryani',
        [
          nonVeg('Chicken Dum Biryani', 260, { bestSeller: true }),
          nonVeg('Mutton Dum Biryani', 360),
          nonVeg('Fish Biryani', 300),
        ],
      ],
      ['Kebabs', [nonVeg('Seekh Kebab', 280), nonVeg('Chicken Tikka', 260)]],
    ],
  },
  {
    ...common,
    name: 'Frozen Delights',
    seoUrl: 'frozen-delights',
    categoryIds: ['6', '8'],
    cuisines: 'Ice Cream, Desserts',
    kitchen: 'Veg',
    rating: 4.3,
    numRatings: 96,
    distanceKm: 4.7,
    minDeliveryMinutes: 20,
    open: false,
    online: false,
    nextAvailability: '12:00 PM',
    fromTime: '12:00 PM',
    toTime: '11:00 PM',
    costForTwo: 250,
    locality: 'Beach Road',
    address: 'VUDA Park Road, Visakhapatnam, Andhra Pradesh 530017',
    description: 'Scoops, sundaes and kulfis.',
    menu: menus.desserts(),
  },
  {
    ...common,
    name: 'Mandi House',
    seoUrl: 'mandi-house',
    categoryIds: ['1'],
    cuisines: 'Arabian, Biryani',
    kitchen: 'Non Veg',
    rating: 4.0,
    numRatings: 88,
    distanceKm: 4.9,
    minDeliveryMinutes: 45,
    costForTwo: 800,
    locality: 'Isukathota',
    address: '9-29-19, Isukathota, Visakhapatnam, Andhra Pradesh 530022',
    description: 'Arabian mandi platters for the whole table.',
    menu: [
      [
        'Mandi',
        [
          nonVeg('Chicken Mandi', 450, {
            bestSeller: true,
            serves: '2',
            options: [
              ['Quarter', 450],
              ['Half', 850],
            ],
          }),
          nonVeg('Mutton Mandi', 650, { serves: '2' }),
        ],
      ],
    ],
  },
  // Beyond the nearby radius: listed under "All Near By Restaurants" and in their categories.
  {
    ...common,
    name: 'Simhachalam Bhojanalu',
    seoUrl: 'simhachalam-bhojanalu',
    categoryIds: ['4'],
    cuisines: 'South Indian, Andhra Meals',
    kitchen: 'Veg',
    rating: 4.1,
    numRatings: 67,
    distanceKm: 6.2,
    minDeliveryMinutes: 50,
    costForTwo: 240,
    locality: 'Gopalapatnam',
    address: 'Simhachalam Road, Gopalapatnam, Visakhapatnam, Andhra Pradesh 530027',
    description: 'Unlimited Andhra vegetarian meals.',
    menu: menus.southIndian(),
  },
  {
    ...common,
    name: 'Steel Plant Dhaba',
    seoUrl: 'steel-plant-dhaba',
    categoryIds: ['1', '4'],
    cuisines: 'North Indian, Biryani',
    kitchen: 'Both',
    rating: 3.5,
    numRatings: 39,
    distanceKm: 7.4,
    minDeliveryMinutes: 55,
    costForTwo: 400,
    locality: 'Ukkunagaram',
    address: 'Sector 2, Ukkunagaram, Visakhapatnam, Andhra Pradesh 530032',
    description: 'Hearty thalis for long shifts.',
    menu: menus.northIndian(),
  },
  {
    ...common,
    name: 'Yarada Beach Shack',
    seoUrl: 'yarada-beach-shack',
    categoryIds: ['7', '8'],
    cuisines: 'Seafood, Beverages',
    kitchen: 'Both',
    rating: 4.4,
    numRatings: 52,
    distanceKm: 9.8,
    minDeliveryMinutes: 60,
    deliveryType: 'Delivery',
    costForTwo: 700,
    locality: 'Yarada',
    address: 'Yarada Beach Road, Visakhapatnam, Andhra Pradesh 530005',
    description: 'Grilled fish and coconut coolers by the sea.',
    menu: menus.seafood(),
  },
  {
    ...common,
    name: 'Madhurawada Cafe',
    seoUrl: 'madhurawada-cafe',
    categoryIds: ['3', '8'],
    cuisines: 'Cafe, Burgers',
    kitchen: 'Both',
    rating: 3.9,
    numRatings: 71,
    distanceKm: 10.5,
    minDeliveryMinutes: 45,
    costForTwo: 450,
    locality: 'Madhurawada',
    address: 'IT SEZ Road, Madhurawada, Visakhapatnam, Andhra Pradesh 530048',
    description: 'Coffee, sandwiches and burgers for the IT crowd.',
    menu: menus.burger(),
  },
  {
    ...common,
    name: 'Pendurthi Pizza Co',
    seoUrl: 'pendurthi-pizza-co',
    categoryIds: ['2'],
    cuisines: 'Pizza',
    kitchen: 'Veg',
    rating: 3.8,
    numRatings: 29,
    distanceKm: 12.1,
    minDeliveryMinutes: 50,
    deliveryType: 'Delivery',
    costForTwo: 380,
    locality: 'Pendurthi',
    address: 'Main Road, Pendurthi, Visakhapatnam, Andhra Pradesh 531173',
    description: 'Vegetarian pizzas with desi toppings.',
    menu: [
      [
        'Pizzas',
        [
          veg('Paneer Tikka Pizza', 279, { bestSeller: true }),
          veg('Corn & Capsicum Pizza', 229),
          veg('Margherita', 179),
        ],
      ],
    ],
  },
  {
    ...common,
    name: 'Kailasagiri Sweets',
    seoUrl: 'kailasagiri-sweets',
    categoryIds: ['6'],
    cuisines: 'Sweets, Snacks',
    kitchen: 'Veg',
    rating: 4.5,
    numRatings: 156,
    distanceKm: 6.8,
    minDeliveryMinutes: 40,
    costForTwo: 200,
    locality: 'Hanumanthawaka',
    address: 'Hanumanthawaka Junction, Visakhapatnam, Andhra Pradesh 530040',
    description: 'Traditional Andhra sweets and savouries.',
    menu: [
      [
        'Sweets',
        [veg('Pootharekulu', 120, { bestSeller: true, serves: '2' }), veg('Kaja', 90), veg('Bobbatlu', 80)],
      ],
      ['Snacks', [veg('Mirchi Bajji', 50), veg('Punugulu', 60)]],
    ],
  },
  {
    ...common,
    name: 'Anakapalli Biryani Point',
    seoUrl: 'anakapalli-biryani-point',
    categoryIds: ['1'],
    cuisines: 'Biryani',
    kitchen: 'Non Veg',
    rating: 4.0,
    numRatings: 212,
    distanceKm: 14.0,
    minDeliveryMinutes: 60,
    costForTwo: 420,
    locality: 'Sabbavaram Road',
    address: 'Sabbavaram Road, Visakhapatnam, Andhra Pradesh 531035',
    description: 'Spicy Andhra-style biryani by the kilo.',
    menu: menus.biryani(),
  },
  {
    ...common,
    name: 'Gajuwaka Chinese Corner',
    seoUrl: 'gajuwaka-chinese-corner',
    categoryIds: ['5', '3'],
    cuisines: 'Chinese, Fast Food',
    kitchen: 'Both',
    rating: 3.4,
    numRatings: 33,
    distanceKm: 8.9,
    minDeliveryMinutes: 50,
    open: false,
    online: false,
    nextAvailability: '05:00 PM',
    fromTime: '05:00 PM',
    toTime: '11:00 PM',
    costForTwo: 260,
    locality: 'Gajuwaka',
    address: 'BHPV Road, Gajuwaka, Visakhapatnam, Andhra Pradesh 530026',
    description: 'Street-style Chinese for the evening crowd.',
    menu: menus.chinese(),
  },
];

// The city centre the demo customer starts at; restaurants sit east of it by their distance.
const centre = { latitude: 17.72861, longitude: 83.30511 };
/**
 * Turns a distance into degrees, for latitude and longitude alike, which is close enough for a
 * demo map: 0.8 km is about 0.0072 degrees.
 */
const kmPerDegree = 111;

/**
 * Turns one spec into a full record. Everything derived depends only on the spec and its index, so
 * the same list gives the same ids, places and pictures at each start. Moving a spec changes its
 * id and the ids of all its dishes, so add new restaurants at the end.
 */
function buildRestaurant(spec: RestaurantSpec, index: number): SeedRestaurant {
  // Spice Hub, at index 0, gets '201'. The three digits begin all ids made below, which keeps
  // those of different restaurants apart.
  const id = String(201 + index);
  // Each restaurant is turned 47 degrees further round the centre than the one before, in radians
  // for Math.sin and Math.cos. Without the turn they would all lie on one line; index 8 is at 376
  // degrees, the same direction as 16.
  const angle = (index * 47 * Math.PI) / 180;
  // Declared outside the loop over categories, so dish numbers run on through the whole menu.
  // Spice Hub has two starters, and its biryani in the second category is dish 3; restarting per
  // category would give two dishes the same id.
  let dishNo = 0;
  // The category's id is the restaurant's id and a two-digit position: Spice Hub's are 20101 and
  // 20102. Dish ids have three digits after the restaurant's, so the two kinds differ in length.
  const menu = spec.menu.map(([name, dishes], c) => ({
    id: `${id}${String(c + 1).padStart(2, '0')}`,
    name,
    dishes: dishes.map((d): SeedDish => {
      // Raised before use, so the first dish is 001: Spice Hub's third is 201003. The picture
      // further down reads the raised value as well, giving (0 + 3) % 8, 'food-dish-3', so
      // neighbouring dishes differ in colour.
      const dishId = `${id}${String(++dishNo).padStart(3, '0')}`;
      // Options and add-ons append one digit to the dish's id, options from 1 and add-ons from 5.
      // For Chicken Biryani, 201003, Half is 2010031, Full is 2010032 and Extra Raita is 2010035.
      // The defaults use ?? and not ||, so only a missing value is replaced, not a 0 or an empty
      // text given on purpose.
      return {
        id: dishId,
        name: d.name,
        foodType: d.foodType ?? 'Veg',
        price: d.price,
        listPrice: d.listPrice ?? d.price,
        bestSeller: d.bestSeller ?? false,
        description: d.description ?? `Freshly made ${d.name.toLowerCase()} from the ${spec.name} kitchen.`,
        serves: d.serves ?? '0',
        rating: d.bestSeller ? '4.5' : '0',
        soldOut: d.soldOut ?? false,
        options: (d.options ?? []).map(([optionName, price], o) => ({
          id: `${dishId}${o + 1}`,
          name: optionName,
          price,
          listPrice: price,
        })),
        addOns: (d.addOns ?? []).map(([addOnName, price], a) => ({
          id: `${dishId}${a + 5}`,
          name: addOnName,
          price,
        })),
        picture: `food-dish-${(index + dishNo) % palette.length}`,
      };
    }),
  }));
  // The spec is spread first so that the built menu, coupons, hours and nextAvailability replace
  // its short forms. Coordinates are rounded to six decimals and turned back into numbers: Spice
  // Hub, 0.8 km at angle 0, keeps the centre's latitude and gets longitude 83.312317, while
  // Tandoor Tales, 1.1 km at 47 degrees, gets 17.735858 and 83.311869.
  return {
    ...spec,
    id,
    nextAvailability: spec.nextAvailability ?? spec.toTime,
    latitude: Number((centre.latitude + (spec.distanceKm / kmPerDegree) * Math.sin(angle)).toFixed(6)),
    longitude: Number((centre.longitude + (spec.distanceKm / kmPerDegree) * Math.cos(angle)).toFixed(6)),
    picture: `food-resto-${spec.seoUrl}`,
    gallery: [1, 2, 3].map((n) => `food-gallery-${index % palette.length}-${n}`),
    menu,
    coupons: (spec.coupons ?? []).map(([code, title], n) => ({
      id: `${id}${n + 1}`,
      code,
      title,
      description: `Use code ${code} at checkout.`,
    })),
    hours: spec.hours ?? everyDay(`${spec.fromTime} - ${spec.toTime}`),
  };
}

/**
 * Runs while the module loads, so it must stay below specs, palette, centre and the other
 * constants buildRestaurant reads; moved above them, it would throw a ReferenceError.
 */
const restaurantList = specs.map(buildRestaurant);

// One picture per restaurant, labelled with its name. It uses the finished records, so the key is
// exactly the name stored in each restaurant's picture field.
addPictures(
  Object.fromEntries(
    restaurantList.map((r, i) => {
      // The index wraps round the palette, so the ninth restaurant, Burger Bay, has the colours of
      // the first. The remainder is always a valid index, which the `!` tells the compiler.
      const [from, to] = palette[i % palette.length]!;
      return [r.picture, { label: r.name, from, to, width: 520, height: 560 }];
    }),
  ),
);
// For each colour pair, one unlabelled dish picture and three labelled gallery pictures, 32 in
// all. The names must match those buildRestaurant writes, with the same remainder by
// palette.length. Gallery pictures swap the two colours, so they look different from the
// restaurant's own picture, and they pass no size. flatMap removes one level of nesting, because
// Object.fromEntries needs a flat list of pairs.
addPictures(
  Object.fromEntries(
    palette.flatMap(([from, to], i) => [
      [`food-dish-${i}`, { label: '', from, to, width: 300, height: 300 }],
      ...[1, 2, 3].map((n) => [
        `food-gallery-${i}-${n}`,
        { label: ['Our dining hall', 'From the kitchen', 'Chef specials'][n - 1]!, from: to, to: from },
      ]),
    ]),
  ),
);

export interface FoodCatalogue {
  restaurants: SeedRestaurant[];
}

/**
 * Returns the list built above, the same array each time, unlike the slices that make new data
 * when their function runs. Code that changes a restaurant or a dish changes it for all who hold
 * the catalogue.
 */
export const foodCatalogue = defineSlice<FoodCatalogue>('food-catalogue', () => ({
  restaurants: restaurantList,
}));

/**
 * The match is exact, including upper and lower case, and an unknown name gives undefined. The
 * result is the catalogue's own object, not a copy.
 */
export function findRestaurant(catalogue: FoodCatalogue, seoUrl: string): SeedRestaurant | undefined {
  return catalogue.restaurants.find((r) => r.seoUrl === seoUrl);
}

/**
 * Returns the restaurant along with the dish, because a dish record has no reference back to it.
 * Only dish ids match: the id of an option, such as 2010031, finds nothing.
 */
export function findDish(
  catalogue: FoodCatalogue,
  dishId: string,
): { restaurant: SeedRestaurant; dish: SeedDish } | undefined {
  // Goes through the dishes in list order and stops at the first match, which is the only one as
  // long as ids are unique. With 28 small menus no index is needed.
  for (const restaurant of catalogue.restaurants)
    for (const category of restaurant.menu)
      for (const dish of category.dishes) if (dish.id === dishId) return { restaurant, dish };
  // Reached for an id that no dish has, for example one remembered from before the menus were
  // reordered. Callers must handle this before reading either field.
  return undefined;
}
