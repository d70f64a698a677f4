/*
 * Runs ServiceCartCubit against a stubbed repository and checks what it keeps, sends and emits.
 * The first group carries a chosen date and slot into a second cubit with different lists on offer
 * and looks at what survives the reload. The second group takes placeOrder through its two steps,
 * the order id and then the initiation that uses it, and reads the outcome from the state, the
 * recorded calls and the toast spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeToast } from '../../../../../widgets/toast/theme_toast';
import type { ServiceCartRepository } from '../repository/service_cart_repository';
import { ORDER_NOT_STARTED, ServiceCartCubit } from './service_cart_cubit';

const date = (id: number) => ({
  id,
  value: `2026-12-2${id}`,
  month: 'Dec',
  day: `2${id}`,
  display_value: `Day ${id}`,
});
const slot = (id: number) => ({ id, time: `${id}:00` });
/**
 * The cubit starts slot requests without awaiting them; a zero timer fires after the pending
 * promise callbacks, so the slot reply has been applied by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// The void keeps the spy out of the hook's return value, because Vitest takes a function returned
// by beforeEach as a cleanup to call after the test.
beforeEach(() => void vi.spyOn(ThemeToast, 'errorToast').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

function setUp(dates: number[], slots: number[]) {
  const repo = {
    fetchDateList: vi.fn().mockResolvedValue({ err_code: 'valid', data: dates.map(date) }),
    fetchTimeList: vi.fn().mockResolvedValue({ err_code: 'valid', data: slots.map(slot) }),
    generateOrderId: vi.fn(),
    initiateServiceOrder: vi.fn(),
  };
  return { cubit: new ServiceCartCubit(() => repo as unknown as ServiceCartRepository), repo };
}

describe('keeping a chosen date and slot', () => {
  // Slots are matched by id alone: in the third row date 2 is gone, so the first offered date, 1,
  // is chosen, yet slot 2 stays because the new list holds id 2.
  it.each<[string, number[], number[], number | undefined, number | null]>([
    ['date offered, slot offered', [1, 2, 3], [1, 2], 2, 2],
    ['date offered, slot gone', [1, 2, 3], [1, 3], 2, null],
    ['date gone, slot offered', [1, 3], [2], 1, 2],
    ['date gone, slot gone', [1, 3], [4], 1, null],
  ])('%s', async (_name, dates, slots, dateId, slotId) => {
    const { cubit } = setUp([1, 2, 3], [1, 2]);
    cubit.setSelectedDate(date(2));
    cubit.setSelectedTime(slot(2));
    await flush();
    const after = setUp(dates, slots);
    after.cubit.setSelectedDate(cubit.state.selectedDate!);
    after.cubit.setSelectedTime(cubit.state.selectedTime!);
    await after.cubit.fetchDateList();
    await flush();
    expect([after.cubit.state.selectedDate?.id, after.cubit.state.selectedTime?.id ?? null]).toEqual([
      dateId,
      slotId,
    ]);
  });
});

describe('placing the order', () => {
  const form = {
    addressId: '701',
    subTotal: '1000',
    couponId: '',
    couponCode: '',
    couponDiscount: '',
    tip: '0',
    taxAmount: '0',
    grandTotal: '1000.00',
    serviceDate: '2026-12-28',
    serviceTime: '10:00 AM',
    categoryId: '1',
  };

  // An id counts even without err_code, and a number becomes text (1007 gives '1007'). A null id
  // means the initiation must not be called, so its list of calls stays empty.
  it.each<[string, unknown, string | null]>([
    ['refused', { err_code: 'invalid', message: 'Please login' }, null],
    ['valid without an id', { err_code: 'valid' }, null],
    ['an empty id', { err_code: 'valid', order_id: '' }, null],
    ['the id without err_code', { order_id: 'HSO7' }, 'HSO7'],
    ['the id in data', { data: 1007 }, '1007'],
  ])('an order-id reply: %s', async (_name, reply, id) => {
    const { cubit, repo } = setUp([], []);
    repo.generateOrderId.mockResolvedValue(reply);
    repo.initiateServiceOrder.mockResolvedValue({ err_code: 'valid', booking_id: 'ZMBAAAAAAA' });
    await cubit.placeOrder(form);
    expect(repo.initiateServiceOrder.mock.calls.map(([f]) => (f as { orderId: string }).orderId)).toEqual(
      id === null ? [] : [id],
    );
    expect(cubit.state.serviceCreateLoad).toBe(false);
  });

  it('opens no payment page for an initiation reply without a booking id', async () => {
    const { cubit, repo } = setUp([], []);
    repo.generateOrderId.mockResolvedValue({ err_code: 'valid', order_id: 'HSO1001' });
    repo.initiateServiceOrder.mockResolvedValue({ err_code: 'valid' });
    await cubit.placeOrder(form);
    expect([cubit.state.servicePaymentSuccess, cubit.state.serviceCreateLoad]).toEqual([false, false]);
    expect(ThemeToast.errorToast).toHaveBeenCalledWith(ORDER_NOT_STARTED);
  });

  it('sends one order for two presses and holds the booking id once', async () => {
    const { cubit, repo } = setUp([], []);
    repo.generateOrderId.mockResolvedValue({ err_code: 'valid', order_id: 'HSO1001' });
    repo.initiateServiceOrder.mockResolvedValue({ err_code: 'valid', booking_id: 'ZMBAAAAAAA' });
    // The first call sets its guard before its first await, so the second finds it set and returns
    // without asking for an id.
    await Promise.all([cubit.placeOrder(form), cubit.placeOrder(form)]);
    expect(repo.initiateServiceOrder.mock.calls).toEqual([[{ ...form, orderId: 'HSO1001' }]]);
    expect([cubit.state.servicePaymentSuccess, cubit.state.createdBookingId]).toEqual([true, 'ZMBAAAAAAA']);
    // A change that doesn't name the payment fields resets them, so the success and its booking id
    // last for one emission.
    cubit.setSelectedType('Work');
    expect([cubit.state.servicePaymentSuccess, cubit.state.createdBookingId]).toEqual([false, null]);
  });

  it('keeps one order in flight when another choice is made meanwhile', async () => {
    const { cubit, repo } = setUp([1], [1]);
    let answer: (v: unknown) => void = () => {};
    repo.generateOrderId.mockResolvedValue({ err_code: 'valid', order_id: 'HSO1001' });
    repo.initiateServiceOrder.mockReturnValue(new Promise((r) => (answer = r)));
    const first = cubit.placeOrder(form);
    await flush();
    cubit.setSelectedTime(slot(1));
    expect(cubit.state.serviceCreateLoad).toBe(true);
    // This has to return at once: a second order would wait on the same unanswered promise, and
    // the test would hang here.
    await cubit.placeOrder(form);
    answer({ err_code: 'valid', booking_id: 'ZMBAAAAAAA' });
    await first;
    expect(repo.initiateServiceOrder).toHaveBeenCalledTimes(1);
    expect(cubit.state.serviceCreateLoad).toBe(false);
  });
});
