/*
 * Drives the referral bloc with a scripted repository and checks which states reach its stream.
 * Each case lists the replies in the order the fetches take them, adds one event at a time and
 * waits for it to settle before the next.
 */
import { describe, expect, it } from 'vitest';
import { ReferralsDataModel } from '../models/referrals_data_model';
import type { RefferalRepository } from '../repository/refferal_repository';
import {
  ReferralsDataBloc,
  ReferralsDataInitial,
  ReferralsFetching,
  ReferralsLoadedState,
  type ReferralsDataState,
} from './referrals_data_bloc';

const model = (code: string) =>
  ReferralsDataModel.fromJson({
    err_code: 'valid',
    data: { referral_code: code, total_referalls: 0, total_earnings: 0 },
  });

function setUp(replies: Array<ReferralsDataModel | Error>) {
  const repository = {
    referralData: async () => {
      // An Error in the list is thrown from the async method, so the bloc sees a rejected promise,
      // as with a failed request.
      const next = replies.shift()!;
      if (next instanceof Error) throw next;
      return next;
    },
  } as unknown as RefferalRepository;
  const bloc = new ReferralsDataBloc(repository);
  const seen: ReferralsDataState[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  // A zero timer fires after the pending promise callbacks, so the handler has finished by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { bloc, seen, settle };
}

const code = (s: ReferralsDataState) =>
  s instanceof ReferralsLoadedState ? s.referralsDataModel.data.referral_code : 'initial';

describe('ReferralsDataBloc', () => {
  it('a failed fetch emits nothing, so the screen keeps what it showed', async () => {
    const t = setUp([new Error('Server error'), model('A'), new Error('Server error')]);
    t.bloc.add(new ReferralsFetching(''));
    await t.settle();
    expect(t.bloc.state).toBeInstanceOf(ReferralsDataInitial);
    t.bloc.add(new ReferralsFetching(''));
    await t.settle();
    t.bloc.add(new ReferralsFetching(''));
    await t.settle();
    // Fetches one and three fail and add no entry, not even a repeat of A.
    expect(t.seen.map(code)).toEqual(['A']);
  });

  it('a later successful fetch replaces the data shown', async () => {
    const t = setUp([model('A'), model('A'), model('B')]);
    for (let i = 0; i < 3; i++) {
      t.bloc.add(new ReferralsFetching(''));
      await t.settle();
    }
    expect(t.seen.map(code)).toEqual(['A', 'A', 'B']);
  });
});
