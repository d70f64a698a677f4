/*
 * Sends events to the sign-in state holder and compares the class names of the states it emits.
 * Each test gets a new memory store and a fake HTTP adapter whose reply comes from a shared
 * variable, so a test can change the backend's answer after the setup. The first group covers
 * starting, signing in and asking for screens; the second covers the ways of signing out and what
 * each one clears. Stored keys, toasts and recorded requests are checked beside the states,
 * because the state names alone do not show them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryKeyValueStore,
  setKeyValueStoreForTests,
  type KeyValueStore,
} from '../../platform/key_value_store';
import {
  envelope,
  installFakeHttp,
  reply,
  type FakeAnswer,
} from '../../utility/api_manager/fake_http_adapter';
import { ThemeToast } from '../../widgets/toast/theme_toast';
import { AuthRepository } from '../repository/auth_repository';
import {
  AccountDeleted,
  AppStarted,
  AuthenticationBloc,
  type AuthenticationEvent,
  LoggedIn,
  LoggedOut,
  LogIN,
  SessionExpired,
  SignIN,
  SIGN_IN_NOT_SAVED,
} from './authentication_bloc';

let store: ReturnType<typeof createMemoryKeyValueStore>;
let answer: FakeAnswer;
let fake: ReturnType<typeof installFakeHttp>;

beforeEach(() => {
  store = createMemoryKeyValueStore();
  setKeyValueStoreForTests(store);
  answer = reply(200, envelope('valid', 'Logged out'));
  // The adapter gets a function instead of a fixed reply, so a later assignment to answer takes
  // effect. The default reply accepts a logout.
  fake = installFakeHttp(() => answer);
});
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
  // Puts the spied toast methods back, so calls counted in one test do not carry over to the next.
  vi.restoreAllMocks();
});

/**
 * A zero-delay timeout runs after the promise callbacks already queued, which gives an event's
 * handler time to finish before the next event is added.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The names of the states the holder emits for the events, in order. */
async function statesFor(...events: AuthenticationEvent[]): Promise<string[]> {
  const bloc = new AuthenticationBloc(new AuthRepository(), undefined, () => Promise.resolve());
  const seen: string[] = [];
  // The subscription comes before the first add, because a logout moves to the loading state
  // inside add itself and that state would be missed.
  bloc.stream.subscribe((s) => seen.push(s.constructor.name));
  for (const event of events) {
    bloc.add(event);
    await settle();
  }
  return seen;
}

describe('AuthenticationBloc', () => {
  it('starts uninitialised', () => {
    expect(new AuthenticationBloc(new AuthRepository()).state.constructor.name).toBe(
      'AuthenticationUninitialized',
    );
  });

  // A stored empty token and an absent one must end alike, so a guest is signed out after a
  // restart.
  it.each<[string, string | null, string]>([
    ['a stored token', 'tok-asha', 'AuthenticationAuthenticated'],
    ["a guest's empty token", '', 'AuthenticationUnauthenticated'],
    ['nothing stored', null, 'AuthenticationUnauthenticated'],
  ])('AppStarted with %s', async (_name, token, last) => {
    if (token !== null) store.entries.set('access_token', token);
    expect(await statesFor(new AppStarted())).toEqual(['AuthenticationLoading', last]);
  });

  // An empty token also ends authenticated here, unlike at AppStarted: the event itself counts as
  // the sign-in, whatever the token's text.
  it.each(['tok-9', ''])('LoggedIn(%j) stores the token and signs in', async (token) => {
    expect(await statesFor(new LoggedIn(token))).toEqual([
      'AuthenticationLoading',
      'AuthenticationAuthenticated',
    ]);
    expect(store.entries.get('access_token')).toBe(token);
  });

  it('LoggedIn whose token cannot be written stays signed out and says so', async () => {
    // Only set is replaced, so the failure comes from writing the token and not from a read or a
    // removal.
    const failing: KeyValueStore = { ...store, set: () => Promise.reject(new Error('disk full')) };
    setKeyValueStoreForTests(failing);
    const toast = vi.spyOn(ThemeToast, 'errorToast');
    expect(await statesFor(new LoggedIn('tok-9'))).toEqual([
      'AuthenticationLoading',
      'AuthenticationUnauthenticated',
    ]);
    expect(toast).toHaveBeenCalledWith(SIGN_IN_NOT_SAVED);
  });

  it('SignIN and LogIN ask for their screens without a loading state, also when signed in', async () => {
    store.entries.set('access_token', 'tok-asha');
    // AppStarted gives two states, SignIN and the first LogIN one each. The second LogIN adds
    // none, as the holder is already in LogInS.
    expect(await statesFor(new AppStarted(), new SignIN(), new LogIN(), new LogIN())).toEqual([
      'AuthenticationLoading',
      'AuthenticationAuthenticated',
      'SignUpS',
      'LogInS',
    ]);
    expect(store.entries.get('access_token')).toBe('tok-asha');
  });

  it('LoggedOut removes the sign-in keys and signs out', async () => {
    store.entries.set('access_token', 'tok-asha');
    store.entries.set('sionId', 'cart-1');
    expect(await statesFor(new LoggedOut())).toEqual([
      'AuthenticationLoading',
      'AuthenticationUnauthenticated',
    ]);
    expect(store.entries.has('access_token')).toBe(false);
    expect(store.entries.has('sionId')).toBe(false);
  });

  it('a refused LoggedOut stays signed in, keeps the keys and shows the reason', async () => {
    store.entries.set('access_token', 'tok-asha');
    // The refusal arrives with HTTP status 200; the envelope's "invalid" makes it one, and the
    // envelope's message becomes the toast text.
    answer = reply(200, envelope('invalid', 'Session expired'));
    const toast = vi.spyOn(ThemeToast, 'errorToast');
    expect(await statesFor(new LoggedOut())).toEqual([
      'AuthenticationLoading',
      'AuthenticationAuthenticated',
    ]);
    expect(store.entries.get('access_token')).toBe('tok-asha');
    expect(toast).toHaveBeenCalledWith('Session expired');
  });
});

describe('AuthenticationBloc signing out', () => {
  // Fills the three keys that a logout removes, so an empty store afterwards shows that all of
  // them went.
  const signedInStore = () => {
    store.entries.set('access_token', 'tok-asha');
    store.entries.set('sionId', 'cart-1');
    store.entries.set('customerName', 'Asha');
  };

  let forgetCustomerData: ReturnType<typeof vi.fn<() => void>>;
  beforeEach(() => {
    forgetCustomerData = vi.fn<() => void>();
  });

  async function signOutStates(
    event: AuthenticationEvent,
    emptyCache: () => Promise<void>,
  ): Promise<string[]> {
    const bloc = new AuthenticationBloc(new AuthRepository(), undefined, emptyCache, forgetCustomerData);
    const seen: string[] = [];
    bloc.stream.subscribe((s) => seen.push(s.constructor.name));
    bloc.add(event);
    // Polls for the one state that is not loading instead of waiting a single tick, since signing
    // out passes through several asynchronous steps. Filtering out the loading state lets the same
    // helper serve AccountDeleted, which emits none.
    await vi.waitFor(() => expect(seen.filter((s) => s !== 'AuthenticationLoading')).toHaveLength(1));
    return seen;
  }

  // Emptying the picture cache does not decide the outcome: a rejection gives the same states and
  // no toast, because the backend has already ended the session.
  it.each<[string, () => Promise<void>]>([
    ['emptied', () => Promise.resolve()],
    ['failing to empty', () => Promise.reject(new Error('cache locked'))],
  ])(
    'a logout the backend accepted ends signed out with the picture cache %s',
    async (_name, cacheResult) => {
      signedInStore();
      const emptyCache = vi.fn(cacheResult);
      const toast = vi.spyOn(ThemeToast, 'errorToast');
      expect(await signOutStates(new LoggedOut(), emptyCache)).toEqual([
        'AuthenticationLoading',
        'AuthenticationUnauthenticated',
      ]);
      expect(emptyCache).toHaveBeenCalledOnce();
      expect(forgetCustomerData).toHaveBeenCalledOnce();
      expect([...store.entries.keys()]).toEqual([]);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('a logout whose sign-in keys could not all be removed is a failure, and the pictures stay', async () => {
    signedInStore();
    setKeyValueStoreForTests({
      ...store,
      // The other removals go through to the real memory store, so a single locked key is enough
      // to make the logout fail.
      remove: (k) => (k === 'sionId' ? Promise.reject(new Error('locked')) : store.remove(k)),
    });
    const emptyCache = vi.fn(() => Promise.resolve());
    const toast = vi.spyOn(ThemeToast, 'errorToast');
    expect(await signOutStates(new LoggedOut(), emptyCache)).toEqual([
      'AuthenticationLoading',
      'AuthenticationAuthenticated',
    ]);
    expect(toast).toHaveBeenCalledOnce();
    // The picture cache and the customer's data are cleared only after the keys are gone, so a
    // failed logout must leave both untouched.
    expect(emptyCache).not.toHaveBeenCalled();
    expect(forgetCustomerData).not.toHaveBeenCalled();
  });

  it('is under way as soon as a logout is asked for, before any handler runs', () => {
    const bloc = new AuthenticationBloc(new AuthRepository(), undefined, () => Promise.resolve());
    bloc.add(new LoggedOut());
    // Nothing is awaited between add and this check, so the loading state has to be set
    // synchronously, not by the queued handler.
    expect(bloc.state.constructor.name).toBe('AuthenticationLoading');
  });

  it('a session the backend refused signs out here: the keys gone, the data forgotten, nothing asked', async () => {
    signedInStore();
    const emptyCache = vi.fn(() => Promise.resolve());
    expect(await signOutStates(new SessionExpired(), emptyCache)).toEqual([
      'AuthenticationLoading',
      'AuthenticationUnauthenticated',
    ]);
    expect([...store.entries.keys()]).toEqual([]);
    expect(emptyCache).toHaveBeenCalledOnce();
    expect(forgetCustomerData).toHaveBeenCalledOnce();
    // The backend has already refused this session, so signing out stays local and no logout
    // request is sent.
    expect(fake.requests).toHaveLength(0);
  });

  it('a deleted account signs out at once and empties the picture cache', async () => {
    // The cache rejects on purpose: the signed-out state must appear anyway, and the rejection
    // must not bring a second state.
    const emptyCache = vi.fn(() => Promise.reject(new Error('cache locked')));
    expect(await signOutStates(new AccountDeleted(), emptyCache)).toEqual(['AuthenticationUnauthenticated']);
    expect(emptyCache).toHaveBeenCalledOnce();
    expect(forgetCustomerData).toHaveBeenCalledOnce();
    // No logout request is made for an account that no longer exists.
    expect(fake.requests).toHaveLength(0);
  });
});
