/*
 * Drives the upload from the cubit down to a fake HTTP adapter, with the real repository and
 * message service in between. Each case sets the device token source and the backend answer in
 * shared variables, runs the cubit, then compares the emitted states, the toast and the requests
 * sent. The key-value store, the HTTP adapter and the toast store are shared between tests, so
 * they are set up before each test or cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationTokenSharedPref } from '../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { appConfig } from '../../app_config';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../platform/key_value_store';
import { RemotePushUnavailable, type RemotePushService } from '../../platform/push/push_types';
import {
  envelope,
  installFakeHttp,
  reply,
  type FakeAnswer,
} from '../../utility/api_manager/fake_http_adapter';
import { toastStore } from '../../widgets/toast/toast_store';
import { FirebasetokenCubit } from './cubit/firebasetoken_cubit';
import { FirebaseMessageService } from './firebase_message_service';
import { FireBaseRepository } from './repository/fire_base_repository';

/**
 * Read through a closure at each request, so a test may change it after the fake is installed,
 * even between two uploads.
 */
let answer: FakeAnswer;
let fake: ReturnType<typeof installFakeHttp>;
/**
 * Called through a closure as well: reassigning it changes what getToken gives, without building a
 * new push service.
 */
let token: () => Promise<string | null>;

const remote = (): RemotePushService => ({
  available: true,
  initializeProject: async () => {},
  initialize: async () => {},
  getToken: () => token(),
});

/**
 * Wires the real classes over the fake push service. The subscription is made before the caller
 * starts the upload, so the loading state is recorded too; the initial state is not in the list.
 */
function upload() {
  const repository = new FireBaseRepository(
    new AuthenticationTokenSharedPref(),
    () => new FirebaseMessageService(async () => remote()),
  );
  const cubit = new FirebasetokenCubit(repository);
  const seen: Array<[boolean, string | null]> = [];
  cubit.stream.subscribe((s) => seen.push([s.dataLoading, s.error]));
  return { cubit, seen };
}

// The defaults describe a successful upload, so a test sets only what differs from that.
beforeEach(() => {
  answer = reply(200, envelope('valid', 'Push notification device id updated'));
  token = async () => 'device-1';
  fake = installFakeHttp(() => answer);
  setKeyValueStoreForTests(createMemoryKeyValueStore());
});
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
  toastStore.dismissAll();
});

describe('push token upload', () => {
  it.each<[string, string]>([
    ['a guest', ''],
    ['a signed-in customer', 'tok-9'],
  ])('%s sends the access token and the device token, in order', async (_who, accessToken) => {
    setKeyValueStoreForTests(createMemoryKeyValueStore([['access_token', accessToken]]));
    await upload().cubit.updateFirebaseToken();
    // The fields are compared as a list of pairs, so swapping the two or adding a third fails the
    // test.
    expect(fake.requests).toMatchObject([
      {
        method: 'POST',
        url: `${appConfig.apiBaseUrl}customer/Update_push_notification_token`,
        fields: [
          ['access_token', accessToken],
          ['push_notification_key', 'device-1'],
        ],
      },
    ]);
  });

  const confirmed = reply(200, envelope('valid', 'Push notification device id updated'));
  const device = async () => 'device-1';

  // The columns are the name, the device token source, the backend answer, the error in the last
  // state, the toast text and the number of requests. Only a failure to get the device token shows
  // a toast, because the message service raises it before rethrowing; backend failures reach the
  // state alone. A missing push service gives neither, since the repository turns it into false.
  it.each<[string, () => Promise<string | null>, FakeAnswer, string | null, string | null, number]>([
    ['the confirmation', device, confirmed, null, null, 1],
    [
      'another "valid" message still completes',
      device,
      reply(200, envelope('valid', 'Saved')),
      null,
      null,
      1,
    ],
    [
      'a refusal keeps the backend message',
      device,
      reply(200, envelope('invalid', 'Invalid access token')),
      'Invalid access token',
      null,
      1,
    ],
    ['status 500', device, reply(500, envelope('invalid', 'db down')), 'Server error', null, 1],
    [
      'a lost connection is told in customer words',
      device,
      { fail: 'network' },
      'Unable to reach server',
      null,
      1,
    ],
    [
      'no device token',
      async () => null,
      confirmed,
      'Unable to register device',
      'Unable to register device',
      0,
    ],
    [
      'a push service failure',
      () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')),
      confirmed,
      'SERVICE_NOT_AVAILABLE',
      'SERVICE_NOT_AVAILABLE',
      0,
    ],
    [
      'no push service here: skipped silently',
      () => Promise.reject(new RemotePushUnavailable()),
      confirmed,
      null,
      null,
      0,
    ],
  ])('%s: loading, then the end state', async (_name, getToken, backendAnswer, error, toast, sent) => {
    token = getToken;
    answer = backendAnswer;
    const { cubit, seen } = upload();
    await cubit.updateFirebaseToken();
    // Exactly two states are expected in every case: a failure has to end the loading state as
    // well.
    expect(seen).toEqual([
      [true, null],
      [false, error],
    ]);
    expect(toastStore.getSnapshot().toast?.message ?? null).toBe(toast);
    expect(fake.requests).toHaveLength(sent);
  });

  it('uploads again at every start, clearing an earlier error', async () => {
    answer = reply(500);
    const { cubit, seen } = upload();
    await cubit.updateFirebaseToken();
    answer = reply(200, envelope('valid', 'Push notification device id updated'));
    await cubit.updateFirebaseToken();
    // The third entry already has no error, because copyWith drops the old one when loading starts
    // again.
    expect(seen).toEqual([
      [true, null],
      [false, 'Server error'],
      [true, null],
      [false, null],
    ]);
    expect(fake.requests).toHaveLength(2);
  });

  // The repository compares the whole message text: "Saved" comes with the status "valid" and
  // completes the upload, yet gives false.
  it.each<[string, FakeAnswer, boolean]>([
    ['the confirmation', reply(200, envelope('valid', 'Push notification device id updated')), true],
    ['another message', reply(200, envelope('valid', 'Saved')), false],
  ])('the repository gives true only for %s', async (_name, backendAnswer, expected) => {
    answer = backendAnswer;
    const repository = new FireBaseRepository(
      new AuthenticationTokenSharedPref(),
      () => new FirebaseMessageService(async () => remote()),
    );
    expect(await repository.updateFirebaseToken()).toBe(expected);
  });
});
