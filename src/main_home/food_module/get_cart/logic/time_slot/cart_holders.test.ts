/*
 * Tests two holders of cart state without a server. The slot tests drive TesttimeslotCubit through
 * a repository whose replies are released by hand, which makes late and failed answers repeatable.
 * The quantity tests run quntyUpdateCubit over a fake HTTP layer and check which state each kind
 * of answer ends in.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import {
  installFakeHttp,
  reply,
  type FakeAnswer,
} from '../../../../../utility/api_manager/fake_http_adapter';
import { quntyUpdateCubit } from '../../get_cart_test/logic/qunty_update_cubit';
import { TimeSlotModel } from '../../model/time_slot_model';
import type { TimeSlotRepository } from '../../repository/time_slot_repository';
import { TesttimeslotCubit } from './testtimeslot_cubit';

/**
 * Uses each text as both label and value, with nothing selected, so a test can name a slot by one
 * string.
 */
const slots = (...values: string[]) =>
  TimeSlotModel.fromJson({
    err_code: 'valid',
    message: '',
    data: values.map((value) => ({ slot: value, value, select_value: false })),
  });

/** A slot repository whose answers the test releases in any order. */
function slotRepository() {
  // Holds one release function per request in call order: waiting[0] answers the first fetch,
  // waiting[1] the second.
  const waiting: Array<(answer: TimeSlotModel | Error) => void> = [];
  const repository = {
    fetchTimeSlots: () =>
      new Promise<TimeSlotModel>((resolve, reject) =>
        waiting.push((a) => (a instanceof Error ? reject(a) : resolve(a))),
      ),
  } as unknown as TimeSlotRepository;
  return { repository, waiting };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so released answers have reached
 * the cubit by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const values = (cubit: TesttimeslotCubit) => cubit.state.timeSlotModelModel?.data.map((s) => s.value) ?? null;

describe('the time slots of a day', () => {
  it('keep the slots shown when a later ask fails, and the chosen one is marked', async () => {
    const { repository, waiting } = slotRepository();
    const cubit = new TesttimeslotCubit(repository);
    const first = cubit.fetchTimeSlotsData('2025-03-01', '201');
    waiting[0]!(slots('12:00 PM - 01:00 PM', '01:00 PM - 02:00 PM'));
    await first;
    // Index 1 is the second slot, and its value becomes the selected time.
    cubit.selectTimeSlot(1);
    expect(cubit.state.selectedTime).toBe('01:00 PM - 02:00 PM');
    const again = cubit.fetchTimeSlotsData('2025-03-01', '201');
    // A failed read must end the loading flag and leave the two slots of the first answer in
    // place.
    waiting[1]!(new Error('Server error'));
    await again;
    expect([cubit.state.dataLoading, values(cubit)]).toEqual([
      false,
      ['12:00 PM - 01:00 PM', '01:00 PM - 02:00 PM'],
    ]);
  });

  it('never let an earlier day’s answer replace a later day’s', async () => {
    const { repository, waiting } = slotRepository();
    const cubit = new TesttimeslotCubit(repository);
    // Not awaited, since this promise stays pending until its answer is released further down.
    void cubit.fetchTimeSlotsData('2025-03-01', '201');
    void cubit.fetchTimeSlotsData('2025-03-02', '201');
    await settle();
    waiting[1]!(slots('07:00 PM - 08:00 PM'));
    await settle();
    // The first day's reply comes last. Its request number is 1 while the latest is 2, so the
    // cubit drops it.
    waiting[0]!(slots('12:00 PM - 01:00 PM'));
    await settle();
    expect(values(cubit)).toEqual(['07:00 PM - 08:00 PM']);
  });
});

describe('a quantity change from the cart', () => {
  let answer: FakeAnswer;
  let fake: ReturnType<typeof installFakeHttp>;
  beforeEach(() => {
    // The callback reads answer at request time, so each case can set it after the fake is
    // installed.
    fake = installFakeHttp(() => answer);
  });
  afterEach(() => fake.uninstall());
  const pref = {
    getAccessToken: async () => 'tok',
    getSessionId: async () => 'FC1',
  } as unknown as AuthenticationTokenSharedPref;

  it.each<[string, FakeAnswer, string]>([
    ['accepted', reply(200, { err_code: 'valid', title: '', message: '' }), 'quntyUpdateFound'],
    ['refused', reply(200, { err_code: 'invalid', title: '', message: 'Sold out' }), 'quntyUpdateError'],
    ['lost', { fail: 'network' }, 'quntyUpdateError'],
  ])('%s', async (_, given, outcome) => {
    answer = given;
    const cubit = new quntyUpdateCubit(pref);
    await cubit.quntyUpdate('701', '3');
    // Compares the state's class name as text, so renaming those classes breaks these cases.
    expect(cubit.state.constructor.name).toBe(outcome);
    // Checks that the first request carried a qty field, not which value it had.
    expect(fake.requests[0]!.fields?.map(([k]) => k)).toContain('qty');
  });
});
