/*
 * Drives the support cubit through a fake HTTP layer and checks the state it settles in. Each test
 * installs its own fake, fetches once and reads the state afterwards. Only a complete, all-text
 * set of contact members reaches the loaded state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appConfig } from '../../../app_config';
import { installFakeHttp, reply, type FakeAnswer } from '../../../utility/api_manager/fake_http_adapter';
import { SupportApiErrorState, SupportApiLoadedState, SupportApiLoadingState } from './support_api_state';
import { SupportCubit } from './support_cubit';

let fake: ReturnType<typeof installFakeHttp> | null = null;
// Optional, because the variable stays null until a test has installed its fake.
afterEach(() => fake?.uninstall());

const contacts = {
  contact_number: '+91 891 255 0101',
  contact_email: 'care@zembrio.in',
  address: 'Dwaraka Nagar, Visakhapatnam',
};

describe('SupportCubit.fetchRepository', () => {
  it.each<[string, FakeAnswer, unknown]>([
    [
      'keeps the contact members and nothing else of the settings',
      reply(200, { id: '1', site_title: 'Zembrio', google_secret_key: 'should-not-be-kept', ...contacts }),
      { ...contacts },
    ],
    ['a missing contact member', reply(200, { contact_number: '1', contact_email: 'a@b.in' }), 'error'],
    ['a contact member that is no text', reply(200, { ...contacts, contact_number: 8912550101 }), 'error'],
    ['another success status', reply(204), 'error'],
    ['an error status', reply(500, { message: 'down' }), 'error'],
    ['no connection', { fail: 'network' }, 'error'],
  ])('%s', async (_name, given, expected) => {
    fake = installFakeHttp(() => given);
    const cubit = new SupportCubit();
    expect(cubit.state).toBeInstanceOf(SupportApiLoadingState);
    await cubit.fetchRepository();
    // The array must match in length, so a second request would fail here; other members of the
    // request are ignored.
    expect(fake.requests).toMatchObject([{ method: 'GET', url: `${appConfig.apiBaseUrl}site_settings` }]);
    const state = cubit.state;
    // In any state but the loaded one the left side is false, which equals no expected record.
    if (expected === 'error') expect(state).toBeInstanceOf(SupportApiErrorState);
    else expect(state instanceof SupportApiLoadedState && { ...state.Supportdata }).toEqual(expected);
  });

  it('a reply after the page closed changes nothing', async () => {
    fake = installFakeHttp(() => reply(200, contacts));
    const cubit = new SupportCubit();
    const fetching = cubit.fetchRepository();
    // Closed while the request is still under way, so the late emission must leave the loading
    // state in place.
    cubit.close();
    await fetching;
    expect(cubit.state).toBeInstanceOf(SupportApiLoadingState);
  });
});
