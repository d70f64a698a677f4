/*
 * Seeds what keeps a customer coming back: offer pictures, a notification inbox, referrals with
 * their terms, and the operator's contact details. Offer pictures are registered when the module
 * is imported, under names counted from the offer list. Inbox and referrals belong to the
 * 'engagement' slice, keyed by customer id and built anew whenever its function runs, so marking a
 * notification as seen changes only that copy. The terms and contacts are plain constants outside
 * the slice, shared by all readers.
 */
import { defineSlice } from '../state';
import { addPictures } from './pictures';

export interface SeededNotification {
  id: string;
  comment: string;
  /** "SEEN" or "NOT_SEEN". */
  seen: string;
  /**
   * Mixes order states ('Accepted', 'Completed', 'Cancelled', 'Pending') with kinds of message
   * ('Offer', 'Info'). The field is a plain string, so the compiler will not catch a misspelt one.
   */
  type: string;
  /**
   * Fixed wording, not worked out from createdAt. The newest entries agree on a present of 14:00
   * on 12 May: 13:58 is '2 min ago', 13:35 is '25 min ago' and 13:20 is '40 min ago'. Edit both
   * fields together.
   */
  displayTime: string;
  /**
   * Year first, then the time on a 24-hour clock, so comparing two of these as text also puts them
   * in time order.
   */
  createdAt: string;
}

export interface SeededReferral {
  id: string;
  customerName: string;
  /**
   * Day first, unlike the notifications: '11-05-2025' is the referral that notification 211
   * reports on 2025-05-11. Sorting these as text would not give time order.
   */
  createdAt: string;
  /**
   * An amount as text. The seeded '50' equals referralAmount in the terms below but is not derived
   * from it.
   */
  earnings: string;
}

/**
 * Label, start colour and end colour of each offer. An entry's position gives the picture its
 * number, so inserting one in the middle renames all the pictures after it; add new offers at the
 * end.
 */
const offerArt: Array<[string, string, string]> = [
  ['Flat 50% off on your first food order', '#ff512f', '#f09819'],
  ['Free delivery on orders above ₹199', '#11998e', '#38ef7d'],
  ['₹75 off biryanis this weekend', '#f7971e', '#ffd200'],
  ['Buy 1 get 1 on pizzas', '#e52d27', '#b31217'],
  ['20% off at South Indian kitchens', '#56ab2f', '#a8e063'],
  ['Desserts from ₹49', '#ee9ca7', '#ffdde1'],
  ['Seafood specials by the beach', '#2193b0', '#6dd5ed'],
  ['Combo meals under ₹149', '#8e2de2', '#4a00e0'],
  ['Healthy bowls: 30% off', '#43cea2', '#185a9d'],
  ['Late-night cravings: free drink', '#232526', '#414345'],
  ['Chinese feast for two at ₹299', '#cb2d3e', '#ef473a'],
  ['Cool off with 25% off shakes', '#834d9b', '#d04ed6'],
  ['Breakfast deals before 10 AM', '#f2994a', '#f2c94c'],
  ['Pay by wallet, get 10% back', '#3574e0', '#00c6ff'],
];

// Turns the list into an object keyed by picture name: the first entry becomes 'offer-1' and the
// fourteenth 'offer-14'. All share one size, 800 by 300.
addPictures(
  Object.fromEntries(
    offerArt.map(([label, from, to], i) => [`offer-${i + 1}`, { label, from, to, width: 800, height: 300 }]),
  ),
);

/**
 * The same names in the same order, for code that needs to refer to the pictures. The numbering
 * must match the keys registered just above, or a name would lead to no picture.
 */
export const offerPictures = offerArt.map((_, i) => `offer-${i + 1}`);

/**
 * Lets the inbox below be written with a number and a boolean, and stores them as the texts the
 * record uses: 218 becomes '218', and false becomes 'NOT_SEEN'.
 */
const notification = (
  id: number,
  comment: string,
  seen: boolean,
  type: string,
  displayTime: string,
  createdAt: string,
): SeededNotification => ({
  id: String(id),
  comment,
  seen: seen ? 'SEEN' : 'NOT_SEEN',
  type,
  displayTime,
  createdAt,
});

/** The demo customer's inbox, newest first. */
function demoInbox(): SeededNotification[] {
  // Nothing sorts this list; the order is the order written. Ids fall from 218 to 201 as createdAt
  // goes back in time, so a new message belongs at the top with a higher id.
  return [
    notification(
      218,
      'Your order ZMB1042 from Paradise Biryani has been delivered. Enjoy your meal!',
      false,
      'Completed',
      '2 min ago',
      '2025-05-12 13:58:00',
    ),
    notification(
      217,
      'Your rider Suresh is on the way to pick up order ZMB1042 from Paradise Biryani.',
      false,
      'Accepted',
      '25 min ago',
      '2025-05-12 13:35:00',
    ),
    notification(
      216,
      'Paradise Biryani accepted your order ZMB1042 and started cooking it.',
      false,
      'Accepted',
      '40 min ago',
      '2025-05-12 13:20:00',
    ),
    notification(
      215,
      'Your cab ride to RK Beach is completed. Rate your driver Ramesh to help us improve.',
      true,
      'Completed',
      'Today, 10:42 AM',
      '2025-05-12 10:42:00',
    ),
    notification(
      214,
      'Weekend special: flat 40% off on biryanis at restaurants near Dwaraka Nagar.',
      false,
      'Offer',
      'Today, 9:00 AM',
      '2025-05-12 09:00:00',
    ),
    notification(
      213,
      'Your parcel to MVP Colony was delivered and signed for by Lakshmi.',
      true,
      'Completed',
      'Yesterday, 6:15 PM',
      '2025-05-11 18:15:00',
    ),
    notification(
      212,
      'Your home cleaning booking for Saturday at 11 AM is confirmed. Our partner will call you before arriving.',
      false,
      'Accepted',
      'Yesterday, 4:02 PM',
      '2025-05-11 16:02:00',
    ),
    notification(
      211,
      '₹50 has been added to your Zembrio wallet for referring Ravi Kumar. Thank you!',
      true,
      'Completed',
      'Yesterday, 11:20 AM',
      '2025-05-11 11:20:00',
    ),
    notification(
      210,
      'Your order ZMB1031 from Tandoor Junction was cancelled and the amount refunded to your wallet.',
      true,
      'Cancelled',
      '10 May, 8:47 PM',
      '2025-05-10 20:47:00',
    ),
    notification(
      209,
      'A rider has been assigned to your pick and drop request PD2207 and is heading to the pick-up point.',
      false,
      'Pending',
      '10 May, 5:30 PM',
      '2025-05-10 17:30:00',
    ),
    notification(
      208,
      'Sweet Truth is now delivering in your area. Try their new chocolate lava cake today.',
      true,
      'Offer',
      '9 May, 7:10 PM',
      '2025-05-09 19:10:00',
    ),
    notification(
      207,
      'Your order ZMB1024 from Sweet Truth has been delivered. Enjoy your desserts!',
      true,
      'Completed',
      '9 May, 1:25 PM',
      '2025-05-09 13:25:00',
    ),
    notification(
      206,
      'Your plumber visit is scheduled for 8 May between 3 PM and 5 PM. Keep your booking code handy.',
      true,
      'Accepted',
      '8 May, 10:05 AM',
      '2025-05-08 10:05:00',
    ),
    notification(
      205,
      'Rain alert: deliveries in Visakhapatnam may take a little longer this evening.',
      false,
      'Info',
      '7 May, 6:00 PM',
      '2025-05-07 18:00:00',
    ),
    notification(
      204,
      'Your ride to Visakhapatnam railway station is completed. Thanks for riding with Zembrio.',
      true,
      'Completed',
      '6 May, 8:12 AM',
      '2025-05-06 08:12:00',
    ),
    notification(
      203,
      'Welcome back, Asha! Your saved addresses are ready for your next order.',
      true,
      'Info',
      '5 May, 9:30 AM',
      '2025-05-05 09:30:00',
    ),
    notification(
      202,
      'Your parcel request PD2188 has been picked up from Siripuram and is on its way.',
      false,
      'Accepted',
      '4 May, 2:40 PM',
      '2025-05-04 14:40:00',
    ),
    notification(
      201,
      'Thanks for joining Zembrio! Use code WELCOME50 for ₹50 off your first order.',
      true,
      'Offer',
      '1 May, 12:00 PM',
      '2025-05-01 12:00:00',
    ),
  ];
}

/**
 * Both maps use the customer id as text, '101' and not 101. A customer without an entry gets
 * undefined from get(), not an empty list, so readers need a fallback.
 */
export interface EngagementSeed {
  /** Inbox by customer id. */
  notifications: Map<string, SeededNotification[]>;
  /** Referrals by customer id. */
  referrals: Map<string, SeededReferral[]>;
}

/**
 * demoInbox() is called inside this function rather than once for the module, which is what gives
 * each run its own notification objects.
 */
export const engagementSeed = defineSlice<EngagementSeed>('engagement', () => ({
  notifications: new Map([['101', demoInbox()]]),
  referrals: new Map([
    [
      '101',
      [
        { id: '1', customerName: 'Ravi Kumar', createdAt: '11-05-2025', earnings: '50' },
        { id: '2', customerName: 'Priya Sharma', createdAt: '02-05-2025', earnings: '50' },
      ],
    ],
  ]),
}));

/**
 * The two rewards are numbers, but the minimum order is a text, so convert it before comparing
 * amounts. validTill is written day first, like the referral dates.
 */
export const referralTerms = {
  referralAmount: 50,
  signupAmount: 25,
  minOrderAmount: '199',
  validTill: '31-12-2025',
};

/** The operator's contact details; the demo backend keeps no keys or secrets to hand out. */
export const siteContacts = {
  id: '1',
  site_title: 'Zembrio',
  contact_number: '+91 891 255 0101',
  customer_care_number: '+91 891 255 0102',
  customer_care_working_hours: '8 AM to 11 PM, all days',
  contact_email: 'care@zembrio.in',
  support_email: 'support@zembrio.in',
  address: 'Zembrio Technologies, 3rd Floor, Dwaraka Nagar, Visakhapatnam, Andhra Pradesh 530016',
  about_site: 'Food, rides, parcels and home services in one app.',
  status: '1',
  created_at: '2024-01-01 00:00:00',
  updated_at: '2025-05-01 00:00:00',
};
