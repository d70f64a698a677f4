/*
 * Holds the demo home-services data as typed constants: a nested catalogue, banner names, coupons,
 * tip choices and two notes. Loading the module also has a side effect, because the call at the
 * end registers the artwork with the pictures module. Catalogue entries and banners refer to that
 * artwork by plain string names, which the compiler does not check, so a name must be changed in
 * both places together. The catalogue is built once at load, with a small helper filling in the
 * defaults of each service.
 */
import { addPictures } from './pictures';

// The home-services catalogue of the demo city: categories → sub-categories → mini-category
// sections → services. Ids are whole numbers as text, as the app reads them.

export interface SeedReview {
  customer: string;
  rating: string;
  review: string;
  reviews: number;
}

export interface SeedService {
  id: string;
  title: string;
  price: number;
  /**
   * Text with one decimal. An unrated service such as 203 carries '0.0', which is a non-empty
   * string and so truthy; a plain truth test does not detect the zero.
   */
  rating: string;
  /**
   * Set on services 204 and 216, which still carry a price (299 and 2999) because price is
   * required.
   */
  quote?: boolean;
  /**
   * HTML markup, not plain text.
   */
  description: string;
  extras: string[];
  reviews?: SeedReview[];
  /**
   * Written by hand with two decimals, not computed from the reviews. For service 201 the ratings
   * 5 and 4 give (5 + 4) / 2 = 4.50, so a change to its reviews needs a matching change here.
   */
  averageReview?: string;
  /** The service view sends "" for `customer_rating_obj`, as some real records do. */
  emptyRatingText?: boolean;
}

export interface SeedSection {
  id: string;
  title: string;
  services: SeedService[];
}

export interface SeedSubCategory {
  id: string;
  name: string;
  /**
   * May be empty, as for Cassette AC, so code must not assume a first section exists.
   */
  sections: SeedSection[];
}

export interface SeedCategory {
  id: string;
  title: string;
  description: string;
  /**
   * Key of an entry passed to addPictures below, not a path.
   */
  picture: string;
  /**
   * Text that may be empty: AC has '20', Plumbing '10' and Cleaning ''.
   */
  percentage: string;
  taxed: boolean;
  subs: SeedSubCategory[];
}

/**
 * Builds a service from its four required values plus optional overrides. The spread comes last,
 * so an override replaces a default whole and arrays are not merged: service 201 ends up with
 * 'Filter cleaning' and 'Cooling check' and without 'Doorstep inspection'. The default description
 * uses the title argument, so a title given in the overrides would not reach it.
 */
const svc = (
  id: string,
  title: string,
  price: number,
  rating: string,
  more: Partial<SeedService> = {},
): SeedService => ({
  id,
  title,
  price,
  rating,
  description: `<p>${title} by a verified professional.</p><ul><li>Tools and parts checked</li><li>30-day service warranty</li></ul>`,
  extras: ['Doorstep inspection'],
  ...more,
});

/**
 * Ids are unique across the whole tree: sections run from 101 and services from 201, without
 * restarting in each category. Titles are not unique, since 'Service', 'Repair' and 'Deep Clean'
 * each head more than one section, so look entries up by id.
 */
export const servicesCatalogue: SeedCategory[] = [
  {
    id: '1',
    title: 'AC Repair & Service',
    description: 'Cooling back in an hour',
    picture: 'svc-cat-ac',
    percentage: '20',
    taxed: false,
    subs: [
      {
        id: '11',
        name: 'Split AC',
        sections: [
          {
            id: '101',
            title: 'Service',
            services: [
              svc('201', 'AC Service', 500, '4.5', {
                extras: ['Filter cleaning', 'Cooling check'],
                averageReview: '4.50',
                reviews: [
                  { customer: 'Meena', rating: '5', review: 'Neat and quick', reviews: 3 },
                  { customer: 'Arjun', rating: '4', review: 'On time', reviews: 1 },
                ],
              }),
              svc('202', 'AC Jet Service', 800, '4.2'),
              svc('203', 'Anti-rust Coating', 900, '0.0'),
            ],
          },
          {
            id: '102',
            title: 'Repair',
            services: [
              svc('204', 'AC Repair', 299, '4.0', { quote: true }),
              svc('205', 'AC Gas Refill', 2500, '4.6'),
              svc('206', 'Water Leak Repair', 350, '0.0'),
            ],
          },
          {
            id: '103',
            title: 'Installation',
            services: [
              svc('207', 'AC Installation', 1500, '0.0', { averageReview: '0.00', emptyRatingText: true }),
              svc('208', 'AC Uninstallation', 600, '3.9'),
            ],
          },
        ],
      },
      {
        id: '12',
        name: 'Window AC',
        sections: [{ id: '104', title: 'Service', services: [svc('209', 'Window AC Service', 400, '4.1')] }],
      },
      { id: '13', name: 'Cassette AC', sections: [] },
    ],
  },
  {
    id: '2',
    title: 'Cleaning',
    description: 'Deep cleaning, done right',
    picture: 'svc-cat-cleaning',
    percentage: '',
    taxed: true,
    subs: [
      {
        id: '21',
        name: 'Bathroom',
        sections: [
          { id: '105', title: 'Deep Clean', services: [svc('210', 'Bathroom Cleaning', 450, '4.4')] },
        ],
      },
      {
        id: '22',
        name: 'Kitchen',
        sections: [
          { id: '106', title: 'Deep Clean', services: [svc('211', 'Kitchen Cleaning', 699, '4.3')] },
        ],
      },
    ],
  },
  {
    id: '3',
    title: 'Plumbing',
    description: 'Leaks fixed the same day',
    picture: 'svc-cat-plumbing',
    percentage: '10',
    taxed: false,
    subs: [
      {
        id: '31',
        name: 'Taps & Pipes',
        sections: [
          {
            id: '107',
            title: 'Repair',
            services: [svc('212', 'Tap Repair', 149, '4.0'), svc('213', 'Pipe Leak Repair', 249, '0.0')],
          },
        ],
      },
    ],
  },
  {
    id: '4',
    title: 'Electrician',
    description: 'Safe wiring and fittings',
    picture: 'svc-cat-electric',
    percentage: '',
    taxed: false,
    subs: [
      {
        id: '41',
        name: 'Fans & Lights',
        sections: [
          {
            id: '108',
            title: 'Installation',
            services: [
              svc('214', 'Fan Installation', 199, '4.2'),
              svc('215', 'Switchboard Repair', 179, '0.0'),
            ],
          },
        ],
      },
    ],
  },
  {
    id: '5',
    title: 'Painting & Waterproofing',
    description: 'Fresh walls, no mess',
    picture: 'svc-cat-painting',
    percentage: '',
    taxed: false,
    subs: [
      {
        id: '51',
        name: 'Walls',
        sections: [
          {
            id: '109',
            title: 'Painting',
            services: [svc('216', 'Wall Painting', 2999, '0.0', { quote: true })],
          },
        ],
      },
    ],
  },
];

/**
 * Each name needs an entry of the same key in the addPictures call below.
 */
export const servicesBanners = ['svc-banner-ac', 'svc-banner-clean', 'svc-banner-pro'];

export interface SeedCoupon {
  id: string;
  code: string;
  title: string;
  type: 'flat' | 'percentage';
  value: number;
  /**
   * Upper limit of the discount in rupees. With SAVE10, 10% of 1000 gives 100, while 10% of 2500
   * would be 250 and is held to 150. For the flat coupon it equals the value.
   */
  max: number;
}

export const servicesCoupons: SeedCoupon[] = [
  { id: '1', code: 'FLAT100', title: 'Flat ₹100 off', type: 'flat', value: 100, max: 100 },
  { id: '2', code: 'SAVE10', title: '10% off up to ₹150', type: 'percentage', value: 10, max: 150 },
];

/**
 * One figure for the whole list, as SeedCoupon has no minimum of its own.
 */
export const COUPON_MINIMUM = 500;
/**
 * Amounts as text, unlike the numeric prices and coupon values; convert them before adding, or +
 * joins the digits.
 */
export const servicesTips = ['50', '100', '150'];
export const TIP_NOTE = 'The whole tip goes to the professional';
export const CANCELLATION_NOTE = 'Free cancellation up to 3 hours before the visit';

// Runs when the module is first loaded, so the names above have artwork only after that import.
// Banner labels are fixed text: 'AC service from ₹500' repeats the price of service 201 and '4.4★'
// the rating of service 210, and neither follows a change in the catalogue. Category tiles leave
// the label empty and use a mark instead.
addPictures({
  'svc-banner-ac': { label: 'AC service from ₹500', from: '#3574e0', to: '#00c6ff', width: 800, height: 310 },
  'svc-banner-clean': {
    label: 'Deep cleaning, 4.4★',
    from: '#11998e',
    to: '#38ef7d',
    width: 800,
    height: 310,
  },
  'svc-banner-pro': {
    label: 'Verified professionals',
    from: '#8e2de2',
    to: '#4a00e0',
    width: 800,
    height: 310,
  },
  'svc-cat-ac': { label: '', mark: 'snowflake', from: '#c9e4ff', to: '#eaf4ff', width: 200, height: 200 },
  'svc-cat-cleaning': { label: '', mark: 'sponge', from: '#c8f7dc', to: '#effff5', width: 200, height: 200 },
  'svc-cat-plumbing': { label: '', mark: 'wrench', from: '#ffe0c2', to: '#fff4ea', width: 200, height: 200 },
  'svc-cat-electric': { label: '', mark: 'bulb', from: '#fff3b0', to: '#fffbe6', width: 200, height: 200 },
  'svc-cat-painting': { label: '', mark: 'brush', from: '#f5c6ff', to: '#fdf0ff', width: 200, height: 200 },
  'svc-item': { label: '', mark: 'tools', from: '#dfe9f7', to: '#f4f8fd', width: 200, height: 200 },
  'svc-extra': { label: '', mark: 'check', from: '#e3f7e8', to: '#f6fdf8', width: 120, height: 120 },
  'svc-reviewer': { label: '', mark: 'smile', from: '#ffe9c7', to: '#fff7ea', width: 96, height: 96 },
});
