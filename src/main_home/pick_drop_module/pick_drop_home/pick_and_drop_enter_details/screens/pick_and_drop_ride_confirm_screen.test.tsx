/*
 * Checks how the live parcel trip screen reacts to completion: one push, then no more polling. A
 * stubbed trip cubit is registered in place of the real one, fake timers replace the clock, and
 * navigator.push returns a promise that a test resolves to play the page closing. Each test gets
 * new registrations and a newly rendered screen.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../../../platform/navigator/app_navigator';
import { registerRoot, resetRootForTests } from '../../../../../platform/state/providers';
import { PickDropConfirmRideCubit } from '../logic/pick_drop_confirm_ride_cubit';
import { PickDropConfirmRideState } from '../logic/pick_drop_confirm_ride_state';
import { TipsAndRulesCubit } from '../logic/tips_and_rules_cubit';
import type { PickDropRideConfirmRepository } from '../repository/pick_drop_ride_confirm_repository';
import { PickAndDropRideConfirmScreen } from './pick_and_drop_ride_confirm_screen';

/** The trip holder with its requests stubbed, so the test decides every state. */
class Trip extends PickDropConfirmRideCubit {
  /**
   * Must stay above changeTripStatus: fields are initialised in order, and that one copies this
   * spy.
   */
  readonly polls = vi.fn(async () => undefined);
  put(s: PickDropConfirmRideState) {
    this.emit(s);
  }
  override fetchPickDropRideStatus = vi.fn(async () => true);
  override changeTripStatus = this.polls;
}

let trip: Trip;
beforeEach(() => {
  vi.useFakeTimers();
  resetRootForTests();
  trip = new Trip({} as PickDropRideConfirmRepository);
  registerRoot(PickDropConfirmRideCubit, () => trip);
  registerRoot(TipsAndRulesCubit, () => new TipsAndRulesCubit({} as PickDropRideConfirmRepository));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The text view keeps the map out of the test; the listener reads only the status.
const completed = (errorMessage: string) =>
  new PickDropConfirmRideState({ tripStatus: 'Ride Completed', errorMessage, addressSuccessLoad: true });

describe('the live parcel trip after completion', () => {
  let popBack: () => void;
  let push: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The promise stays pending, as if the page were open, until popBack resolves it.
    push = vi
      .spyOn(navigator, 'push')
      .mockImplementation(() => new Promise((done) => (popBack = () => done(undefined))));
    render(<PickAndDropRideConfirmScreen rideId="58" />);
  });

  it('pushes the trip-completed page once for two states before a rebuild', () => {
    // One act holds both states, so no render comes between them and the screen's ref alone must
    // stop the second push.
    act(() => {
      trip.put(completed('a'));
      trip.put(completed('b'));
    });
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('never polls again once that page has closed', async () => {
    act(() => trip.put(completed('a')));
    await act(async () => popBack());
    // Counted after the page has closed, so calls made earlier do not matter; the 6 seconds then
    // pass at once on the fake clock.
    const before = trip.polls.mock.calls.length;
    act(() => vi.advanceTimersByTime(6_000));
    expect(trip.polls.mock.calls.length).toBe(before);
  });
});
