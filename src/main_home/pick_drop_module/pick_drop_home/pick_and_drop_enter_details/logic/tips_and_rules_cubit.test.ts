/*
 * Runs the tips and rules cubit against its real repository, with only the HTTP layer, the
 * key-value store and the toasts under the test's control. Each test calls the cubit, then checks
 * its state, the last request's fields or the toast shown. The canned answers are rebuilt before
 * each test, so one test can replace an answer without affecting the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../../../../platform/key_value_store';
import {
  answerByPath,
  envelope,
  installFakeHttp,
  reply,
  type PathAnswer,
} from '../../../../../utility/api_manager/fake_http_adapter';
import { toastStore } from '../../../../../widgets/toast/toast_store';
import { PickDropRideConfirmRepository } from '../repository/pick_drop_ride_confirm_repository';
import { TipsAndRulesCubit } from './tips_and_rules_cubit';

let answers: Record<string, PathAnswer>;
let fake: ReturnType<typeof installFakeHttp>;
beforeEach(() => {
  // The stored token is what the second test expects back as the access_token field.
  setKeyValueStoreForTests(createMemoryKeyValueStore([['access_token', 'tok']]));
  answers = {
    'cab/ride/tip_amount': reply(200, {
      ...envelope('valid', 'Tips', [{ id: '1', tip_amount: '10' }]),
      tip: 'Tip your rider',
    }),
    'cab/ride/followed_rules': reply(200, envelope('valid', 'Rules', [{ id: '1', title: 'Wore a helmet' }])),
    'pickanddrop/ride/update_tip_followed_rules': reply(200, envelope('valid', 'Tip and rules updated')),
  };
  // The table is passed through a function, and the failure test swaps one entry after this line
  // has run.
  fake = installFakeHttp(answerByPath(() => answers));
  toastStore.dismissAll();
});
// The fake adapter and the store are global, so both are put back for whatever runs next.
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
});

const newCubit = () =>
  new TipsAndRulesCubit(new PickDropRideConfirmRepository(new AuthenticationTokenSharedPref()));

describe('TipsAndRulesCubit', () => {
  it('adds the free amount once per load, and a new trip starts with nothing chosen', async () => {
    const cubit = newCubit();
    await Promise.all([cubit.getTipList(), cubit.getFollowRulesList()]);
    cubit.selectTip(1);
    cubit.setRules(true, 'Wore a helmet', '58', '0');
    // The second load comes after a tip and a rule were chosen, so the checks below show what a
    // reload resets.
    await cubit.getTipList();
    expect(cubit.state.tipListData?.data.map((t) => [t.id, t.isSelected])).toEqual([
      ['1', false],
      ['other', false],
    ]);
    // The ticks and the choice are gone, but the one loaded rule remains, since getTipList carries
    // followListData over.
    expect([
      cubit.state.selectedRules,
      cubit.state.selectedTipIndex,
      cubit.state.followListData?.data.length,
    ]).toEqual([[], null, 1]);
  });

  it('sends every ticked rule with the tip; a duplicate tick is sent twice', async () => {
    const cubit = newCubit();
    cubit.setRules(true, 'A', '58', '20');
    cubit.setRules(true, 'A', '58', '20');
    // setRules doesn't return its send, so this gives the two started updates a turn of the event
    // loop before the third, whose fields are read as the last request.
    await new Promise((r) => setTimeout(r, 0));
    await cubit.updateTipRules('58', '20');
    expect(fake.requests.at(-1)?.fields).toEqual([
      ['access_token', 'tok'],
      ['ride_id', '58'],
      ['tip', '20'],
      ['followed_rules', 'A, A'],
    ]);
  });

  it('a failed update ends the busy flag and says why', async () => {
    // The HTTP status stays 200; only the envelope marks the update as refused.
    answers['pickanddrop/ride/update_tip_followed_rules'] = reply(
      200,
      envelope('invalid', 'Please enter a tip amount'),
    );
    const cubit = newCubit();
    await cubit.updateTipRules('58', '');
    expect([cubit.state.tipAppliedSuccess, toastStore.getSnapshot().toast?.message]).toEqual([
      false,
      'Please enter a tip amount',
    ]);
  });
});
