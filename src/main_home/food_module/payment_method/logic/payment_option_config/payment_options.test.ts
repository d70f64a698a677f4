/*
 * Runs the real PaymentOptionsConfigCubit against a fake HTTP layer and checks the state it
 * settles in. Each case sets the answer, builds the cubit, waits for it to leave loading and then
 * looks at both the state and the request that was sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AuthenticationTokenSharedPref } from '../../../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import {
  installFakeHttp,
  reply,
  type FakeAnswer,
} from '../../../../../utility/api_manager/fake_http_adapter';
import {
  PaymentOptionsConfigCubit,
  PaymentOptionsConfigErrorState,
  PaymentOptionsConfigLoadedState,
  PaymentOptionsConfigLoadingStates,
} from './PaymentOptionsConfig_cubit';

let answer: FakeAnswer;
let fake: ReturnType<typeof installFakeHttp>;
beforeEach(() => {
  // The answer is read through a function at request time, so a case may set it after this hook
  // has run, as long as it does so before building the cubit, whose constructor starts the
  // request.
  fake = installFakeHttp(() => answer);
});
afterEach(() => fake.uninstall());

/**
 * Fixed credentials in place of stored ones; the cast is needed because only the two methods the
 * cubit calls are present.
 */
const pref = {
  getAccessToken: async () => 'tok',
  getSessionId: async () => 'FC1',
} as unknown as AuthenticationTokenSharedPref;
const cash = { name: 'Cash', note: '', description: '', value: 'Pay On Delivery', image: '', enabled: true };
const options = (err_code: string) => ({
  err_code,
  title: '',
  message: 'Some items are gone',
  wallet_amount: '120',
  data: [cash],
});

/**
 * Resolves when the cubit leaves loading. The current state is tested first, because a cubit that
 * had already settled might emit nothing more and the wait would never end.
 */
const settled = (cubit: PaymentOptionsConfigCubit) =>
  new Promise<void>((resolve) => {
    if (!(cubit.state instanceof PaymentOptionsConfigLoadingStates)) return resolve();
    const stop = cubit.stream.subscribe((s) => {
      if (s instanceof PaymentOptionsConfigLoadingStates) return;
      stop();
      resolve();
    });
  });

describe('the payment options', () => {
  // Expired items must still yield options. A refusal keeps the backend's message, while a lost
  // connection falls back to the default text.
  it.each<[string, FakeAnswer, string]>([
    ['offered', reply(200, options('valid')), 'Pay On Delivery'],
    ['offered with expired items', reply(200, options('invalid_expired_items')), 'Pay On Delivery'],
    ['refused', reply(200, { err_code: 'invalid', message: 'Please Login' }), 'error Please Login'],
    ['lost', { fail: 'network' }, 'error Unable to get the payment options'],
  ])('%s', async (_, given, expected) => {
    answer = given;
    const cubit = new PaymentOptionsConfigCubit('selfpick', pref);
    await settled(cubit);
    const s = cubit.state;
    expect(
      s instanceof PaymentOptionsConfigLoadedState
        ? s.paymentOptionsConfigModel.data[0]!.value
        : `error ${(s as PaymentOptionsConfigErrorState).message}`,
    ).toBe(expected);
    expect(new URL(fake.requests[0]!.url).searchParams.get('order_type')).toBe('selfpick');
  });
});
