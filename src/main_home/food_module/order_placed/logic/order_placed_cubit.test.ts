/*
 * Tests the cancellation cubit against a fake HTTP adapter, covering an accepted reply, a refused
 * one and repeated taps. Each test sets the reply, subscribes to the cubit's stream and then
 * cancels, so the states are observed as a screen would see them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AuthenticationTokenSharedPref } from '../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { installFakeHttp, reply, type FakeAnswer } from '../../../../utility/api_manager/fake_http_adapter';
import { OrderPlacedCubit } from './order_placed_cubit';
import { OrderPlacedError, OrderPlacedFound } from './order_placed_state';

let answer: FakeAnswer;
let fake: ReturnType<typeof installFakeHttp>;
beforeEach(() => {
  // The closure reads the variable at request time, so a test can set its reply after this hook
  // has run.
  fake = installFakeHttp(() => answer);
});
afterEach(() => fake.uninstall());

const pref = { getAccessToken: async () => 'tok' } as unknown as AuthenticationTokenSharedPref;
/**
 * Resolves with the first found or error state as one string and then unsubscribes. Other states,
 * such as loading, are passed over.
 */
const outcome = (cubit: OrderPlacedCubit) =>
  new Promise<string>((resolve) => {
    const stop = cubit.stream.subscribe((s) => {
      if (s instanceof OrderPlacedFound) resolve(`found ${s.message}`);
      else if (s instanceof OrderPlacedError) resolve(`error ${s.error}`);
      else return;
      stop();
    });
  });

describe('cancelling a placed order', () => {
  it.each<[string, FakeAnswer, string]>([
    [
      'accepted',
      reply(200, {
        err_code: 'valid',
        title: 'Cancelled',
        message: 'Order cancelled successfully',
        data: '',
      }),
      'found Order cancelled successfully',
    ],
    [
      'refused with its title',
      reply(200, {
        err_code: 'invalid',
        title: 'This order can no longer be cancelled',
        message: 'x',
        data: '',
      }),
      'error This order can no longer be cancelled',
    ],
  ])('%s', async (_, given, expected) => {
    answer = given;
    const cubit = new OrderPlacedCubit(pref);
    // Subscribing must come before the call, or the final state could be emitted with nobody
    // listening.
    const ended = outcome(cubit);
    await cubit.orderPlaced('I found another restuarant', 'R10009');
    expect(await ended).toBe(expected);
    expect(new URL(fake.requests[0]!.url).searchParams.get('reason')).toBe('I found another restuarant');
  });

  it('sends one cancellation for quick taps, and another once it has answered', async () => {
    answer = reply(200, { err_code: 'invalid', title: 'Try again', message: '', data: '' });
    const cubit = new OrderPlacedCubit(pref);
    const ended = outcome(cubit);
    // All three calls start before any is answered. The first marks the order as being cancelled
    // before its first await, so the other two return without a request.
    await Promise.all([1, 2, 3].map(() => cubit.orderPlaced('Changed my mind', 'R10009')));
    await ended;
    await cubit.orderPlaced('Changed my mind', 'R10009');
    // The pause gives a request still under way time to be recorded. The expected two are one from
    // the quick taps and one from the later call.
    await new Promise((r) => setTimeout(r, 10));
    expect(fake.requests.filter((r) => r.url.includes('Cancel_order'))).toHaveLength(2);
  });
});
