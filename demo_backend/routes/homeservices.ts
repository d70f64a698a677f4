/*
 * Answers the home-services requests of the demo API: browsing the seeded catalogue, filling a
 * cart, and listing coupons and tips. Handlers reach a cart through cartOf, which hands out the
 * live line array, so a change made by one request is seen by the next. Prices come from the
 * catalogue by service id and not from the request. Pricing runs one way: priceCart turns lines
 * into a grand total, and couponDiscount turns that total into a discount. The orders routes
 * import the same functions, so a change to keys or rounding here also changes which orders are
 * accepted.
 */
import { ok, page, refuse } from '../envelope';
import type { ApiRequest, RouteArea } from '../http';
import { defineSlice, type DemoState } from '../state';
import { pictureUrl } from '../seed/pictures';
import {
  CANCELLATION_NOTE,
  COUPON_MINIMUM,
  TIP_NOTE,
  servicesBanners,
  servicesCatalogue,
  servicesCoupons,
  servicesTips,
  type SeedCategory,
  type SeedSection,
  type SeedService,
  type SeedSubCategory,
} from '../seed/homeservices';

/**
 * The refusal cart/add sends when the new service belongs to another category than the lines held.
 * The cart is left as it was; it is emptied only by a separate request.
 */
export const REPLACE_CART_MESSAGE =
  'You already have services from another Category, If you proceed you current cart will be deleted.';
/**
 * One text covers every refusal of validate_coupon_code: an unknown code, a small total, an empty
 * cart or a subtotal that does not match. The amount is written into the sentence and does not
 * follow COUPON_MINIMUM.
 */
export const COUPON_REFUSED = 'Add services worth ₹500 to use this coupon';

/**
 * A line holds no price, so a cart is priced from the catalogue each time it is read. The category
 * ids are copied from the catalogue entry when the line is made.
 */
export interface CartLine {
  id: string;
  serviceId: string;
  quantity: number;
  categoryId: string;
  subCategoryId: string;
  miniCategoryId: string;
}

interface CartBook {
  /** `${access token}|${session id}` → lines; a session id alone never reaches a signed-in cart. */
  carts: Map<string, CartLine[]>;
  /** The cart a token last changed, for the requests that carry no session id. */
  lastKeyOfToken: Map<string, string>;
  /**
   * One counter serves all carts, so a cart_id is unique across customers. The re-order route
   * draws from it too.
   */
  nextLineId: number;
}

export const cartBook = defineSlice<CartBook>('homeservices-carts', () => ({
  carts: new Map(),
  lastKeyOfToken: new Map(),
  nextLineId: 5001,
}));

/**
 * A service together with its parents in the catalogue tree, so that a cart line can be given its
 * category ids without walking the tree again.
 */
interface Found {
  category: SeedCategory;
  sub: SeedSubCategory;
  section: SeedSection;
  service: SeedService;
}

/**
 * Flattened once, when the module loads, in catalogue order. Search results keep that order.
 */
const allServices: Found[] = servicesCatalogue.flatMap((category) =>
  category.subs.flatMap((sub) =>
    sub.sections.flatMap((section) =>
      section.services.map((service) => ({ category, sub, section, service })),
    ),
  ),
);

/**
 * Gives undefined for an unknown id. The places that use the result with an exclamation mark rely
 * on cart lines being made only from services found here.
 */
export const findService = (id: string) => allServices.find((f) => f.service.id === id);

/**
 * Token 'abc' with session 'S1' gives 'abc|S1'. cartOf takes the token back out of this text, so
 * the order of the two parts matters.
 */
export const cartKey = (req: ApiRequest) => `${req.param('access_token')}|${req.param('session_id')}`;

/**
 * Reading a cart also writes: the first use of a key stores an empty array, and each call, even
 * one made while browsing, records the key as the token's latest. Callers change the returned
 * array in place, so it must stay the same array that the map holds.
 */
export function cartOf(state: DemoState, key: string): CartLine[] {
  const book = cartBook(state);
  // Cuts at the last bar, so a bar inside the token does not shift the split.
  const token = key.slice(0, key.lastIndexOf('|'));
  book.lastKeyOfToken.set(token, key);
  if (!book.carts.has(key)) book.carts.set(key, []);
  return book.carts.get(key)!;
}

/**
 * unitPrice is the sum over the whole cart before tax, not the price of one service.
 */
export interface CartPrice {
  unitPrice: number;
  taxes: Array<{ id: string; tax_name: string; tax_type: string; tax_amount: string }>;
  taxAmount: number;
  grandTotal: number;
}

/**
 * Two units at 500 in a taxed category give unitPrice 1000, GST 180 and grandTotal 1180; in an
 * untaxed one the grand total stays 1000. An empty cart gives 0 throughout.
 */
export function priceCart(lines: readonly CartLine[]): CartPrice {
  // A service id missing from the catalogue counts as 0, which keeps the sum a number.
  const unitPrice = lines.reduce(
    (sum, l) => sum + (findService(l.serviceId)?.service.price ?? 0) * l.quantity,
    0,
  );
  // One taxed line taxes the whole sum. That is sound because cart/add keeps a cart to a single
  // category.
  const taxed = lines.some((l) => findService(l.serviceId)?.category.taxed);
  // Tax is rounded to whole rupees: 333 gives 59.94, which becomes 60.
  const gst = taxed ? Math.round(unitPrice * 0.18) : 0;
  const taxes = taxed ? [{ id: '1', tax_name: 'GST', tax_type: 'percentage', tax_amount: String(gst) }] : [];
  return { unitPrice, taxes, taxAmount: gst, grandTotal: unitPrice + gst };
}

/** The discount a coupon gives on a grand total, or null when the cart does not qualify. */
export function couponDiscount(code: string, grandTotal: number): number | null {
  const coupon = servicesCoupons.find((c) => c.code === code);
  // A total exactly at the minimum qualifies. Null means refused, which callers must keep apart
  // from a discount of 0.
  if (!coupon || grandTotal < COUPON_MINIMUM) return null;
  // max limits only the percentage kind; a flat coupon gives its value as it stands.
  if (coupon.type === 'flat') return coupon.value;
  // Rounds to two decimals and then applies the cap: 12.5 percent of 999 is 124.875, which becomes
  // 124.88, and a max of 100 brings that down to 100.
  return Math.min(coupon.max, Math.round(((grandTotal * coupon.value) / 100) * 100) / 100);
}

const lineOf = (lines: readonly CartLine[], serviceId: string) =>
  lines.find((l) => l.serviceId === serviceId);

/**
 * The shared shape behind the listing, the single view and search. A service outside the cart
 * shows quantity '0' and an empty cart_id; otherwise cart_id is the value the increment and
 * decrement routes look up.
 */
function serviceJson(req: ApiRequest, s: SeedService, lines: readonly CartLine[]) {
  const line = lineOf(lines, s.id);
  return {
    id: s.id,
    title: s.title,
    price: String(s.price),
    description: s.description,
    image: pictureUrl(req.origin, 'svc-item'),
    has_visit_and_quote: s.quote ? 'yes' : 'no',
    visiting_charges: s.quote ? '99' : '0',
    average_rating: s.rating,
    quantity: String(line?.quantity ?? 0),
    cart_id: line?.id ?? '',
  };
}

function cartSummary(lines: readonly CartLine[]) {
  // Counts units and not lines, so lines of 2 and 1 give 3. An empty cart sends an empty text for
  // the quantity but '0' for the price.
  const quantity = lines.reduce((n, l) => n + l.quantity, 0);
  return {
    total_quantity: quantity === 0 ? '' : String(quantity),
    total_unit_price: String(priceCart(lines).unitPrice),
  };
}

/**
 * The order is the one-based place among all matches, set before the list is cut into pages, so it
 * does not restart on a later page.
 */
function searchJson(req: ApiRequest, f: Found, lines: readonly CartLine[], order: number) {
  const base = serviceJson(req, f.service, lines);
  return {
    id: base.id,
    home_services_categories_id: f.category.id,
    home_services_subcategories_id: f.sub.id,
    home_services_mini_categories_id: f.section.id,
    title: base.title,
    has_visit_and_quote: base.has_visit_and_quote,
    visiting_charges: base.visiting_charges,
    price: base.price,
    description: base.description,
    image: base.image,
    display_order: String(order),
    status: 'active',
    extra_services_ids: '',
    created_at: '2026-01-05 10:00:00',
    updated_at: '2026-01-05 10:00:00',
    average_rating: base.average_rating,
    quantity: base.quantity,
    cart_id: base.cart_id,
  };
}

function otherServicesJson(req: ApiRequest, lines: readonly CartLine[]) {
  // Suggestions depend on category '1' being in the cart; any other cart gets an empty list.
  const holdsAc = lines.some((l) => findService(l.serviceId)?.category.id === '1');
  if (!holdsAc) return [];
  // Services already in the cart are left out, so the list is empty once both are held. Both ids
  // must exist in the catalogue, because the lookup below does not handle a missing one.
  return ['202', '205']
    .filter((id) => !lineOf(lines, id))
    .map((id) => {
      const f = findService(id)!;
      return {
        id,
        home_services_categories_id: f.category.id,
        home_services_subcategories_id: f.sub.id,
        home_services_mini_categories_id: f.section.id,
        title: f.service.title,
        price: String(f.service.price),
        description: f.service.description,
        image: pictureUrl(req.origin, 'svc-item'),
        display_order: '1',
        status: 'active',
        extra_services_ids: '',
        created_at: '2026-01-05 10:00:00',
        updated_at: '2026-01-05 10:00:00',
        quantity: '0',
        cart_id: '',
      };
    });
}

/**
 * The minimum sent here is the constant couponDiscount enforces, and type, value and max are the
 * figures it calculates with. The dates and usage limits are fixed texts.
 */
const couponJson = (req: ApiRequest, c: (typeof servicesCoupons)[number]) => ({
  id: c.id,
  coupon_code: c.code,
  title: c.title,
  cities_ids: '1',
  start_date: '2026-01-01',
  end_date: '2027-12-31',
  discount_type: c.type,
  discount_value: String(c.value),
  max_discount_value: String(c.max),
  minimum_to_apply_discount: String(COUPON_MINIMUM),
  coupon_usage_type: 'multiple',
  coupon_usage_attempts: '5',
  daily_limit: '100',
  created_at: '2026-01-01 09:00:00',
  updated_at: '2026-01-01 09:00:00',
  applicable_on: 'home_services',
  status: 'active',
  display_end_date: '31 Dec 2027',
  promotion_image: pictureUrl(req.origin, 'svc-banner-pro'),
  promotion_image_in_mobile: pictureUrl(req.origin, 'svc-banner-pro'),
  bookings_count: 0,
  description: `${c.title} on home services`,
});

/** The home-services catalogue, the services cart, coupons and tips. */
export const homeservicesRoutes: RouteArea = (api, state) => {
  api.post('homeservices/home', (req) =>
    ok({
      banners: servicesBanners.map((name, i) => ({ id: String(i + 1), image: pictureUrl(req.origin, name) })),
      categories: servicesCatalogue.map((c) => ({
        id: c.id,
        title: c.title,
        description: c.description,
        image: pictureUrl(req.origin, c.picture),
        percentage: c.percentage,
      })),
    }),
  );

  api.post('homeservices/home/subcategories', (req) => {
    const category = servicesCatalogue.find((c) => c.id === req.param('category_id'));
    if (!category) return refuse('No such category');
    return ok(category.subs.map((s) => ({ id: s.id, name: s.name })));
  });

  api.post('homeservices/home/minicategories_wise_services', (req) => {
    const category = servicesCatalogue.find((c) => c.id === req.param('category_id'));
    // The sub-category is searched only inside the named category, so a valid id under the wrong
    // category is refused just like an unknown one.
    const sub = category?.subs.find((s) => s.id === req.param('sub_category_id'));
    if (!sub) return refuse('No such sub-category');
    const lines = cartOf(state, cartKey(req));
    return ok(
      sub.sections.map((section) => ({
        id: section.id,
        title: section.title,
        serviceslist: section.services.map((s) => serviceJson(req, s, lines)),
      })),
      'Success',
      { cart_details: cartSummary(lines) },
    );
  });

  api.post('homeservices/home/service_view', (req) => {
    const found = findService(req.param('service_id'));
    if (!found) return refuse('No such service');
    const s = found.service;
    const base = serviceJson(req, s, cartOf(state, cartKey(req)));
    // average_review prefers the seed's own figure and otherwise adds a zero to the rating, so
    // '4.5' becomes '4.50'. Extras are numbered by appending their position to the service id: the
    // second extra of '201' is '2012'. The ratings field is an empty text for services flagged
    // with emptyRatingText and a list, possibly empty, for the others.
    return ok({
      id: base.id,
      title: base.title,
      price: base.price,
      description: base.description,
      image: base.image,
      quantity: base.quantity,
      cart_id: base.cart_id,
      average_review: s.averageReview ?? (s.rating === '0.0' ? '0.00' : `${s.rating}0`),
      extra_services: s.extras.map((title, i) => ({
        id: `${s.id}${i + 1}`,
        title,
        image: pictureUrl(req.origin, 'svc-extra'),
        description: `<p>${title} is part of every visit.</p>`,
      })),
      customer_rating_obj: s.emptyRatingText
        ? ''
        : (s.reviews ?? []).map((r) => ({
            review: r.review,
            rating: r.rating,
            customer_name: r.customer,
            image: pictureUrl(req.origin, 'svc-reviewer'),
            created_at: '2026-01-10 11:30:00',
            number_of_reviews: r.reviews,
          })),
    });
  });

  api.post('homeservices/home/search_services', (req) => {
    // An empty keyword matches every title, so it lists the whole catalogue.
    const keyword = req.param('keyword').trim().toLowerCase();
    const lines = cartOf(state, cartKey(req));
    const found = allServices
      .filter((f) => f.service.title.toLowerCase().includes(keyword))
      .map((f, i) => searchJson(req, f, lines, i + 1));
    // Text that is not a number, and 0, both fall back to page 1.
    const pageNo = Number.parseInt(req.param('page_no'), 10) || 1;
    return ok(page(found, pageNo, 10));
  });

  api.post('homeservices/cart', (req) => {
    const lines = cartOf(state, cartKey(req));
    if (lines.length === 0) return refuse('Your cart is empty');
    const price = priceCart(lines);
    // Row amounts go out as texts and the totals as numbers. Two units at 500 show price '1000'
    // beside unit_price '500'.
    return ok({
      cart_list: lines.map((l) => {
        const f = findService(l.serviceId)!;
        return {
          id: l.id,
          price: String(f.service.price * l.quantity),
          quantity: String(l.quantity),
          unit_price: String(f.service.price),
          service_id: l.serviceId,
          title: f.service.title,
          category_id: l.categoryId,
        };
      }),
      other_services: otherServicesJson(req, lines),
      cart_details: { unit_price: price.unitPrice, taxes: price.taxes },
      cancellation_note: CANCELLATION_NOTE,
      grand_total: price.grandTotal,
      tax_amount: price.taxAmount,
    });
  });

  // Of the form, only the service id and the two parts of the cart key are read. Each request adds
  // one unit, whatever quantity it names.
  api.post('homeservices/cart/add', (req) => {
    const found = findService(req.param('service_id'));
    if (!found) return refuse('No such service');
    const lines = cartOf(state, cartKey(req));
    // Checked before anything changes. An empty cart passes, so the first service decides the
    // category.
    if (lines.some((l) => l.categoryId !== found.category.id)) return refuse(REPLACE_CART_MESSAGE);
    // A service already held gains quantity instead of a second line, which lets lineOf stop at
    // the first match.
    const held = lineOf(lines, found.service.id);
    if (held) held.quantity += 1;
    else
      lines.push({
        id: String(cartBook(state).nextLineId++),
        serviceId: found.service.id,
        quantity: 1,
        categoryId: found.category.id,
        subCategoryId: found.sub.id,
        miniCategoryId: found.section.id,
      });
    return ok({}, 'Added to cart');
  });

  // Searches only the caller's own cart, so a cart_id from another cart is refused.
  const changeLine = (req: ApiRequest, by: number) => {
    const lines = cartOf(state, cartKey(req));
    const index = lines.findIndex((l) => l.id === req.param('cart_id'));
    if (index < 0) return refuse('This service is no longer in your cart');
    lines[index].quantity += by;
    // A line that reaches zero is removed, so another decrement with the same cart_id is refused.
    if (lines[index].quantity <= 0) lines.splice(index, 1);
    return ok({}, 'Cart updated');
  };
  api.post('homeservices/cart/increament_cart', (req) => changeLine(req, 1));
  api.post('homeservices/cart/decrement_cart', (req) => changeLine(req, -1));

  api.post('homeservices/cart/clear_cart', (req) => {
    // Empties the array in place, so the map keeps the same array.
    cartOf(state, cartKey(req)).length = 0;
    return ok({}, 'Cart cleared');
  });

  api.post('homeservices/coupons', (req) => ok(servicesCoupons.map((c) => couponJson(req, c))));

  // The request names no session: a customer's is the cart the token last changed. Guests share
  // the empty token, so a guest's check reads a cart only when it names its own session.
  api.post('homeservices/validate_coupon_code', (req) => {
    const token = req.param('access_token');
    const key =
      req.param('session_id') !== ''
        ? cartKey(req)
        : token !== ''
          ? cartBook(state).lastKeyOfToken.get(token)
          : undefined;
    // Without a key the cart counts as empty and the coupon is refused, with no cart created.
    const lines = key ? cartOf(state, key) : [];
    const grandTotal = priceCart(lines).grandTotal;
    const code = req.param('coupon_code');
    const discount = couponDiscount(code, grandTotal);
    // sub_total is compared as text with the total including tax: for 1180, '1180' matches and
    // '1180.00' does not. The empty cart has its own check, so that refusal does not depend on the
    // value of COUPON_MINIMUM.
    if (lines.length === 0 || discount === null || req.param('sub_total') !== String(grandTotal))
      return { err_code: 'invalid', title: 'Coupon not applied', message: COUPON_REFUSED };
    // Present for certain, because couponDiscount has returned null for an unknown code.
    const coupon = servicesCoupons.find((c) => c.code === code)!;
    // coupon_discount_amount is the coupon's face value, while the applied amount is in rupees: 10
    // percent on 1180 sends 10 and, if max allows, '118'.
    return {
      err_code: 'valid',
      title: `${code} applied`,
      message: `You saved ₹${discount}`,
      data: {
        sub_total: grandTotal,
        coupon_code: code,
        coupon_discount_amount: coupon.value,
        coupon_discount_type: coupon.type,
        applied_coupon_discount_amount: String(discount),
      },
    };
  });

  api.post('homeservices/cart/tips', () => ({
    err_code: 'valid',
    title: 'Success',
    message: 'Success',
    note: TIP_NOTE,
    data: servicesTips.map((amount, i) => ({ id: String(i + 1), tip_amount: amount })),
  }));
};
