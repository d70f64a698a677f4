/*
 * Serves the notification inbox, the offers, the referral page with its share picture, and the
 * site settings. Requests about one customer first resolve that customer and are refused with
 * PLEASE_LOGIN when there is none; offers, picture and settings need no sign-in. Inboxes belong to
 * the seed kept for the state, so marking a record as read changes what later listings return.
 * Long lists are cut by page, after pageNumber and pageSize have turned the request's text into
 * usable numbers.
 */
import { ok, page, refuse } from '../envelope';
import type { ApiRequest, RouteArea } from '../http';
import { customerOf } from '../customers';
import { encodePng } from '../png';
import { pictureUrl } from '../seed/pictures';
import {
  engagementSeed,
  offerPictures,
  referralTerms,
  siteContacts,
  type SeededNotification,
} from '../seed/engagement';
import type { DemoState } from '../state';

export const PLEASE_LOGIN = 'Please login to continue';
/**
 * The empty string stands for no filter and has to be in the set, or the unfiltered inbox would be
 * refused.
 */
const SEEN_FILTERS = new Set(['', 'SEEN', 'NOT_SEEN']);

/**
 * Falls back to the first page: '', '0', '-3' and 'abc' all give 1, while '2' gives 2.
 */
function pageNumber(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/**
 * Keeps the size between 1 and 50: '500' becomes 50, and '', '0' or a negative number becomes 10.
 */
function pageSize(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) && n > 0 ? Math.min(n, 50) : 10;
}

/**
 * updated_at repeats the creation time, so marking a notification as read does not alter it.
 */
const notificationJson = (n: SeededNotification, customerId: string) => ({
  id: n.id,
  from_table_primary_id: n.id,
  comment: n.comment,
  from_table_name: 'orders',
  to_table_primary_key: customerId,
  to_table_name: 'customers',
  created_at: n.createdAt,
  updated_at: n.createdAt,
  status: '1',
  seen_status: n.seen,
  type: n.type,
  display_time: n.displayTime,
});

/**
 * Returns null when nobody is signed in. Otherwise the inbox is the stored array itself, not a
 * copy, and the two mark-as-read handlers rely on that to make their changes last.
 */
function inboxOf(
  req: ApiRequest,
  state: DemoState,
): { customerId: string; inbox: SeededNotification[] } | null {
  const customer = customerOf(req, state);
  if (!customer) return null;
  const all = engagementSeed(state).notifications;
  // A customer without seeded notifications gets a stored empty inbox, so the lookup below cannot
  // come back undefined.
  if (!all.has(customer.id)) all.set(customer.id, []);
  return { customerId: customer.id, inbox: all.get(customer.id)! };
}

/** Our own share picture: a wrapped gift on a green card. */
function giftBoxPng(): Buffer {
  const size = 360;
  return encodePng(size, size, (x, y) => {
    const inBox = x > 90 && x < 270 && y > 150 && y < 300;
    const inLid = x > 75 && x < 285 && y > 115 && y < 155;
    // A vertical band 27 pixels wide around x = 180, plus a horizontal band that exists only
    // within the lid.
    const ribbon = Math.abs(x - 180) < 14 || (inLid && Math.abs(y - 135) < 8);
    // Two circles of radius 22, centred 50 pixels apart, form the loops.
    const bow = (x - 155) ** 2 + (y - 100) ** 2 < 22 ** 2 || (x - 205) ** 2 + (y - 100) ** 2 < 22 ** 2;
    // The order of these tests is the stacking order. The ribbon's vertical band runs the full
    // height of the picture, so it is limited to box and lid; the lid wins over the box where they
    // overlap (y 151 to 154) and hides the lower edge of the bow.
    if ((inBox || inLid) && ribbon) return [255, 214, 10, 255];
    if (inLid) return [230, 57, 70, 255];
    if (inBox) return [214, 40, 57, 255];
    if (bow) return [255, 214, 10, 255];
    // The background's green rises slowly down the picture, from 110 in the top row to 155 in the
    // bottom one.
    return [10, 110 + Math.round(y / 8), 60, 255];
  });
}

/** Notifications, offers, referrals and the support page's site settings. */
export const engagementRoutes: RouteArea = (api, state) => {
  api.post('customer/Notifications', (req) => {
    const found = inboxOf(req, state);
    if (!found) return refuse(PLEASE_LOGIN);
    const filter = req.param('seen_status');
    if (!SEEN_FILTERS.has(filter)) return refuse('Unknown notification filter');
    const shown = filter === '' ? found.inbox : found.inbox.filter((n) => n.seen === filter);
    // Filtering comes before cutting, so the page count describes the filtered list and not the
    // whole inbox.
    const slice = page(shown, pageNumber(req.param('start')), pageSize(req.param('limit')));
    return ok({ ...slice, results: slice.results.map((n) => notificationJson(n, found.customerId)) });
  });

  api.post('customer/Notifications/mark_as_read_all', (req) => {
    const found = inboxOf(req, state);
    if (!found) return refuse(PLEASE_LOGIN);
    for (const n of found.inbox) n.seen = 'SEEN';
    return ok({}, 'All notifications marked as read');
  });

  api.post('customer/Notifications/mark_as_read_single', (req) => {
    const found = inboxOf(req, state);
    if (!found) return refuse(PLEASE_LOGIN);
    // Searches the asking customer's inbox only, so an id found solely in someone else's is
    // answered as not found.
    const target = found.inbox.find((n) => n.id === req.param('id'));
    if (!target) return refuse('Notification not found');
    target.seen = 'SEEN';
    return ok({}, 'Notification marked as read');
  });

  // Offers are for everyone, guests included.
  api.post('customer/Food_offers', (req) => {
    // Ids and display order come from the position in offerPictures, so reordering that list
    // renumbers the offers.
    const all = offerPictures.map((picture, i) => ({
      id: String(i + 1),
      image: pictureUrl(req.origin, picture),
      createdAt: '2025-05-01 10:00:00',
      updatedAt: '2025-05-01 10:00:00',
      displayOrder: String(i + 1),
      status: '1',
      citiesId: '1',
      restaurantsId: '',
    }));
    return ok(page(all, pageNumber(req.param('page')), pageSize(req.param('limit'))));
  });

  api.post('customer/profile/refer_info', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(PLEASE_LOGIN);
    // A customer without referrals gets an empty list and zero totals instead of a refusal.
    const referrals = engagementSeed(state).referrals.get(customer.id) ?? [];
    // The first two amounts go out as strings but total_earnings as a number; each earning is
    // converted with Number before adding, as text would be joined, not summed.
    return ok({
      referral_amount: String(referralTerms.referralAmount),
      singup_amount: String(referralTerms.signupAmount),
      min_order_amount: referralTerms.minOrderAmount,
      description: `Order food, book rides and send parcels with Zembrio! Sign up with my code ${customer.referralCode} and get ₹${referralTerms.signupAmount} off your first order.`,
      valid_till: referralTerms.validTill,
      referalls_results: referrals.map((r) => ({
        id: r.id,
        customer_name: r.customerName,
        created_at: r.createdAt,
        earnings: r.earnings,
      })),
      current_wallet_amount: customer.wallet,
      total_referalls: referrals.length,
      total_earnings: referrals.reduce((sum, r) => sum + Number(r.earnings), 0),
      image: `${req.origin}/api/uploads/refer/gift_box.png`,
      ios_app_link: 'https://apps.apple.com/app/zembrio/id0000000000',
      referral_code: customer.referralCode,
    });
  });

  // The picture is drawn anew for each request; nothing is cached.
  api.get('uploads/refer/gift_box.png', () => ({ raw: true, contentType: 'image/png', body: giftBoxPng() }));

  // A flat record, not the envelope: only what the support page may show.
  api.get('site_settings', () => ({ ...siteContacts }));
};
