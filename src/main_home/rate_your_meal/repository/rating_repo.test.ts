/*
 * Runs the rating repository against a fake HTTP layer to pin down which replies count as saved
 * feedback. Each case sets the reply, sends the same feedback and expects either the backend's
 * message or a rejection.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { installFakeHttp, reply, type FakeAnswer } from '../../../utility/api_manager/fake_http_adapter';
import { RatingScreenRespository } from './rating_repo';

let answer: FakeAnswer;
let fake: ReturnType<typeof installFakeHttp>;
beforeEach(() => {
  // Given as a function, so answer is read when the request is made; the tests set it after this
  // hook has run.
  fake = installFakeHttp(() => answer);
});
afterEach(() => fake.uninstall());

const pref = { getAccessToken: async () => 'tok' } as unknown as AuthenticationTokenSharedPref;
const saved = { err_code: 'valid', title: 'Success', message: 'Thank you for your feedback', data: {} };

describe('sending the feedback', () => {
  it.each<[string, FakeAnswer, string]>([
    ['saved', reply(200, saved), 'Thank you for your feedback'],
    [
      'a "valid" without its record',
      reply(200, { err_code: 'valid', title: 'Success', message: 'Success' }),
      'fails',
    ],
    ['a "valid" without its message', reply(200, { ...saved, message: undefined }), 'fails'],
    ['refused', reply(200, { ...saved, err_code: 'invalid', message: 'Order not found' }), 'fails'],
  ])('%s', async (_, given, outcome) => {
    answer = given;
    const sent = new RatingScreenRespository(pref).RatingRepo('R1', 'Tasty', '4.5', '', '');
    // The word 'fails' in the table stands for a rejection with any error; the failure's text is
    // not compared.
    if (outcome === 'fails') await expect(sent).rejects.toThrow();
    else await expect(sent).resolves.toBe(outcome);
  });
});
