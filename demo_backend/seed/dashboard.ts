/*
 * Registers the artwork of the dashboard and the food home, then defines the 'dashboard' slice
 * with the banners, tiles, food categories and version answer that refer to it. The two halves
 * meet only through picture names: addPictures runs once, when the module is imported, and the
 * seed records carry the same names as plain text. The compiler does not compare them, so a
 * renamed picture must be changed in both places. The seed itself is built inside a function,
 * which makes new arrays and objects each time it runs.
 */
import { defineSlice } from '../state';
import { addPictures } from './pictures';

// Dashboard artwork: wide banners and tall service tiles, each picture carrying a short label that fits it.
addPictures({
  'dash-banner-welcome': {
    label: 'Everything you need, delivered',
    from: '#ff6a00',
    to: '#ee0979',
    width: 800,
    height: 310,
  },
  'dash-banner-ride': {
    label: 'Rides across Vizag from ₹49',
    from: '#1d2671',
    to: '#c33764',
    width: 800,
    height: 310,
  },
  'dash-banner-parcel': {
    label: 'Send a parcel in minutes',
    from: '#11998e',
    to: '#38ef7d',
    width: 800,
    height: 310,
  },
  'dash-banner-services': {
    label: 'Home services at your door',
    from: '#3574e0',
    to: '#00c6ff',
    width: 800,
    height: 310,
  },
  'dash-tile-food': { label: 'Food', from: '#ff512f', to: '#f09819', width: 400, height: 500 },
  // A tile's picture reads as its category's title, the name a screen reader gives the tile.
  'dash-tile-ride': { label: 'Cab / Ride', from: '#232526', to: '#414345', width: 400, height: 500 },
  'dash-tile-pickdrop': { label: 'Pick & Drop', from: '#11998e', to: '#38ef7d', width: 400, height: 500 },
  'dash-tile-services': { label: 'Home Services', from: '#3574e0', to: '#6dd5ed', width: 400, height: 500 },
  'dash-tile-grocery': { label: 'Grocery', from: '#56ab2f', to: '#a8e063', width: 400, height: 500 },
  'dash-tile-medicine': { label: 'Medicines', from: '#cb356b', to: '#bd3f32', width: 400, height: 500 },
  'food-banner-top-1': {
    label: 'Flat 40% off on biryanis',
    from: '#f7971e',
    to: '#ffd200',
    width: 800,
    height: 310,
  },
  'food-banner-top-2': {
    label: 'Free delivery this weekend',
    from: '#e52d27',
    to: '#b31217',
    width: 800,
    height: 310,
  },
  'food-banner-top-3': {
    label: 'Fresh from the tandoor',
    from: '#8e2de2',
    to: '#4a00e0',
    width: 800,
    height: 310,
  },
  'food-banner-second-1': {
    label: 'Desserts you will love',
    from: '#ee9ca7',
    to: '#ffdde1',
    width: 800,
    height: 310,
  },
  'food-banner-second-2': {
    label: 'Healthy bowls under ₹199',
    from: '#56ab2f',
    to: '#a8e063',
    width: 800,
    height: 310,
  },
  // Category pictures sit in small circles above their names, so they carry no label.
  'food-cat-biryani': { label: '', from: '#f7971e', to: '#ffd200', width: 300, height: 300 },
  'food-cat-pizza': { label: '', from: '#e52d27', to: '#b31217', width: 300, height: 300 },
  'food-cat-burger': { label: '', from: '#f12711', to: '#f5af19', width: 300, height: 300 },
  'food-cat-south-indian': { label: '', from: '#11998e', to: '#38ef7d', width: 300, height: 300 },
  'food-cat-chinese': { label: '', from: '#cb2d3e', to: '#ef473a', width: 300, height: 300 },
  'food-cat-desserts': { label: '', from: '#ee9ca7', to: '#ffdde1', width: 300, height: 300 },
  'food-cat-seafood': { label: '', from: '#2193b0', to: '#6dd5ed', width: 300, height: 300 },
  'food-cat-beverages': { label: '', from: '#834d9b', to: '#d04ed6', width: 300, height: 300 },
});

/**
 * A banner either points to a restaurant or is only a picture. In the second case the three
 * restaurant fields are empty texts, never undefined, so readers test for emptiness.
 */
export interface DashboardBanner {
  id: string;
  /**
   * The name of a picture registered above, such as 'dash-banner-ride', not a file path or an
   * address.
   */
  picture: string;
  /**
   * Made from the banner's own id, so banner '11' has 'r11'. It is not read from the food
   * catalogue.
   */
  restaurantId: string;
  restaurantName: string;
  /**
   * The restaurant's name in the form the food catalogue uses for its own seoUrl,
   * 'paradise-biryani' for example.
   */
  seoUrl: string;
}

export interface DashboardTile {
  id: string;
  /**
   * Repeated as the label of the tile's picture ('Cab / Ride' stands in both). The two are kept
   * equal by hand, so change them together.
   */
  title: string;
  description: string;
  picture: string;
}

export interface FoodCategory {
  /**
   * Restaurants in the food catalogue list these ids in categoryIds: Spice Hub's '1', '4' and '5'
   * are Biryani, South Indian and Chinese. Renumbering a category here moves restaurants to the
   * wrong one.
   */
  id: string;
  name: string;
  picture: string;
}

/**
 * Its keys are written as they go into the reply, with underscores, while the other records here
 * use camel case.
 */
export interface VersionReply {
  err_code: string;
  /**
   * A text, 'no' in the seed, not a boolean. Both 'no' and 'yes' would count as true in a bare
   * condition, so compare the text.
   */
  force_update: string;
  message: string;
  user_android_app_link: string;
  user_ios_app_link: string;
}

export interface DashboardSeed {
  banners: DashboardBanner[];
  /** Shown in this order; the first four open the modules, the rest are "Coming soon". */
  tiles: DashboardTile[];
  /**
   * Two separate rows of the food home. Banner ids start at 11 in the first and at 21 in the
   * second, so they stay distinct from each other and from the dashboard banners 1 to 4.
   */
  foodBanners: { one: DashboardBanner[]; two: DashboardBanner[] };
  foodCategories: FoodCategory[];
  version: VersionReply;
}

/**
 * The restaurant's name decides whether the banner has a restaurant at all: banner('11', …,
 * 'Paradise Biryani', …) gets restaurantId 'r11', while banner('12', …) without a name gets an
 * empty one. A seoUrl passed without a name would be kept, but with no id beside it.
 */
const banner = (id: string, picture: string, restaurantName = '', seoUrl = ''): DashboardBanner => ({
  id,
  picture,
  restaurantId: restaurantName ? `r${id}` : '',
  restaurantName,
  seoUrl,
});

/**
 * Ids are unique within their own list only: '1' is a banner, a tile and a food category at once.
 * Always look an id up in the list it came from.
 */
export const dashboardSeed = defineSlice<DashboardSeed>('dashboard', () => ({
  banners: [
    banner('1', 'dash-banner-welcome'),
    banner('2', 'dash-banner-ride'),
    banner('3', 'dash-banner-parcel'),
    banner('4', 'dash-banner-services'),
  ],
  tiles: [
    { id: '1', title: 'Food', description: 'Restaurants near you', picture: 'dash-tile-food' },
    { id: '2', title: 'Cab / Ride', description: 'Book a ride', picture: 'dash-tile-ride' },
    { id: '3', title: 'Pick & Drop', description: 'Send a parcel', picture: 'dash-tile-pickdrop' },
    {
      id: '4',
      title: 'Home Services',
      description: 'Cleaning, repairs and more',
      picture: 'dash-tile-services',
    },
    { id: '5', title: 'Grocery', description: 'Daily needs', picture: 'dash-tile-grocery' },
    { id: '6', title: 'Medicines', description: 'From nearby pharmacies', picture: 'dash-tile-medicine' },
  ],
  foodBanners: {
    one: [
      banner('11', 'food-banner-top-1', 'Paradise Biryani', 'paradise-biryani'),
      banner('12', 'food-banner-top-2'),
      banner('13', 'food-banner-top-3', 'Tandoor Junction', 'tandoor-junction'),
    ],
    two: [
      banner('21', 'food-banner-second-1', 'Sweet Truth', 'sweet-truth'),
      banner('22', 'food-banner-second-2'),
    ],
  },
  foodCategories: [
    { id: '1', name: 'Biryani', picture: 'food-cat-biryani' },
    { id: '2', name: 'Pizza', picture: 'food-cat-pizza' },
    { id: '3', name: 'Burger', picture: 'food-cat-burger' },
    { id: '4', name: 'South Indian', picture: 'food-cat-south-indian' },
    { id: '5', name: 'Chinese', picture: 'food-cat-chinese' },
    { id: '6', name: 'Desserts', picture: 'food-cat-desserts' },
    { id: '7', name: 'Seafood', picture: 'food-cat-seafood' },
    { id: '8', name: 'Beverages', picture: 'food-cat-beverages' },
  ],
  version: {
    err_code: 'valid',
    force_update: 'no',
    message: 'You are using the latest version of Zembrio.',
    user_android_app_link: 'https://play.google.com/store/apps/details?id=com.zembrio.customer',
    user_ios_app_link: 'https://apps.apple.com/app/zembrio/id0000000000',
  },
}));
