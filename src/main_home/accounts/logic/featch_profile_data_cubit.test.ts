/*
 * Runs the profile repository and the two cubits built on it against an in-memory key-value store
 * and a fake HTTP layer, so the real request building, reply reading and state changes are
 * exercised together. Before each test the store, the answers and the fake are made anew; a test
 * then swaps single answers by path and drives a cubit. Results are read from three places: the
 * recorded requests, the sequence of emitted states and the toasts. Replies held back by a promise
 * make the overlapping fetches and uploads finish in a chosen order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import {
  createMemoryKeyValueStore,
  setKeyValueStoreForTests,
  type KeyValueStore,
} from '../../../platform/key_value_store';
import {
  answerByPath,
  apiPathOf,
  envelope,
  installFakeHttp,
  reply,
  type FakeHandler,
} from '../../../utility/api_manager/fake_http_adapter';
import { SERVER_UNREACHABLE_TRY_AGAIN } from '../../../utility/constant/failure_texts';
import { materialRed } from '../../../widgets/theme/theme_color';
import { ThemeToast } from '../../../widgets/toast/theme_toast';
import { toastStore, type ToastEntry } from '../../../widgets/toast/toast_store';
import {
  ProfileDataRepository,
  SIGN_IN_NOT_REMOVED,
  UNABLE_TO_UPLOAD_PICTURE,
  UPLOAD_SERVER_ERROR,
} from '../repository/profile_data_repository';
import { FeatchProfileDataCubit } from './featch_profile_data_cubit';
import type { FeatchProfileDataState } from './featch_profile_data_state';
import { ProfileImageUploadCubit, type PickImage } from './profile_image_upload_cubit';

/**
 * The wallet amount is a number on purpose: the model turns it into text, which the fetch test
 * checks as '120'.
 */
const asha = {
  id: '101',
  customer_name: 'Asha Rao',
  email: 'asha.rao@example.com',
  mobile: '9876543210',
  image: '',
  access_token: 'tok-asha',
  current_wallet_amount: 120,
};
/**
 * The profile sits beside the envelope's own keys, under `customer_details`.
 */
const profileReply = (details = asha) =>
  reply(200, { ...envelope('valid', 'Profile'), customer_details: details });

/**
 * Assigned anew before each test, so helpers must read these variables when called and not keep an
 * earlier value.
 */
let store: ReturnType<typeof createMemoryKeyValueStore>;
let fake: ReturnType<typeof installFakeHttp>;
let answers: Record<string, FakeHandler>;

/**
 * Keeps the order in which the requests were recorded, so index 0 is the first one to that path.
 */
const sent = (path: string) => fake.requests.filter((r) => apiPathOf(r) === path);
/**
 * Waits for one timer turn, which lets pending promise callbacks run. It is needed after a change
 * or a deletion, because the cubit starts the refresh that follows them without awaiting it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The first three keys belong to the sign-in and must go when the account is deleted; `address`
  // is there to prove that other entries survive.
  store = createMemoryKeyValueStore([
    ['access_token', 'tok-asha'],
    ['sionId', 'cart-1'],
    ['customerName', 'Asha'],
    ['address', 'Beach Road'],
  ]);
  setKeyValueStoreForTests(store);
  // Default answers are all successes, so a test only overrides the path it wants to behave
  // differently.
  answers = {
    'customer/profile': () => profileReply(),
    'profile/update': () => reply(200, envelope('valid', 'Profile updated')),
    'customer/Delete_account': () => reply(200, envelope('valid', 'Account deleted')),
    'profile/upload_profile': () => reply(200, envelope('valid', 'Picture updated')),
  };
  // The table is handed over through a function, so the fake can look up the current answers
  // instead of being bound to one object.
  fake = installFakeHttp(answerByPath(() => answers));
});
// Removes the fake, the test store and the spies, so nothing set by one test reaches the next.
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
  vi.restoreAllMocks();
});

const newCubit = () =>
  new FeatchProfileDataCubit(new ProfileDataRepository(new AuthenticationTokenSharedPref()));

/** The flags each state sets, with its error and customer name, so a sequence reads at a glance. */
function describeState(s: FeatchProfileDataState): string {
  // The flags appear in the order of this list, whatever order they were set in.
  const flags = (
    ['dataLoading', 'updateLoading', 'isProfileUpdated', 'deleteLoading', 'isDeleteAccount'] as const
  ).filter((f) => s[f]);
  // Empty parts are dropped before joining: a loading guest reads '{dataLoading} G', and a failed
  // one '{} error=... G'.
  return [
    `{${flags.join(',')}}`,
    s.error === null ? '' : `error=${s.error}`,
    s.profileDataModel.customer_name,
  ]
    .filter((part) => part !== '')
    .join(' ');
}

/**
 * Collects only what is emitted after the call; the state held at that moment is not included.
 * Call it after any fetch whose states should stay out of the sequence.
 */
function record(cubit: FeatchProfileDataCubit): string[] {
  const seen: string[] = [];
  cubit.stream.subscribe((s) => seen.push(describeState(s)));
  return seen;
}

describe('ProfileDataRepository requests', () => {
  // Each row gives a name, the repository call, the expected path and the expected form keys in
  // order.
  it.each<[string, (r: ProfileDataRepository) => Promise<unknown>, string, string[]]>([
    ['the profile', (r) => r.featchProfileData(), 'customer/profile', ['access_token']],
    [
      'a change',
      (r) => r.updateProfileData('9000000001', 'Asha R', 'a@x.in'),
      'profile/update',
      ['access_token', 'customer_name', 'alternate_mobile', 'email'],
    ],
    ['the deletion', (r) => r.deleteAccount(), 'customer/Delete_account', ['access_token']],
  ])('posts %s as a form with its keys in order', async (_name, call, path, keys) => {
    await call(new ProfileDataRepository(new AuthenticationTokenSharedPref()));
    const [request] = sent(path);
    expect(request!.method).toBe('POST');
    expect(request!.fields!.map(([k]) => k)).toEqual(keys);
    // The token comes from the store filled before the test, not from an argument of the call.
    expect(request!.fields![0]).toEqual(['access_token', 'tok-asha']);
  });

  // The method takes phone, name, email, while the form carries the name before the phone.
  // Distinct values show that the two are not swapped, and the trailing space in 'Asha R ' shows
  // that the text is sent as typed.
  it('sends the change with the name and phone in their own fields', async () => {
    await new ProfileDataRepository(new AuthenticationTokenSharedPref()).updateProfileData(
      '9000000001',
      'Asha R ',
      'a@x.in',
    );
    expect(sent('profile/update')[0]!.fields).toEqual([
      ['access_token', 'tok-asha'],
      ['customer_name', 'Asha R '],
      ['alternate_mobile', '9000000001'],
      ['email', 'a@x.in'],
    ]);
  });

  it('sends the picture as a file part named after its file', async () => {
    await new ProfileDataRepository(new AuthenticationTokenSharedPref()).uploadProfilePhoto(
      new File(['png'], 'photos/me.png', { type: 'image/png' }),
    );
    // Skips the first field and takes the second, which is the picture.
    const [, image] = sent('profile/upload_profile')[0]!.fields!;
    expect(image![0]).toBe('image');
    // Only the last segment of 'photos/me.png' is sent as the name.
    expect((image![1] as File).name).toBe('me.png');
  });
});

describe('FeatchProfileDataCubit', () => {
  // 'G' is the name in the guest record, which a new state holds until a profile arrives.
  it('starts with the guest record and no flags', () => {
    expect(describeState(newCubit().state)).toBe('{} G');
  });

  it('fetches with a loading state, then holds the profile', async () => {
    const cubit = newCubit();
    const seen = record(cubit);
    await cubit.featchProfileDataNew();
    expect(seen).toEqual(['{dataLoading} G', '{} Asha Rao']);
    expect(cubit.state.profileDataModel.current_wallet_amount).toBe('120');
  });

  // The exact list matters here: a stray loading state would add an entry before the profile.
  it('fetches silently without ever emitting a loading state', async () => {
    const cubit = newCubit();
    const seen = record(cubit);
    await cubit.featchProfileDataNew({ showLoading: false });
    expect(seen).toEqual(['{} Asha Rao']);
  });

  // An empty token is how a guest asks for the profile, so the refusal is an expected answer and
  // not an error. The second fetch checks that repeating it from the resulting state changes
  // nothing.
  it('turns an "invalid" answer for an empty token into the guest record, with no error', async () => {
    store.entries.set('access_token', '');
    answers['customer/profile'] = () => reply(200, envelope('invalid', 'Please login'));
    const cubit = newCubit();
    await cubit.featchProfileDataNew();
    await cubit.featchProfileDataNew();
    expect(describeState(cubit.state)).toBe('{} G');
    expect(sent('customer/profile')[0]!.fields).toEqual([['access_token', '']]);
  });

  // Covers a refusal inside a 200 reply, an HTTP error, a lost connection and a profile that
  // cannot be read because `mobile` is undefined. The cast is needed because the fixture's type
  // demands that value.
  it.each<[string, FakeHandler, string]>([
    ['a refusal', () => reply(200, envelope('blocked', 'Account blocked')), 'Account blocked'],
    ['status 500', () => reply(500, 'boom'), SERVER_UNREACHABLE_TRY_AGAIN],
    ['no connection', () => ({ fail: 'network' }), 'Unable to reach server'],
    [
      'an unreadable profile',
      () => profileReply({ ...asha, mobile: undefined } as unknown as typeof asha),
      'Unexpected reply from the server',
    ],
  ])('keeps the last profile on %s and sets the error', async (_name, failure, text) => {
    const cubit = newCubit();
    await cubit.featchProfileDataNew();
    answers['customer/profile'] = failure;
    // Recording starts after the successful first fetch, so entry 0 is the loading state of the
    // failing one and already shows the held profile.
    const seen = record(cubit);
    await cubit.featchProfileDataNew();
    expect(seen[0]).toBe('{dataLoading} Asha Rao');
    expect(seen[1]).toContain(`error=${text}`);
    expect(cubit.state.profileDataModel.customer_name).toBe('Asha Rao');
  });

  it('lets only the latest fetch land when an older reply comes late', async () => {
    // The `!` is sound because a Promise runs its executor at once, so the variable is set before
    // anything calls it.
    let releaseFirst!: () => void;
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    // Tells the fetches apart by the number of profile requests recorded so far: at 1 it waits for
    // the release and answers 'Old Name', afterwards it answers at once.
    answers['customer/profile'] = async () => {
      if (sent('customer/profile').length === 1) {
        await first;
        return profileReply({ ...asha, customer_name: 'Old Name' });
      }
      return profileReply();
    };
    const cubit = newCubit();
    const older = cubit.featchProfileDataNew();
    // The second fetch completes while the first is still held. The cubit has then counted to 2,
    // so when fetch 1 is released its number no longer matches and its profile is dropped.
    await cubit.featchProfileDataNew({ showLoading: false });
    releaseFirst();
    await older;
    expect(cubit.state.profileDataModel.customer_name).toBe('Asha Rao');
  });

  it('saves a change, reports it, then refreshes the profile silently', async () => {
    const cubit = newCubit();
    const seen = record(cubit);
    // The answer already carries the new name, so the last state can only show 'Asha R' if the
    // refresh really ran.
    answers['customer/profile'] = () => profileReply({ ...asha, customer_name: 'Asha R' });
    await cubit.updateProfile('Asha R', '9000000001', 'a@x.in');
    await settle();
    // The profile was never fetched beforehand, hence 'G' in the first two states. The refresh
    // adds no loading state, and its result turns `isProfileUpdated` off again, so a listener sees
    // that flag in one state only.
    expect(seen).toEqual(['{updateLoading} G', '{isProfileUpdated} G', '{} Asha R']);
  });

  it('sets the error of a refused change and clears its loading flag', async () => {
    answers['profile/update'] = () => reply(500, 'down');
    const cubit = newCubit();
    const seen = record(cubit);
    await cubit.updateProfile('Asha R', '9000000001', 'a@x.in');
    // Gives an unwanted refresh the time to be sent, so that the count of zero profile requests
    // below means something.
    await settle();
    expect(seen).toEqual(['{updateLoading} G', `{} error=${SERVER_UNREACHABLE_TRY_AGAIN} G`]);
    expect(sent('customer/profile')).toHaveLength(0);
  });

  it('deletes the account: the sign-in keys are gone before it reports, then the guest record follows', async () => {
    // Answers by whether the token is still stored at the time of the request: only a refresh sent
    // after its removal gets 'invalid' and so the guest record.
    answers['customer/profile'] = () =>
      reply(200, envelope(store.entries.has('access_token') ? 'valid' : 'invalid', 'Please login'));
    const cubit = newCubit();
    const seen = record(cubit);
    // The keys are checked at the moment the state is emitted; a check after the call would also
    // pass if they were removed later.
    cubit.stream.subscribe((s) => {
      if (s.isDeleteAccount) expect([...store.entries.keys()]).toEqual(['address']);
    });
    await expect(cubit.deleteAccount()).resolves.toBe(true);
    await settle();
    expect(seen).toEqual(['{deleteLoading} G', '{isDeleteAccount} G', '{} G']);
    // With the key gone from the store, the token is sent as an empty text.
    expect(sent('customer/profile')[0]!.fields).toEqual([['access_token', '']]);
  });

  // The second value of a row is a function because rows are built before `beforeEach` runs, when
  // `answers` and `store` have no value yet. In the second row the backend accepts the deletion
  // and only the clean-up on the device fails, which still counts as a failed deletion.
  it.each<[string, () => void, string]>([
    [
      'the backend refuses',
      () =>
        (answers['customer/Delete_account'] = () => reply(200, envelope('invalid', 'Orders in progress'))),
      'Orders in progress',
    ],
    ['a sign-in key cannot be removed', () => failRemoval('sionId'), SIGN_IN_NOT_REMOVED],
  ])('reports a deletion as failed when %s', async (_name, arrange, text) => {
    arrange();
    const cubit = newCubit();
    const seen = record(cubit);
    await expect(cubit.deleteAccount()).resolves.toBe(false);
    expect(seen).toEqual(['{deleteLoading} G', `{} error=${text} G`]);
  });
});

/**
 * Puts a store in place whose `remove` rejects for one key and passes other keys on to the current
 * store. Call it inside a test, once `store` has been assigned.
 */
function failRemoval(key: string): void {
  const failing: KeyValueStore = {
    ...store,
    remove: (k) => (k === key ? Promise.reject(new Error('locked')) : store.remove(k)),
  };
  setKeyValueStoreForTests(failing);
}

describe('ProfileImageUploadCubit', () => {
  const picture = (name = 'me.png') => new File(['png'], name, { type: 'image/png' });
  // Hands out the given files one per call, in order, and null once they run out; null is what the
  // cubit takes as nothing picked.
  const picker = (...files: Array<File | null>): PickImage => vi.fn(async () => files.shift() ?? null);
  const newUploader = (pick: PickImage) =>
    new ProfileImageUploadCubit(pick, () => new ProfileDataRepository(new AuthenticationTokenSharedPref()));

  it('does nothing when the customer picks nothing', async () => {
    const pick = picker(null);
    const cubit = newUploader(pick);
    const seen: unknown[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    await cubit.pickImageFromCamera();
    expect(pick).toHaveBeenCalledWith('camera');
    // No state at all may be emitted, not even a repeated null.
    expect(seen).toEqual([]);
    expect(fake.requests).toHaveLength(0);
  });

  it('shows the picked picture at once and keeps it when the upload succeeds', async () => {
    // Holds the upload's reply back, so the state can be examined while the upload is still under
    // way.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    answers['profile/upload_profile'] = async () => {
      await answered;
      return reply(200, envelope('valid', 'Picture updated'));
    };
    const success = vi.spyOn(ThemeToast, 'successToast');
    const file = picture();
    const cubit = newUploader(picker(file));
    const seen: unknown[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    const done = cubit.pickImageFromGallery();
    // The request goes out some asynchronous steps after the pick, so the test waits for it before
    // looking at the state.
    await vi.waitFor(() => expect(fake.requests).toHaveLength(1));
    expect(cubit.state).toBe(file);
    expect(success).not.toHaveBeenCalled();
    answer();
    await done;
    // A single entry shows that success emits nothing further: the picture stays simply because it
    // is not taken back.
    expect(seen).toEqual([file]);
    expect(success).toHaveBeenCalledWith('Picture updated');
  });

  // A refusal inside a 200 reply is shown in this look; the HTTP and connection failures below use
  // the plain one at the bottom.
  const errorLook: Partial<ToastEntry> = { gravity: 'center', backgroundColor: materialRed, fontSize: 16 };
  const plainLook: Partial<ToastEntry> = { gravity: 'bottom', textColor: '#ffffff', fontSize: 12 };
  // Rows hold the failing answer, the text expected and the look of the toast. `backgroundColor:
  // undefined` requires that no colour is set, while the last row omits the key and so leaves the
  // colour unchecked. The 413 reply has an HTML body with no message to read, which leads to the
  // fixed text.
  it.each<[string, FakeHandler, string, Partial<ToastEntry>]>([
    [
      'a refusal',
      () => reply(200, envelope('invalid', 'Pictures up to 2 MB only')),
      'Pictures up to 2 MB only',
      errorLook,
    ],
    [
      'status 500',
      () => reply(500, 'boom'),
      UPLOAD_SERVER_ERROR,
      { ...plainLook, backgroundColor: materialRed },
    ],
    [
      'a failure with a message',
      () => reply(422, envelope('invalid', 'Too large')),
      'Too large',
      { ...plainLook, backgroundColor: undefined },
    ],
    [
      'a failure without a message',
      () => reply(413, '<html>too large</html>'),
      UNABLE_TO_UPLOAD_PICTURE,
      { ...plainLook, backgroundColor: undefined },
    ],
    ['no connection', () => ({ fail: 'network' }), UNABLE_TO_UPLOAD_PICTURE, plainLook],
  ])('takes the picture back and tells why on %s', async (_name, failure, text, look) => {
    answers['profile/upload_profile'] = failure;
    const success = vi.spyOn(ThemeToast, 'successToast');
    const file = picture();
    const cubit = newUploader(picker(file));
    const seen: unknown[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    await cubit.pickImageFromGallery();
    // The picture is shown first and then replaced by null, so the failure undoes exactly what the
    // pick did.
    expect(seen).toEqual([file, null]);
    expect(toastStore.getSnapshot().toast).toMatchObject({ message: text, ...look });
    expect(success).not.toHaveBeenCalled();
  });

  it("keeps a newer picture when an older one's upload fails", async () => {
    let refuseFirst!: () => void;
    const firstAnswer = new Promise<void>((resolve) => (refuseFirst = resolve));
    // The first upload waits for its release and is then refused; the later one is accepted at
    // once.
    answers['profile/upload_profile'] = async () => {
      if (fake.requests.length === 1) {
        await firstAnswer;
        return reply(200, envelope('invalid', 'Refused'));
      }
      return reply(200, envelope('valid', 'Picture updated'));
    };
    const older = picture('old.png');
    const newer = picture('new.png');
    const cubit = newUploader(picker(older, newer));
    const first = cubit.pickImageFromGallery();
    // The second pick must not start before the first request is recorded, or the count that tells
    // the uploads apart could be wrong.
    await vi.waitFor(() => expect(fake.requests).toHaveLength(1));
    await cubit.pickImageFromGallery();
    refuseFirst();
    await first;
    // At the time of the refusal the state is the newer file, not the one that failed, so the
    // cubit leaves it alone.
    expect(cubit.state).toBe(newer);
  });
});
