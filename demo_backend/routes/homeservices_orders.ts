/*
 * Takes a services cart through ordering, a demo payment and the booking history, with addresses,
 * slots, ratings and quote payments alongside. Initiating an order checks the client's total
 * against the cart and stores a pending entry under the session id. The gateway's success page
 * then moves that entry into the bookings and empties the cart, so an unpaid order does not appear
 * in the history. Bookings and addresses live in one shared slice and are changed in place.
 * Customer requests are matched to them by owner, the mobile number of the signed-in account.
 */
import { customerOf } from '../customers';
import { ok, page, refuse } from '../envelope';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ApiRequest, HandlerResult, RouteArea } from '../http';
import { defineSlice, type DemoState } from '../state';
import { pictureUrl } from '../seed/pictures';
import {
  PROFESSIONAL,
  seedBookings,
  seedServiceAddresses,
  type SeedBooking,
  type SeedBookingLine,
} from '../seed/homeservices_bookings';
import { CANCELLATION_NOTE } from '../seed/homeservices';
import { indiaTime, ratingWithin, TEN_DIGITS } from '../rules';
import { registerInvoiceSource } from '../invoices';
import { cartBook, cartKey, cartOf, couponDiscount, findService, priceCart } from './homeservices';

/**
 * A fixed list: placing a booking does not take a slot away.
 */
const SLOTS = ['08:00 AM', '10:00 AM', '12:00 PM', '04:00 PM'];
/** The seconds the order-success page offers the cancellation for, as the payment reply says. */
const CANCEL_SECONDS = 120;
/** A booking past these can no longer be cancelled. */
const NOT_CANCELLABLE = new Set(['Service Started', 'Service Completed', 'Cancelled']);

interface ServiceAddress {
  id: string;
  /**
   * The mobile number of the account that saved the address, which every lookup filters on. It is
   * separate from the contact number below.
   */
  owner: string;
  customerId: string;
  type: string;
  typeText: string;
  address: string;
  doorNo: string;
  landmark: string;
  description: string;
  /**
   * The contact number typed into the form, which may differ from the account's own.
   */
  mobile: string;
  name: string;
  latitude: string;
  longitude: string;
}

interface OrdersBook {
  /**
   * Paid orders are put at the front, so new bookings come before the seeded ones.
   */
  bookings: SeedBooking[];
  addresses: ServiceAddress[];
  nextAddressId: number;
  /**
   * Raised for each id handed out, so a number is used up even if no order follows.
   */
  nextOrder: number;
  nextQuote: number;
  /** Initiated orders waiting for payment: booking id → what was ordered. */
  pending: Map<string, { owner: string; key: string; booking: SeedBooking }>;
  /** Quote payments waiting: booking session id → amount. */
  quotes: Map<string, string>;
}

export const ordersBook = defineSlice<OrdersBook>('homeservices-orders', () => ({
  bookings: seedBookings(),
  addresses: seedServiceAddresses(),
  nextAddressId: 701,
  nextOrder: 1001,
  nextQuote: 1,
  pending: new Map(),
  quotes: new Map(),
}));

/**
 * An empty text stands for nobody signed in, and callers test for it before using the owner.
 */
const ownerOf = (req: ApiRequest, state: DemoState) => customerOf(req, state)?.mobile ?? '';

/**
 * An unknown id and another customer's booking look the same to the caller. The test for an empty
 * owner keeps a guest from matching a booking whose owner is empty. The result is the stored
 * object itself, so handlers that change it change the history.
 */
function findBooking(state: DemoState, owner: string, id: string) {
  return ordersBook(state).bookings.find((b) => b.sessionId === id && b.owner === owner && owner !== '');
}

/** Three bookable dates from tomorrow in India; the third has no slots. */
function serviceDates() {
  return [1, 2, 3].map((n) => {
    // Whole days are added to the present moment before conversion. India has no clock changes, so
    // each step lands on the next calendar date there.
    const d = indiaTime(new Date(Date.now() + n * 86_400_000));
    return {
      id: n,
      value: d.day,
      month: d.monthName,
      day: d.dayOfMonth,
      display_value: `${d.weekday}, ${d.dayOfMonth} ${d.monthName}`,
    };
  });
}

/**
 * The contact number goes out under two names, contact_number and customer_mobile.
 */
const addressJson = (a: ServiceAddress) => ({
  id: a.id,
  customer_name: a.name,
  customers_id: a.customerId,
  address_type: a.type,
  address_description: a.description,
  address_type_text: a.typeText,
  address: a.address,
  door_no: a.doorNo,
  landmark: a.landmark,
  latitude: a.latitude,
  longitude: a.longitude,
  contact_number: a.mobile,
  apptype: 'homeservices',
  distance: '0',
  customer_mobile: a.mobile,
});

/**
 * Derived from the status alone, so cancelling a booking also takes the professional out of its
 * replies.
 */
const hasProfessional = (b: SeedBooking) => b.status !== 'Pending' && b.status !== 'Cancelled';

function vendorJson(req: ApiRequest, b: SeedBooking) {
  if (!hasProfessional(b)) return '';
  return {
    name: PROFESSIONAL.name,
    image: pictureUrl(req.origin, 'svc-reviewer'),
    average_rating: PROFESSIONAL.rating,
    mobile: PROFESSIONAL.mobile,
  };
}

/**
 * Adds up the quote items of all lines; a line without a quote adds nothing. Items of 300 and 200
 * give 500. The quote payment is checked against this same sum.
 */
const quotePrice = (b: SeedBooking) =>
  b.lines.reduce((s, l) => s + (l.quote ?? []).reduce((q, x) => q + x.price, 0), 0);

/**
 * Null means not yet rated. The list turns that into an empty text and the single view into an
 * empty array.
 */
function ratingJson(req: ApiRequest, b: SeedBooking) {
  return b.rating
    ? {
        review: b.rating.review,
        rating: b.rating.rating,
        customer_name: b.address.name,
        image: pictureUrl(req.origin, 'svc-reviewer'),
      }
    : null;
}

// What the bookings list and a booking's view both begin with.
const bookingHead = (b: SeedBooking) => ({
  order_id: b.orderId,
  id: b.id,
  session_id: b.sessionId,
  grand_total: b.grandTotal,
  service_date: b.date,
  service_time: b.time,
  status: b.status,
});

/**
 * The id is the position within the booking, not the service id. A line with an empty quote list
 * still says 'yes', because an empty array counts as true.
 */
const lineJson = (l: SeedBookingLine, i: number) => ({
  id: String(i + 1),
  service_name: l.name,
  quantity: String(l.quantity),
  price: String(l.unitPrice * l.quantity),
  unit_price: String(l.unitPrice),
  has_visit_and_quote: l.quote ? 'yes' : 'no',
});

const quoteJson = (q: { name: string; price: number }, j: number) => ({
  id: String(j + 1),
  service_name: q.name,
  price: String(q.price),
});

/**
 * The list form of a booking: quote items sit inside their line and a rating is sent as a single
 * object.
 */
function orderDataJson(req: ApiRequest, b: SeedBooking) {
  const rating = ratingJson(req, b);
  return {
    ...bookingHead(b),
    pin: b.pin,
    vendor_details: vendorJson(req, b),
    service_items: b.lines.map((l, i) => ({
      ...lineJson(l, i),
      visit_and_quote: (l.quote ?? []).map(quoteJson),
      visit_and_quote_price: l.quote ? quotePrice(b) : 0,
    })),
    extra_quotation_price: 0,
    cancel_reason_note: b.cancelReason,
    customer_rating_obj: rating ?? '',
    isRating: rating !== null,
  };
}

/**
 * The single view differs in shape from the list: quote items of all lines are joined into one
 * list beside the lines, amounts are texts, and a rating is wrapped in an array.
 */
function orderViewJson(req: ApiRequest, b: SeedBooking) {
  const rating = ratingJson(req, b);
  return {
    ...bookingHead(b),
    customer_name: b.address.name,
    customer_mobile: b.address.mobile,
    customer_address: b.address.address,
    customer_landmark: b.address.landmark,
    customer_door_no: b.address.doorNo,
    sub_total: String(b.subTotal),
    couponcode: b.couponCode,
    coupon_discount: b.couponDiscount,
    tip: String(b.tip),
    tax_amount: String(b.tax),
    payment_mode: 'online',
    pin: b.pin,
    vendor_details: vendorJson(req, b),
    service_items: b.lines.map((l, i) => ({
      ...lineJson(l, i),
      service_id: l.serviceId,
    })),
    visit_and_quote: b.lines.flatMap((l) => (l.quote ?? []).map(quoteJson)),
    visit_and_quote_price: String(quotePrice(b)),
    extra_quotation_price: '0',
    cancellation_note: `<p>${CANCELLATION_NOTE}.</p><p>After that, the visiting charge is kept.</p>`,
    cancel_reason_note: b.cancelReason,
    customer_rating_obj: rating ? [rating] : [],
    isRating: rating !== null,
    payment_type: b.paymentType,
  };
}

/**
 * Builds the history from the status names in steps. The clock times come from the position, so
 * the third step shows 09:02 AM on the service date. The first step is credited to the customer
 * and later ones to the vendor; 'Service Started' reads 'Booking service started'.
 */
function trackingJson(b: SeedBooking) {
  return b.steps.map((status, i) => ({
    id: String(i + 1),
    created_by: i === 0 ? 'customer' : 'vendor',
    user_id: i === 0 ? '101' : '55',
    booking_id: b.sessionId,
    message: status === 'Service Created' ? 'Your booking was created' : `Booking ${status.toLowerCase()}`,
    status,
    created_at: `${b.date} 09:0${i}:00`,
    date: b.date,
    time: `09:0${i} AM`,
    vendor_name: PROFESSIONAL.name,
    mobile: PROFESSIONAL.mobile,
    display_image: '',
  }));
}

/**
 * Both addresses are placed into the links as they are, so callers must pass text already encoded
 * for a URL.
 */
const payPage = (success: string, fail: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Zembrio Payment</title>
<style>body{font-family:sans-serif;margin:24px;color:#111}a{display:block;margin:16px 0;padding:14px;border-radius:8px;text-align:center;text-decoration:none;font-weight:700;color:#fff}.pay{background:#1b7a2f}.fail{background:#b00020}</style></head>
<body><h1>Zembrio Payment</h1><p>Demo payment gateway</p><a class="pay" href="${success}">Pay</a><a class="fail" href="${fail}">Fail</a></body></html>`;

/**
 * The extra fields sit at the top level beside err_code, and being spread last they would replace
 * a field of the same name.
 */
const valid = (message: string, more: Record<string, unknown>) => ({
  err_code: 'valid',
  title: 'Success',
  message,
  ...more,
});

/** A demo gateway under `base`: its pay page, and the plain-text replies of a payment's success and failure. */
function gatewayRoutes(app: FastifyInstance, base: string, onSuccess: (id: string) => unknown) {
  // The object is turned into text first and sent as plain text, so a client has to parse the body
  // itself.
  const sendPlain = (reply: FastifyReply, body: unknown) =>
    reply.type('text/plain; charset=utf-8').send(JSON.stringify(body));
  app.get<{ Params: { id: string } }>(`${base}/do_payment/:id`, async (request, reply) => {
    // Route parameters arrive decoded, so the id is encoded again before it goes into the links:
    // 'a/b' becomes 'a%2Fb'.
    const id = encodeURIComponent(request.params.id);
    const page = payPage(`${base}/payment_success/${id}`, `${base}/payment_fail/${id}`);
    return reply.type('text/html; charset=utf-8').send(page);
  });
  // onSuccess runs on every visit, reloads included, so a handler passed in must cope with an id
  // it has already settled.
  app.get<{ Params: { id: string } }>(`${base}/payment_success/:id`, async (request, reply) =>
    sendPlain(reply, onSuccess(request.params.id)),
  );
  // A failed payment changes nothing: the pending order and its cart stay, and the payment can
  // still succeed later.
  app.get(`${base}/payment_fail/:id`, async (_request, reply) =>
    sendPlain(reply, { err_code: 'invalid', data: { message: 'Payment failed' } }),
  );
}

/** Service addresses, slots, orders and their payment pages, and the bookings history. */
export const homeservicesOrdersRoutes: RouteArea = (api, state, app) => {
  /** A handler for one of the customer's own bookings, named by the form field `field`. */
  const withBooking =
    (field: string, handle: (b: SeedBooking, req: ApiRequest) => HandlerResult) => (req: ApiRequest) => {
      // The value is compared with the booking's session id, even where the form field is called
      // order_id.
      const b = findBooking(state, ownerOf(req, state), req.param(field));
      return b ? handle(b, req) : refuse('No such booking');
    };

  api.post('homeservices/Addresses', (req) => {
    const owner = ownerOf(req, state);
    // Carries an empty list as data, so the reply has the same field as a successful one.
    if (!owner) return { err_code: 'invalid', title: 'Failed', message: 'Please login', data: [] };
    return ok(
      ordersBook(state)
        .addresses.filter((a) => a.owner === owner)
        .map(addressJson),
    );
  });

  api.post('homeservices/Addresses/add', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse('Please login');
    if (req.param('customer_name').trim() === '') return refuse('Please enter the person’s name');
    if (!TEN_DIGITS.test(req.param('customer_mobile').trim()))
      return refuse('Enter a valid 10 digit mobile number');
    const book = ordersBook(state);
    // The owner and customer id come from the signed-in account, never from the form, so an
    // address saved for another person still belongs to the account that added it.
    book.addresses.push({
      id: String(book.nextAddressId++),
      owner: customer.mobile,
      customerId: customer.id,
      type: req.param('address_type') || 'Home',
      typeText: req.param('address_type_text'),
      address: req.param('address'),
      doorNo: req.param('door_no'),
      landmark: req.param('landmark'),
      description: req.param('address_description'),
      mobile: req.param('customer_mobile'),
      name: req.param('customer_name'),
      latitude: req.param('latitude'),
      longitude: req.param('longitude'),
    });
    return ok({}, 'Address added successfully');
  });

  api.post('homeservices/datetimes_slots', () => ok(serviceDates()));

  api.post('homeservices/Datetimes_slots/time_slots', (req) => {
    // Worked out afresh on each request, so the date without slots moves on with the calendar. Any
    // other date text gets the full list.
    const third = serviceDates()[2].value;
    if (req.param('date') === third) return ok([]);
    return ok(SLOTS.map((time, i) => ({ id: i + 1, time })));
  });

  api.post('homeservices/orders/generate_order_id', (req) => {
    if (!ownerOf(req, state)) return refuse('Please login');
    // Gives HSO1001 first, then HSO1002.
    return valid('Success', { order_id: `HSO${ordersBook(state).nextOrder++}` });
  });

  // The checks run first and each returns at once, so no order is stored until the cart, address,
  // coupon, total and session id have all passed.
  api.post('homeservices/orders/initiate_order', (req) => {
    const owner = ownerOf(req, state);
    if (!owner) return refuse('Please login');
    const book = ordersBook(state);
    const key = cartKey(req);
    const lines = cartOf(state, key);
    if (lines.length === 0) return refuse('Your cart is empty');
    // Both id and owner must match, so another customer's address is refused in the same way as an
    // unknown one.
    const address = book.addresses.find((a) => a.id === req.param('address_id') && a.owner === owner);
    if (!address) return refuse('Please choose one of your addresses');
    const price = priceCart(lines);
    const code = req.param('couponcode');
    // No code means a discount of 0. Null is left for a code that is unknown or whose minimum the
    // cart no longer reaches.
    const discount = code === '' ? 0 : couponDiscount(code, price.grandTotal);
    if (discount === null) return refuse('This coupon no longer applies');
    // An empty or unreadable tip counts as 0, and a fraction is cut off.
    const tip = Number.parseInt(req.param('tip') || '0', 10) || 0;
    // Adds in hundredths to avoid decimal drift. A grand total of 1180 with a discount of 118.25
    // and a tip of 50 is 118000 - 11825 + 5000 = 111175, which becomes '1111.75'.
    const total = ((price.grandTotal * 100 - Math.round(discount * 100) + tip * 100) / 100).toFixed(2);
    // Compared as text with two decimals, so '500.00' passes and '500' does not.
    if (req.param('grand_total') !== total)
      return refuse('The order total has changed, please review your cart');
    const sessionId = req.param('session_id');
    // A session id names one customer's order: another customer's pending or placed one stays theirs.
    const held = book.pending.get(sessionId);
    // A customer may initiate again under their own pending session id, which replaces the earlier
    // entry. Once the order is paid, the id is refused even for its owner.
    if ((held && held.owner !== owner) || book.bookings.some((b) => b.sessionId === sessionId))
      return refuse('This order has already been placed, please review your cart');
    // The booking is a snapshot of names, prices and address, so later cart changes do not reach
    // it. The cart key is stored with it because the payment page receives only the id.
    book.pending.set(sessionId, {
      owner,
      key,
      booking: {
        sessionId,
        orderId: req.param('order_id'),
        id: String(400 + book.bookings.length),
        owner,
        status: 'Pending',
        date: req.param('service_date'),
        time: req.param('service_time'),
        lines: lines.map((l) => {
          const f = findService(l.serviceId)!;
          return {
            serviceId: l.serviceId,
            name: f.service.title,
            quantity: l.quantity,
            unitPrice: f.service.price,
          };
        }),
        subTotal: price.unitPrice,
        tax: price.taxAmount,
        tip,
        couponCode: code,
        couponDiscount: code === '' ? '' : req.param('coupon_discount'),
        grandTotal: total,
        pin: '',
        paymentType: 'Paid',
        cancelReason: '',
        rating: null,
        address: {
          name: address.name,
          mobile: address.mobile,
          address: address.address,
          landmark: address.landmark,
          doorNo: address.doorNo,
        },
        steps: ['Service Created'],
      },
    });
    return valid('Order initiated', { booking_id: sessionId });
  });

  gatewayRoutes(app, '/api/homeservices/Phonephe_create_order', (id) => {
    const book = ordersBook(state);
    const pending = book.pending.get(id);
    // Removing the entry before adding the booking means that a reload of the success page cannot
    // book the order twice.
    if (pending) {
      book.pending.delete(id);
      // The cancellation limit is 120 + 30 = 150 seconds after payment, 30 more than the duration
      // sent to the client.
      book.bookings.unshift({
        ...pending.booking,
        cancelBy: new Date(Date.now() + (CANCEL_SECONDS + 30) * 1000),
      });
      // The cart is emptied only here, after payment, under the key kept from when the order was
      // initiated.
      cartBook(state).carts.set(pending.key, []);
    }
    // Looked up after the move, so a repeated visit for a paid order still gets the success reply.
    const known = book.bookings.some((b) => b.sessionId === id);
    return known
      ? {
          err_code: 'valid',
          booking_id: id,
          duration: String(CANCEL_SECONDS),
          data: { message: 'Payment successful' },
        }
      : { err_code: 'invalid', booking_id: id, duration: '0', data: { message: 'No such payment' } };
  });

  api.post(
    'homeservices/orders/cancel_order',
    withBooking('order_id', (b, req) => {
      // A booking without cancelBy has no time limit and is judged by its status alone.
      if (NOT_CANCELLABLE.has(b.status) || (b.cancelBy !== undefined && new Date() > b.cancelBy))
        return refuse('This booking can no longer be cancelled');
      // Status and steps change together: the booking replies read the status, while tracking
      // reads the steps.
      b.status = 'Cancelled';
      b.cancelReason = req.param('cancel_note');
      b.steps = [...b.steps, 'Cancelled'];
      return ok({}, 'Your booking was cancelled');
    }),
  );

  api.post('homeservices/orders/orderslist', (req) => {
    const owner = ownerOf(req, state);
    if (!owner) return refuse('Please login');
    const mine = ordersBook(state).bookings.filter((b) => b.owner === owner && owner !== '');
    const pageNo = Number.parseInt(req.param('page_no'), 10) || 1;
    // Cut into pages before conversion, so only the bookings on the requested page are built into
    // JSON.
    const slice = page(mine, pageNo, 10);
    return ok({ ...slice, results: slice.results.map((b) => orderDataJson(req, b)) });
  });

  api.post(
    'homeservices/orders/view',
    withBooking('order_id', (b, req) => ok(orderViewJson(req, b))),
  );

  api.post(
    'homeservices/orders/track_order',
    withBooking('order_id', (b) => ok(trackingJson(b))),
  );

  api.post(
    'homeservices/orders/dorating',
    withBooking('order_id', (b, req) => {
      // A rating needs a completed booking and can be given once; a second attempt is refused and
      // the first stays.
      if (b.status !== 'Service Completed') return refuse('Only a completed booking can be rated');
      if (b.rating) return refuse('This booking has already been rated');
      if (ratingWithin(req.param('rating'), 0.5) === null) return refuse('Please choose a rating');
      b.rating = { rating: req.param('rating'), review: req.param('review') };
      return ok({}, 'Thank you for your feedback');
    }),
  );

  api.post('homeservices/Visit_and_quote_phonephe/generate_order_id', (req) => {
    if (!ownerOf(req, state)) return refuse('Please login');
    return valid('Success', { data: `VQ${ordersBook(state).nextQuote++}` });
  });

  api.post(
    'homeservices/Visit_and_quote_phonephe/initiate_order',
    withBooking('booking_id', (b, req) => {
      // The amount comes from the booking itself; a different one is refused.
      if (req.param('amount') !== String(quotePrice(b))) return refuse('The quote amount does not match');
      // Stored under the booking's session id, so initiating again replaces the waiting entry
      // instead of adding another.
      ordersBook(state).quotes.set(b.sessionId, String(quotePrice(b)));
      return valid('Quote order initiated', { booking_id: b.sessionId });
    }),
  );

  gatewayRoutes(app, '/api/homeservices/Visit_and_quote_phonephe', (id) => {
    const book = ordersBook(state);
    // delete returns true only while a payment is waiting, so the booking is marked paid only
    // after an initiated quote order.
    if (book.quotes.delete(id)) {
      const b = book.bookings.find((x) => x.sessionId === id);
      if (b) b.paymentType = 'Paid';
    }
    return { err_code: 'valid', booking_id: id, data: { message: 'Paid' } };
  });

  api.post(
    'homeservices/Re_order_phonephe/initiate_order',
    withBooking('booking_id', (b, req) => {
      const lines = cartOf(state, cartKey(req));
      // The old cart is dropped first, so the booking's services replace it and do not mix with
      // lines of another category.
      lines.length = 0;
      for (const l of b.lines) {
        const f = findService(l.serviceId);
        // A service that is no longer in the catalogue is skipped, so the new cart can be shorter
        // than the booking.
        if (!f) continue;
        // Only the service and quantity are carried over. The lines get new ids, and today's
        // catalogue price applies, not the one once paid.
        lines.push({
          id: String(cartBook(state).nextLineId++),
          serviceId: l.serviceId,
          quantity: l.quantity,
          categoryId: f.category.id,
          subCategoryId: f.sub.id,
          miniCategoryId: f.section.id,
        });
      }
      return ok({}, 'Services added to your cart');
    }),
  );

  registerInvoiceSource('home_services', (id, customer, current) => {
    // Uses the state handed to the callback and the customer's mobile as owner, so an invoice is
    // found only for that customer's own booking. Before completion the result is null.
    const b = findBooking(current, customer.mobile, id);
    return b && b.status === 'Service Completed'
      ? { title: `Zembrio invoice ${b.sessionId}`, lines: [`Total Rs ${b.grandTotal}`] }
      : null;
  });

  app.post<{ Body: { booking_id?: string; status?: string } }>('/__test/service_booking', async (request) => {
    // A request without a body is read as empty fields and ends in ok: false.
    const { booking_id: id = '', status = '' } = request.body ?? {};
    const b = ordersBook(state).bookings.find((x) => x.sessionId === id);
    if (!b || !status) return { ok: false };
    b.status = status;
    // Setting a status that is already in the history adds no second step, so tracking shows it
    // once.
    if (!b.steps.includes(status)) b.steps = [...b.steps, status];
    return { ok: true };
  });
};
