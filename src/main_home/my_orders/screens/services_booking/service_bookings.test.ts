/*
 * Tests the booking code below the screens: how replies are read, how a status decides what is
 * shown, and how the cubit behaves under failures, repeated presses and late answers. The cubit
 * tests build a real ServiceBookingCubit over a fake repository that has just the methods needed,
 * call it, then check both cubit.state and the calls the repository recorded. Where the order of
 * replies matters, the later helper holds an answer back until the test releases it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '../../../../utility/api_manager/request_failure';
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import { QUOTE_NOT_STARTED, ServiceBookingCubit } from './cubit/service_booking_cubit';
import { ServiceOrderModel } from './model/service_order_model';
import { quoteAwaitsPayment } from './model/service_order_view_model';
import type { ServiceBookingRepository } from './repository/service_booking_repository';
import { canSubmitRating } from './screens/service_rate_screen';
import { bookingSections } from './screens/service_booking_details_view';
import { bookingStatusColour, bookingStatusLabel } from './widgets/services_bookings_list_widget';

/**
 * A unique symbol cannot be mistaken for anything the model returns, null and undefined included.
 */
const fails = Symbol('fails');
/**
 * The smallest booking the model accepts. The overrides are spread last, so a row can replace a
 * field, or blank it with undefined.
 */
const booking = (more: Record<string, unknown>) => ({
  session_id: 'ZMB1',
  grand_total: '500.00',
  vendor_details: '',
  service_items: [],
  extra_quotation_price: 0,
  customer_rating_obj: '',
  ...more,
});
/**
 * Wraps the booking in a list reply and takes the first result. A throw becomes the fails mark, so
 * one table can hold accepted and refused replies alike.
 */
const read = (b: Record<string, unknown>) => {
  try {
    return ServiceOrderModel.fromData({ results: [b] }).results[0];
  } catch {
    return fails;
  }
};

// The void matters: Vitest runs a function returned from beforeEach as cleanup, and a spy is
// itself a function.
beforeEach(() => void vi.spyOn(ThemeToast, 'errorToast').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

// Pins down how strict the reading is. An empty string means no professional and becomes null,
// while a real null is refused; a missing isRating is false, while a text there is refused; a
// missing grand total turns into the text 'null'.
describe('service booking replies', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['no professional as ""', {}, expect.objectContaining({ vendor_details: null })],
    [
      'a professional',
      { vendor_details: { name: 'Ramesh' } },
      expect.objectContaining({ vendor_details: expect.objectContaining({ name: 'Ramesh' }) }),
    ],
    ['a null professional', { vendor_details: null }, fails],
    ['no grand total', { grand_total: undefined }, expect.objectContaining({ grand_total: 'null' })],
    ['isRating missing', {}, expect.objectContaining({ isRating: false })],
    ['isRating as text', { isRating: 'yes' }, fails],
    ['extra quotation as text', { extra_quotation_price: '0' }, fails],
  ])('%s', (_name, more, expected) => {
    expect(read(booking(more))).toEqual(expected);
  });
});

describe('how a booking shows', () => {
  // Scheduled stands for the fallback: a status without a rule of its own keeps its text and gets
  // the green.
  it.each<[string, string, string]>([
    ['Accepted', 'On Going', '#3574E0'],
    ['Reached to your location', 'On Going', '#3574E0'],
    ['Service Started', 'Service Started', '#BD00FF'],
    ['Cancelled', 'Cancelled', '#FF0000'],
    ['Pending', 'Pending', '#FC9909'],
    ['Scheduled', 'Scheduled', '#80C807'],
  ])('%s reads %o in %s', (status, label, colour) => {
    expect([bookingStatusLabel(status), bookingStatusColour(status)]).toEqual([label, colour]);
  });

  // Pending can be tracked but shows no pin yet; Cancelled alone loses the bill and changes the
  // policy title to REASON; the invoice comes with completion, when tracking ends.
  it.each<[string, boolean, boolean, string, boolean, boolean]>([
    ['Pending', false, true, 'CANCELLATION POLICY', true, false],
    ['Accepted', true, true, 'CANCELLATION POLICY', true, false],
    ['Service Started', true, true, 'CANCELLATION POLICY', true, false],
    ['Cancelled', false, false, 'REASON', false, false],
    ['Service Completed', false, true, 'CANCELLATION POLICY', false, true],
  ])('%s: pin %o, bill %o, %s, track %o, invoice %o', (status, pin, bill, reason, track, invoice) => {
    // With no quote entries in the booking, the status alone decides the sections.
    const s = bookingSections({ status, visit_and_quote: [] });
    expect([s.pin, s.bill, s.reasonTitle, s.trackAndPay, s.invoice]).toEqual([
      pin,
      bill,
      reason,
      track,
      invoice,
    ]);
  });

  // Both conditions count: a price above zero and a payment still pending. The price is text, and
  // '0' is truthy in JavaScript, so the third row would catch a plain truthiness test.
  it.each<[string, string, boolean]>([
    ['300', 'Pending', true],
    ['300', 'Paid', false],
    ['0', 'Pending', false],
  ])('a quote of %s, %s, awaits payment: %o', (price, type, awaits) => {
    expect(quoteAwaitsPayment({ visit_and_quote_price: price, payment_type: type })).toBe(awaits);
  });

  // Three spaces are treated like an empty review, and a rating of 0 blocks even a written one.
  it.each<[number, string, boolean]>([
    [0, 'Nice', false],
    [4, '', false],
    [1, '   ', false],
    [3.5, 'Good', true],
  ])('a rating of %o with %o can be sent: %o', (rating, review, ok) => {
    expect(canSubmitRating(rating, review)).toBe(ok);
  });
});

describe('the bookings list', () => {
  // Results carry just a session id, as the paging tests look at nothing else; the cast lets the
  // other fields be absent.
  const page = (ids: string[], current: number, total: number): ServiceOrderModel => ({
    results: ids.map((id) => ({ session_id: id }) as never),
    pagination: { currentPage: current, totalPages: total },
  });

  it('asks one next page at a time, asks a failed one again, and stops at the last', async () => {
    // The scripted replies in order: page 1 of 3, a failure, then page 2 with the total now down
    // to 2.
    const repo = {
      fetchServiceOrderList: vi
        .fn()
        .mockResolvedValueOnce(page(['a'], 1, 3))
        .mockRejectedValueOnce(new RequestFailure('Server error'))
        .mockResolvedValueOnce(page(['b'], 2, 2)),
    };
    const cubit = new ServiceBookingCubit(() => repo as unknown as ServiceBookingRepository);
    await cubit.fetchServiceOrderList();
    // Two requests for more in the same tick, as a list might make at its end: the second must not
    // reach the repository.
    await Promise.all([
      cubit.fetchServiceOrderList({ loadMoreData: true }),
      cubit.fetchServiceOrderList({ loadMoreData: true }),
    ]);
    // A failed further page leaves error empty, because the list screen would show a message in
    // place of the rows already loaded.
    expect(cubit.state.error).toBeNull();
    // The failure did not advance the page, so page 2 is asked for again and this time arrives.
    await cubit.fetchServiceOrderList({ loadMoreData: true });
    // Page 2 of 2 is held now, so this call sends nothing.
    await cubit.fetchServiceOrderList({ loadMoreData: true });
    // Five calls to the cubit, three requests.
    expect(repo.fetchServiceOrderList.mock.calls).toEqual([[{ page: 1 }], [{ page: 2 }], [{ page: 2 }]]);
    expect(cubit.state.loadMoreServicesOrderList?.results.map((r) => r.session_id)).toEqual(['a', 'b']);
  });

  it('shows a first failure and keeps a refused rating on the screen', async () => {
    const repo = {
      fetchServiceOrderList: vi
        .fn()
        .mockRejectedValue(
          new RequestFailure('Unable to connect to the server at this time. Please try again'),
        ),
      serviceRating: vi.fn().mockResolvedValue({ err_code: 'invalid', message: 'Already rated' }),
    };
    const cubit = new ServiceBookingCubit(() => repo as unknown as ServiceBookingRepository);
    await cubit.fetchServiceOrderList();
    expect(cubit.state.error).toBe('Unable to connect to the server at this time. Please try again');
    // The refusal comes as a resolved reply with err_code 'invalid', not as a rejection, so the
    // cubit has to look at the code.
    await cubit.submitServiceRating('ZMB1', 4, 'Good');
    // Loading has ended without a success mark, which is what keeps the rate screen from moving on
    // to the thanks.
    expect([cubit.state.rideRateLoad, cubit.state.rideRateSuccess]).toEqual([false, false]);
  });
});

/** A promise and the function that answers it, for replies that land late. */
function later<T>() {
  // The empty function is a placeholder for the type checker. A promise runs its executor at once,
  // so answer is the real resolver before later returns.
  let answer: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => (answer = r));
  return { promise, answer };
}

describe('late booking replies', () => {
  const view = (id: string) => ({ err_code: 'valid', data: { session_id: id } }) as never;

  it('keeps the booking opened last when an earlier view or tracking reply lands late', async () => {
    const first = later<unknown>();
    const firstSteps = later<unknown>();
    const repo = {
      fetchServiceOrderView: vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(view('ZMB2')),
      fetchServiceTracking: vi
        .fn()
        .mockReturnValueOnce(firstSteps.promise)
        .mockResolvedValueOnce({ err_code: 'valid', data: ['second'] }),
    };
    const cubit = new ServiceBookingCubit(() => repo as unknown as ServiceBookingRepository);
    // The first view stays unanswered while the second is opened and completed; tracking then goes
    // through the same order.
    const a = cubit.fetchServiceOrderView('ZMB1', false);
    await cubit.fetchServiceOrderView('ZMB2', false);
    const t = cubit.fetchServiceTracking('ZMB1');
    await cubit.fetchServiceTracking('ZMB2');
    // The replies for ZMB1 land now, after those for ZMB2, and must be discarded rather than
    // overwrite the newer ones.
    first.answer(view('ZMB1'));
    firstSteps.answer({ err_code: 'valid', data: ['first'] });
    await Promise.all([a, t]);
    expect(cubit.state.serviceOrderViewData?.data?.session_id).toBe('ZMB2');
    expect(cubit.state.serviceOrderTrackingData).toEqual({ err_code: 'valid', data: ['second'] });
  });
});

describe('the quote payment', () => {
  // Paying a quote takes two requests, first an order id and then the quote order; each test
  // scripts both replies.
  const setUp = (orderIdReply: unknown, initiateReply: unknown) => {
    const repo = {
      generateVisitOrderId: vi.fn().mockResolvedValue(orderIdReply),
      initiateQuoteOrder: vi.fn().mockResolvedValue(initiateReply),
      fetchServiceOrderList: vi.fn().mockResolvedValue(ServiceOrderModel.empty()),
    };
    return { repo, cubit: new ServiceBookingCubit(() => repo as unknown as ServiceBookingRepository) };
  };

  // The id may come in data or in order_id, as text or number, and without an err_code. A missing
  // id or booking id gives the general QUOTE_NOT_STARTED text, while a refusal shows the backend's
  // own message.
  it.each<[string, unknown, unknown, string | null, string]>([
    [
      'the id in data without err_code',
      { data: 'VQ1' },
      { err_code: 'valid', booking_id: 'ZMB3' },
      'ZMB3',
      '',
    ],
    ['the id as order_id', { order_id: 7 }, { err_code: 'valid', booking_id: 'ZMB3' }, 'ZMB3', ''],
    ['no id', { err_code: 'valid' }, {}, null, QUOTE_NOT_STARTED],
    ['a refused id', { err_code: 'invalid', message: 'Please login' }, {}, null, 'Please login'],
    ['a quote order without a booking id', { data: 'VQ1' }, { err_code: 'valid' }, null, QUOTE_NOT_STARTED],
    [
      'a refused quote order',
      { data: 'VQ1' },
      { err_code: 'invalid', message: 'The quote amount does not match' },
      null,
      'The quote amount does not match',
    ],
  ])('%s', async (_name, idReply, initiateReply, opened, toast) => {
    const { cubit } = setUp(idReply, initiateReply);
    await cubit.startQuotePayment('300', 'ZMB3');
    // The booking id counts only together with the success mark, so the failing rows compare as
    // null.
    expect(cubit.state.quoteCreatedSuccess ? cubit.state.createBookingId : null).toBe(opened);
    // Loading must end on failure too, since a payment marked as running turns further presses
    // away.
    expect(cubit.state.quoteCreatedLoad).toBe(false);
    // Rows with an empty text skip this check; they do not assert that no toast appeared.
    if (toast) expect(ThemeToast.errorToast).toHaveBeenCalledWith(toast);
  });

  it('starts one quote order however the state changes while the order id is asked for', async () => {
    const { cubit, repo } = setUp({}, { err_code: 'valid', booking_id: 'ZMB3' });
    // Holds the order id back, so the steps below happen while the first payment is still under
    // way.
    const id = later<unknown>();
    repo.generateVisitOrderId.mockReturnValue(id.promise);
    const first = cubit.startQuotePayment('300', 'ZMB3');
    // A list load changes the cubit's state in the middle of the payment; the loading mark has to
    // survive it.
    await cubit.fetchServiceOrderList();
    expect(cubit.state.quoteCreatedLoad).toBe(true);
    // This second press can be awaited while the id is still pending: it returns without joining
    // or repeating the first.
    await cubit.startQuotePayment('300', 'ZMB3');
    id.answer({ data: 'VQ1' });
    await first;
    expect(repo.initiateQuoteOrder).toHaveBeenCalledTimes(1);
  });

  it('sends one rating and one cancellation for repeated presses', async () => {
    const repo = {
      serviceRating: vi.fn().mockResolvedValue({ err_code: 'valid', message: 'Thanks' }),
      serviceCancel: vi.fn().mockResolvedValue({ err_code: 'valid' }),
    };
    const cubit = new ServiceBookingCubit(() => repo as unknown as ServiceBookingRepository);
    await Promise.all([
      cubit.submitServiceRating('ZMB1', 4, 'Good'),
      cubit.submitServiceRating('ZMB1', 4, 'Good'),
    ]);
    // The second cancellation is dropped even though its reason differs: what counts is that one
    // is already running.
    await Promise.all([cubit.serviceCancel('ZMB1', 'I Changed my Mind'), cubit.serviceCancel('ZMB1', 'x')]);
    expect([repo.serviceRating.mock.calls.length, repo.serviceCancel.mock.calls.length]).toEqual([1, 1]);
  });
});
