/*
 * These tests drive RideMapCubit's pick-up scheduling with stubbed date and time pickers and a
 * clock the test sets, so each rule can be checked at an exact minute. The picks go into the two
 * text controllers of the cubit's state, and a refusal shows up as a cleared time plus a toast.
 * The later groups check that clearing the schedule resets it, how `isFuture` ends after a
 * booking, and how the two texts join into one label. No backend is reached: the repository is an
 * empty object or a one-method stub.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { TimeOfDay } from '../../../pick_drop_module/pick_drop_home/pick_and_drop_enter_details/wedgets/trip_pickers';
import { toastStore } from '../../../../widgets/toast/toast_store';
import type { RideMapRepository } from '../repository/ride_map_repository';
import type { RideBooking } from './confirm_ride_form';
import { RideMapCubit } from './ride_map_cubit';
import { scheduledTimeText } from './ride_schedule_label';

// The toast store is shared by the tests, so a toast left by one case would break a later case
// that expects null.
beforeEach(() => toastStore.dismissAll());

const TOO_SOON = 'Please select a time at least 15 minutes from now';
/**
 * Reads day-month-year as local midnight; Date counts months from 0, so "27-12-2026" becomes new
 * Date(2026, 11, 27).
 */
const day = (text: string) => {
  const [d, m, y] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
};

/** A cubit whose pickers answer from the queues and whose clock says `now`. */
function scheduling(now: Date, dates: Array<Date | null>, times: Array<TimeOfDay | null>) {
  // The empty repository suits picking and checking, which need no request here; a call to one of
  // its methods would throw.
  const cubit = new RideMapCubit({} as RideMapRepository, async () => [], {
    pickers: { date: async () => dates.shift() ?? null, time: async () => times.shift() ?? null },
    // Each picker call takes the next queued answer, and an exhausted queue gives null, the same
    // as a dismissed picker.
    clock: () => now,
  });
  // Reads the controllers from the current state at each call, since the cubit may have replaced
  // them by then.
  const texts = (): [string, string] => [
    cubit.state.rideDateController?.text ?? '',
    cubit.state.rideTimeController?.text ?? '',
  ];
  return { cubit, texts };
}
const toast = () => toastStore.getSnapshot().toast?.message ?? null;

describe('the 15-minute rule of a ride’s pick-up', () => {
  // Today is 27-12-2026; a date of "" is none chosen, which counts as today.
  it.each<[string, string, string, string, string | null]>([
    ['11:30', '', '11:40', '', TOO_SOON],
    ['11:30:40', '', '11:45', '11:45 AM', null],
    ['11:30', '27-12-2026', '12:15', '12:15 PM', null],
    ['20:00', '28-12-2026', '08:00', '08:00 AM', null],
    ['23:50', '', '23:51', '', TOO_SOON],
    ['23:50', '27-12-2026', '00:05', '', TOO_SOON],
    ['23:50', '28-12-2026', '00:05', '12:05 AM', null],
    ['23:50', '28-12-2026', '00:04', '', TOO_SOON],
  ])('now %s, date "%s", time %s', async (clock, date, picked, shown, told) => {
    // "11:30" has no third part, so the seconds default to 0. The 11:30:40 row accepts 11:45, only
    // 14 min 20 s away, so seconds do not count against the customer. Exactly 15 minutes passes
    // too: from 23:50, 00:05 the next day is taken and 00:04 refused.
    const [h, m, sec = 0] = clock.split(':').map(Number);
    const [hour, minute] = picked.split(':').map(Number);
    const { cubit, texts } = scheduling(new Date(2026, 11, 27, h, m, sec), date ? [day(date)] : [], [
      { hour, minute },
    ]);
    // With date "" the date picker is not opened at all, which leaves the cubit without a chosen
    // date.
    if (date) await cubit.ridePickDate();
    await cubit.ridePickTime();
    expect([texts(), toast()]).toEqual([[date, shown], told]);
  });

  it('offers today to a year ahead and keeps everything when a picker is dismissed', async () => {
    const now = new Date(2026, 11, 27, 11, 30);
    const offered: Date[][] = [];
    const cubit = new RideMapCubit({} as RideMapRepository, async () => [], {
      pickers: {
        // The comma expression records the arguments the cubit passed and then answers null, as a
        // dismissed picker does.
        date: async (...range) => (offered.push(range), null),
        time: async () => null,
      },
      clock: () => now,
    });
    const before = cubit.state;
    await cubit.ridePickDate();
    await cubit.ridePickTime();
    expect(offered[0].map((d) => d.toISOString())).toEqual([
      now.toISOString(),
      now.toISOString(),
      new Date(2027, 11, 27, 11, 30).toISOString(),
    ]);
    // `toBe` compares identity: a dismissed picker must leave the very same state object, not an
    // equal copy.
    expect(cubit.state).toBe(before);
  });

  it.each<[string, string, string, string | null]>([
    ['a date changed to today clears a time that is now too soon', '27-12-2026', '', TOO_SOON],
    ['a later date keeps the time', '29-12-2026', '08:00 AM', null],
  ])('%s', async (_name, second, time, told) => {
    const { cubit, texts } = scheduling(
      new Date(2026, 11, 27, 11, 30),
      [day('28-12-2026'), day(second)],
      [{ hour: 8, minute: 0 }],
    );
    // The order matters: 08:00 is accepted for the 28th, and the second date pick must judge that
    // kept time again. On the 27th at 11:30 it is already past, on the 29th it is not.
    await cubit.ridePickDate();
    await cubit.ridePickTime();
    await cubit.ridePickDate();
    expect([texts(), toast()]).toEqual([[second, time], told]);
  });

  it('checks again at the booking: a time that has passed meanwhile is cleared', async () => {
    // `let`, because the cubit's clock closure reads this variable again at each check, so
    // assigning it moves time on.
    let now = new Date(2026, 11, 27, 11, 30);
    const cubit = new RideMapCubit({} as RideMapRepository, async () => [], {
      pickers: { date: async () => null, time: async () => ({ hour: 12, minute: 0 }) },
      clock: () => now,
    });
    await cubit.ridePickTime();
    expect(cubit.rideCheckSchedule()).toBe(true);
    // 12:00 was 30 minutes ahead at 11:30, but is only 10 minutes ahead now.
    now = new Date(2026, 11, 27, 11, 50);
    expect([cubit.rideCheckSchedule(), cubit.state.rideTimeController?.text, toast()]).toEqual([
      false,
      '',
      TOO_SOON,
    ]);
  });
});

describe('clearing the schedule', () => {
  it('empties both fields, the old controllers too, and books now again', async () => {
    const { cubit, texts } = scheduling(
      new Date(2026, 11, 27, 11, 30),
      [day('28-12-2026')],
      [{ hour: 8, minute: 0 }],
    );
    await cubit.ridePickDate();
    await cubit.ridePickTime();
    cubit.setFutureTrip('yes');
    // Kept from before the clearing, so the test also covers an input still bound to the earlier
    // controllers.
    const old = [cubit.state.rideDateController, cubit.state.rideTimeController];
    const states: string[] = [];
    // Subscribed after `setFutureTrip`, so the list holds what the clearing emits: one state,
    // already at "no".
    cubit.stream.subscribe((s) => states.push(s.isFuture));
    cubit.rideClearDateTime();
    expect([texts(), old.map((c) => c?.text), states]).toEqual([['', ''], ['', ''], ['no']]);
    expect(scheduledTimeText(...texts())).toBeNull();
  });
});

describe('isFuture, "yes" once a scheduled booking is under way', () => {
  it.each<[string, () => Promise<{ rideId: string; message: string }>, string]>([
    [
      'stays "yes" when it is booked, for the trip-scheduled page',
      async () => ({ rideId: '58', message: '' }),
      'yes',
    ],
    [
      'returns to "no" when the booking fails, so a ride now can be booked',
      async () => {
        throw new Error('Ride not found');
      },
      'no',
    ],
  ])('%s', async (_name, answer, after) => {
    const cubit = new RideMapCubit({ confirmRideMapTrips: answer } as unknown as RideMapRepository);
    cubit.setFutureTrip('yes');
    // Awaited without a catch, so the failing row also shows that the cubit handles a rejected
    // booking itself.
    await cubit.setScheduleType({} as Omit<RideBooking, 'scheduleType'>);
    expect(cubit.state.isFuture).toBe(after);
  });
});

describe('the scheduled time under the confirm button', () => {
  it.each<[string, string | undefined, string | undefined, string | null]>([
    ['no date or time', undefined, undefined, null],
    ['a date only', '27-12-2026', '', null],
    ['a time only', '', '12:15 PM', null],
    ['blanks', '  ', ' ', null],
    ['both, trimmed', ' 27-12-2026', '12:15 PM ', '27-12-2026 , 12:15 PM'],
  ])('%s', (_name, date, time, when) => expect(scheduledTimeText(date, time)).toBe(when));
});
