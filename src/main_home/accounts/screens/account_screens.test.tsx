/*
 * Drives the account screens through the real navigator, cubits and repositories, with fakes at
 * the edges: HTTP, key-value store, connectivity and image picker. The fakes and root
 * registrations are rebuilt before each test, which may then replace entries in the shared
 * `answers` table, show a page, and check the requests sent, the page stack or the toasts. Answers
 * and stored values needed on mount must be set before `show`, because a screen may fetch as soon
 * as it appears.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import {
  AuthenticationAuthenticated,
  AuthenticationBloc,
  AuthenticationUnauthenticated,
  LoggedIn,
  LoggedOut,
} from '../../../authentication/bloc/authentication_bloc';
import { AuthRepository } from '../../../authentication/repository/auth_repository';
import { LoginScreen } from '../../../authentication/screens/login_screen';
import { SignUpScreen } from '../../../authentication/screens/sign_up_screen';
import { openedByGuestGate } from '../../../authentication/screens/guest_gate_mode';
import { InternetCheckCubit } from '../../../internet/cubit/internet_check_cubit';
import { AddressBookDataScreen } from '../../../location/screens/address_book_data_screen';
import { createFakeConnectivity, setConnectivityForTests } from '../../../platform/connectivity';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../../platform/key_value_store';
import { navigator, type PageEntry } from '../../../platform/navigator/app_navigator';
import { NavigatorHost } from '../../../platform/navigator/navigator_host';
import { lookup, registerRoot, resetRootForTests } from '../../../platform/state/providers';
import {
  answerByPath,
  apiPathOf,
  envelope,
  installFakeHttp,
  reply,
  type FakeAnswer,
} from '../../../utility/api_manager/fake_http_adapter';
import { AppBarAvatar } from '../../../widgets/common_app_bar/app_bar_avatar';
import { ThemeToast } from '../../../widgets/toast/theme_toast';
import { toastStore } from '../../../widgets/toast/toast_store';
import { CmsDataCubit } from '../logic/cms_data_cubit';
import { FeatchProfileDataCubit } from '../logic/featch_profile_data_cubit';
import { CmsDataRepository } from '../repository/cms_data_repository';
import { ProfileDataRepository } from '../repository/profile_data_repository';
import { EditProfileScreen } from './edit_profile_screen';
import { FaqsDataScreen } from './faqs_data_screen';
import { MyAccountsScrren } from './my_accounts_scrren';
import { TermsAndConditionsScreen } from './terms_and_conditions_screen';

/**
 * Vitest moves `vi.mock` calls above the imports, so the function has to come from `vi.hoisted` to
 * exist when the mock factory uses it.
 */
const pickImage = vi.hoisted(() => vi.fn<(source: string) => Promise<File | null>>());
vi.mock('../../../platform/image_picker', () => ({ pickImage }));
// The pages these screens open belong to other features: stand-ins are enough to see which opens.
vi.mock('../../../authentication/screens/login_screen', () => ({ LoginScreen: () => null }));
vi.mock('../../../authentication/screens/sign_up_screen', () => ({ SignUpScreen: () => null }));
vi.mock('../../../location/screens/address_book_data_screen', () => ({ AddressBookDataScreen: () => null }));
// The start page is the home route's own business; here it is enough that the stack returns to its first page.
const logOutToLogin = vi.hoisted(() => vi.fn());
// The navigator is imported inside the factory, since the hoisted call can't rely on the file's
// own imports. `returnToHomeRoute` really changes the stack, while `logOutToLogin` just records
// its calls.
vi.mock('../../../home_route', async () => {
  const { navigator: nav } = await import('../../../platform/navigator/app_navigator');
  return { returnToHomeRoute: () => nav.popUntilFirst(), logOutToLogin };
});

/**
 * The wallet amount is a number here although the model holds text: 120 ends up as "₹ 120 " on the
 * badge. The name yields the initials AR that the tests look for.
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
 * A function entry runs when a request arrives, so it can look at the store at that moment or hold
 * the reply back with a promise.
 */
type Answer = FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>);
let answers: Record<string, Answer>;
let fake: ReturnType<typeof installFakeHttp>;
let store: ReturnType<typeof createMemoryKeyValueStore>;
let auth: AuthenticationBloc;
let profile: FeatchProfileDataCubit;

/**
 * Picks out the requests to one path, so other fetches made by the same screen don't disturb a
 * count.
 */
const sent = (path: string) => fake.requests.filter((r) => apiPathOf(r) === path);
const page = (description: string) =>
  reply(200, { ...envelope('valid', 'Page'), page: { id: '1', description } });

beforeEach(() => {
  // Comes before the `registerRoot` calls further down, so the reset can't touch this test's own
  // entries.
  resetRootForTests();
  store = createMemoryKeyValueStore([
    ['access_token', 'tok-asha'],
    ['sionId', 'cart-1'],
    ['address', 'Beach Road, Visakhapatnam'],
  ]);
  setKeyValueStoreForTests(store);
  setConnectivityForTests(createFakeConnectivity('wifi'));
  // The profile answer looks at the store on each request: with a token key it gives Asha's
  // record, without one an 'invalid' envelope, which the repository turns into the guest record.
  // The key's presence counts, not its value.
  answers = {
    'customer/profile': () =>
      reply(
        200,
        store.entries.has('access_token')
          ? { ...envelope('valid', 'Profile'), customer_details: asha }
          : envelope('invalid', 'Please login'),
      ),
    'profile/update': reply(200, envelope('valid', 'Profile updated')),
    'customer/Delete_account': reply(200, envelope('valid', 'Account deleted')),
    'profile/upload_profile': reply(200, envelope('valid', 'Picture updated')),
    Logout: reply(200, envelope('valid', 'Logged out')),
    faqs: reply(200, {
      ...envelope('valid', 'Top questions'),
      data: [
        { question: 'Q1', answer: 'A1' },
        { question: 'Q2', answer: 'A2' },
      ],
    }),
    'cms/about_us': page('<p>About</p>'),
    'cms/terms_and_conditions': page('<p>Terms</p><h3>Orders</h3><p>Pay <strong>before</strong></p>'),
    'cms/privacy_policy': page('<p>Privacy</p>'),
  };
  // The function reads `answers` when it is called, so an entry replaced inside a test takes
  // effect without installing the fake again.
  fake = installFakeHttp(answerByPath(() => answers));
  // The bloc and the profile cubit are kept in variables and registered as those same instances,
  // so a test can drive and watch what the screens look up.
  auth = new AuthenticationBloc(new AuthRepository(), undefined, () => Promise.resolve());
  profile = new FeatchProfileDataCubit(new ProfileDataRepository(new AuthenticationTokenSharedPref()));
  registerRoot(AuthenticationBloc, () => auth);
  registerRoot(FeatchProfileDataCubit, () => profile);
  registerRoot(CmsDataCubit, () => new CmsDataCubit(new CmsDataRepository()));
  registerRoot(InternetCheckCubit, () => new InternetCheckCubit({ enableInitialConnectionCheck: true }));
  // This mock lives as long as the module; resetting it drops the calls and the resolved file left
  // by an earlier test.
  pickImage.mockReset();
});

afterEach(() => {
  // The navigator and the toast store outlive a test, so pages or toasts left open would show up
  // in the next one. `act` lets components that are still mounted settle as these go.
  act(() => {
    navigator.popUntilFirst();
    toastStore.dismissAll();
  });
  fake.uninstall();
  setKeyValueStoreForTests(null);
  setConnectivityForTests(null);
  vi.restoreAllMocks();
});

/** The page under test as the navigator's only page, with a page below it when asked. */
async function show(element: ReactElement, { below }: { below?: ReactElement } = {}) {
  render(
    <IonApp>
      <NavigatorHost root={<p>first</p>} syncBrowserHistory={false} />
    </IonApp>,
  );
  await act(async () => {
    // Drops the host's own "first" paragraph, so the stack holds one page, or two when `below` is
    // given: the edit form over a paragraph is listed as ['p', EditProfileScreen].
    void navigator.pushAndRemoveAll(below ?? element, { animate: false });
    if (below) void navigator.push(element, { animate: false });
  });
  // The zero timer lets promise work already queued by the mount run and render before the test
  // goes on; slower replies still need `waitFor`.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Entries of another kind are left out, so they don't change the page counts and the top page
 * checked below.
 */
const pages = () => navigator.getEntries().filter((e): e is PageEntry => e.kind === 'page');
const topPage = () => pages().at(-1)!.element;
/**
 * Looks the dialog up anew on each call, because its element is in the document only while the
 * dialog is there; call it after the opening tap.
 */
const dialog = () => within(document.querySelector<HTMLElement>('.zem-dialog')!);
/** Ionic presents a dialog over a few frames; closing it before then leaves its work dangling. */
const presented = () =>
  waitFor(() => expect(document.querySelector('.zem-dialog.show-modal')).not.toBeNull());
const dismissed = () => waitFor(() => expect(document.querySelector('.zem-dialog')).toBeNull());

describe('AppBarAvatar', () => {
  it('opens sign-up for a guest', async () => {
    await show(<AppBarAvatar />);
    // The store holds a token, but nothing has fetched the profile yet, so the avatar still shows
    // the guest record named "G".
    fireEvent.click(screen.getByRole('button', { name: 'Profile G' }));
    // `toBe` compares identity, so `openedByGuestGate` must return the same component each time it
    // is given the same screen.
    await waitFor(() => expect(topPage().type).toBe(openedByGuestGate(SignUpScreen)));
  });

  it('opens the edit form with the name, mobile and e-mail of a signed-in customer', async () => {
    await show(<AppBarAvatar />);
    // Loading the profile first is what turns the guest's "G" into "AR" and the tap's target into
    // the edit form.
    await act(() => profile.featchProfileDataNew());
    fireEvent.click(screen.getByRole('button', { name: 'Profile AR' }));
    await waitFor(() => expect(topPage().type).toBe(EditProfileScreen));
    expect(topPage().props).toEqual({
      customerName: 'Asha Rao',
      mobile: '9876543210',
      email: 'asha.rao@example.com',
    });
  });
});

describe('MyAccountsScrren', () => {
  it('shows the profile and wallet, and loads the four content pages it leads to', async () => {
    await show(<MyAccountsScrren />);
    await waitFor(() => expect(screen.getByText('Asha Rao')).toBeTruthy());
    // The e-mail and mobile come from the profile reply, the address from the key-value store.
    for (const text of ['asha.rao@example.com', '9876543210', 'Beach Road, Visakhapatnam'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(document.querySelector('.zm-account-wallet__badge')?.textContent).toBe('₹ 120 ');
    // The list fixes order as well as number, so a page fetched twice or in another order fails.
    // Profile requests are filtered out because they are not part of that rule.
    expect(fake.requests.map(apiPathOf).filter((p) => p !== 'customer/profile')).toEqual([
      'faqs',
      'cms/about_us',
      'cms/terms_and_conditions',
      'cms/privacy_policy',
    ]);
  });

  // The columns are the case's title, the stored token, the page expected on top and the snack bar
  // text, with null for no snack bar.
  it.each([
    ['a stored token', 'tok-asha', AddressBookDataScreen, null],
    ['an empty token', '', openedByGuestGate(LoginScreen), 'Please Login'],
    ['the text "null"', 'null', openedByGuestGate(LoginScreen), 'Please Login'],
  ])('opens from the header with %s', async (_name, token, opened, snack) => {
    // The fake profile answer asks only whether the key exists, so it is the same for all three
    // tokens; the outcome turns on how the app reads the token's text.
    store.entries.set('access_token', token);
    await show(<MyAccountsScrren />);
    fireEvent.click(await screen.findByRole('button', { name: /^HOME / }));
    await waitFor(() => expect(topPage().type).toBe(opened));
    expect(toastStore.getSnapshot().snackBar?.message ?? null).toBe(snack);
  });

  it('shows a failed profile as the error circle, whose tap tells that something went wrong', async () => {
    answers['customer/profile'] = reply(500);
    const error = vi.spyOn(ThemeToast, 'errorToast');
    await show(<MyAccountsScrren />);
    fireEvent.click(await screen.findByRole('button', { name: 'Profile not loaded' }));
    expect(error).toHaveBeenCalledWith('Somthing Went wrong');
  });

  it('returns to the first page and shows the no-internet screen when the connection drops', async () => {
    const connectivity = createFakeConnectivity('wifi');
    // Replaces the fake from `beforeEach`, since this test needs the handle to change the
    // connection later. It has to happen before `show` mounts anything that may listen.
    setConnectivityForTests(connectivity);
    await show(<MyAccountsScrren />);
    await act(async () => void navigator.push(<p>about</p>, { animate: false }));
    act(() => connectivity.set('none'));
    // The pushed paragraph is gone and the account page remains; the no-internet screen is visible
    // without counting as a page.
    expect(pages().map((p) => p.element.type)).toEqual([MyAccountsScrren]);
    expect(screen.getByTestId('no-internet-screen')).toBeTruthy();
  });

  it('logs out from the dialog once "Yes" is tapped', async () => {
    // The mock is shared by the whole file, so earlier calls are cleared before
    // `toHaveBeenCalledOnce` counts.
    logOutToLogin.mockClear();
    await show(<MyAccountsScrren />, { below: <p>start</p> });
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await presented();
    expect(dialog().getByText('Are you sure you want to Logout from this Account')).toBeTruthy();
    // Checked between opening and tapping: the dialog alone must not log anybody out.
    expect(logOutToLogin).not.toHaveBeenCalled();
    fireEvent.click(dialog().getByRole('button', { name: 'Yes' }));
    expect(logOutToLogin).toHaveBeenCalledOnce();
  });

  it('shows "wait.." on the dialog while a logout is on its way, and ignores the tap', async () => {
    // A promise that never settles keeps the logout under way for the whole test.
    answers.Logout = () => new Promise(() => {});
    await show(<MyAccountsScrren />);
    // Started through the bloc and not the dialog, so the logout is already running when the
    // dialog opens.
    act(() => auth.add(new LoggedOut()));
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await presented();
    fireEvent.click(dialog().getByRole('button', { name: 'wait..' }));
    expect(pages().map((p) => p.element.type)).toEqual([MyAccountsScrren]);
  });
});

describe('EditProfileScreen', () => {
  const form = { customerName: 'Asha Rao', mobile: '9876543210', email: 'asha.rao@example.com' };
  const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
  // A change event sets the whole value at once, so `value` is the complete new text, not an
  // addition to the old one.
  const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });

  async function openEdit() {
    await act(() => profile.featchProfileDataNew());
    await show(<EditProfileScreen {...form} />, { below: <p>account</p> });
    // Forgets the requests made while loading, so the tests count from the open form onwards.
    // Setting the length empties the same array the fake records into; a new array would not be
    // the one already held there.
    fake.requests.length = 0;
  }

  it('refuses an e-mail without a dot after the at sign and sends nothing', async () => {
    await openEdit();
    type('Enter your email', 'asha@example');
    fireEvent.click(screen.getByRole('button', { name: 'Save Details' }));
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    expect(fake.requests).toHaveLength(0);
  });

  it('saves the texts as typed and closes once the change is accepted', async () => {
    await openEdit();
    // The trailing space is the point: it must reach the request unchanged, so trimming on the way
    // would fail the test.
    type('Enter your name', 'Asha R ');
    fireEvent.click(screen.getByRole('button', { name: 'Save Details' }));
    // A plain element's type is its tag name, so 'p' is the paragraph passed as `below`, left
    // alone once the form has closed.
    await waitFor(() => expect(pages().map((p) => p.element.type)).toEqual(['p']));
    // `slice(1)` skips the access token, which the repository puts first. The form's mobile
    // travels as `alternate_mobile`.
    expect(sent('profile/update')[0]!.fields!.slice(1)).toEqual([
      ['customer_name', 'Asha R '],
      ['alternate_mobile', '9876543210'],
      ['email', 'asha.rao@example.com'],
    ]);
  });

  it('stays open with the form as typed and says why when the change is refused', async () => {
    // The HTTP status is 200; the envelope's 'invalid' alone makes this a refusal.
    answers['profile/update'] = reply(200, envelope('invalid', 'E-mail already in use'));
    const toast = vi.spyOn(ThemeToast, 'errorToast');
    await openEdit();
    type('Enter your email', 'taken@example.com');
    fireEvent.click(screen.getByRole('button', { name: 'Save Details' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('E-mail already in use'));
    expect(field('Enter your email').value).toBe('taken@example.com');
    expect(pages()).toHaveLength(2);
  });

  it('refreshes the profile without a spinner when left by its back button', async () => {
    await openEdit();
    const states: boolean[] = [];
    // Subscribed after the first load, so the list holds the loading flags of the refresh and not
    // those of that load.
    profile.stream.subscribe((s) => states.push(s.dataLoading));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Checked without waiting: the page closes on the tap and does not stay for the refresh to
    // answer.
    expect(pages()).toHaveLength(1);
    await waitFor(() => expect(sent('customer/profile')).toHaveLength(1));
    expect(states).not.toContain(true);
  });

  it('shows a chosen picture at once and takes it back when the upload is refused', async () => {
    let refuse!: () => void;
    // The upload hangs until `refuse` is called, leaving time to see the chosen picture first.
    // `refuse` gets its value when the request arrives, not before.
    answers['profile/upload_profile'] = () =>
      new Promise((resolve) => (refuse = () => resolve(reply(200, envelope('invalid', 'Too large')))));
    pickImage.mockResolvedValue(new File(['png'], 'me.png', { type: 'image/png' }));
    // Gives the chosen picture a fixed address, so the test needs no real object URLs from its
    // environment.
    URL.createObjectURL = vi.fn(() => 'blob:chosen');
    URL.revokeObjectURL = vi.fn();
    await openEdit();
    fireEvent.click(screen.getByRole('button', { name: 'Change profile picture' }));
    fireEvent.click(dialog().getByRole('button', { name: 'Gallery' }));
    expect(pickImage).toHaveBeenCalledWith('gallery');
    expect(await screen.findByAltText('Chosen profile picture')).toBeTruthy();
    // Must come before `refuse()`: until the request has arrived, that variable is still
    // undefined.
    await waitFor(() => expect(sent('profile/upload_profile')).toHaveLength(1));
    await act(async () => refuse());
    await waitFor(() => expect(screen.queryByAltText('Chosen profile picture')).toBeNull());
    // Asha's stored picture is "", so taking the chosen one back means showing her initials again.
    expect(within(screen.getByTestId('edit-profile-picture')).getByText('AR')).toBeTruthy();
  });

  // Ends with the tap on Confirm; the outcome arrives later, so each caller has to wait for it.
  async function confirmDeletion() {
    fireEvent.click(screen.getByRole('button', { name: 'Delete Your Account' }));
    expect(dialog().getByText('Are you sure you want to delete account?')).toBeTruthy();
    await presented();
    fireEvent.click(dialog().getByRole('button', { name: 'Confirm' }));
  }

  it('keeps the customer on the page with the reason when the deletion fails', async () => {
    // The status decides the text: the toast shows the server-unreachable wording and not the
    // body's "down".
    answers['customer/Delete_account'] = reply(500, 'down');
    const toast = vi.spyOn(ThemeToast, 'errorToast');
    await openEdit();
    await confirmDeletion();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Unable to connect to the server at this time. Please try again'),
    );
    expect(pages().map((p) => p.element.type)).toEqual(['p', EditProfileScreen]);
    await dismissed();
    // The repository removes the stored keys after the deletion request has succeeded, so a failed
    // one leaves the token in place.
    expect(store.entries.get('access_token')).toBe('tok-asha');
  });

  it('signs out before sign-up opens once the account is deleted', async () => {
    // Signs the bloc in first; otherwise the signed-out state checked at the end might have been
    // there from the start.
    act(() => auth.add(new LoggedIn('tok-asha')));
    await waitFor(() => expect(auth.state).toBeInstanceOf(AuthenticationAuthenticated));
    await openEdit();
    let stateWhenSignUpOpened: unknown = null;
    const stop = navigator.subscribe(() => {
      // `??=` keeps the state seen when sign-up first came on top, so a sign-out that followed
      // later could not hide a wrong order.
      if (topPage().type === SignUpScreen) stateWhenSignUpOpened ??= auth.state;
    });
    await confirmDeletion();
    await waitFor(() => expect(pages().map((p) => p.element.type)).toEqual(['p', SignUpScreen]));
    stop();
    await dismissed();
    expect(stateWhenSignUpOpened).toBeInstanceOf(AuthenticationUnauthenticated);
    // Deleting the account removes `access_token` and `sionId`; the chosen address stays on the
    // device.
    expect([...store.entries.keys()]).toEqual(['address']);
  });
});

describe('content screens', () => {
  it('opens one FAQ answer at a time, the first at first', async () => {
    await show(<FaqsDataScreen />);
    await screen.findByText('Top questions');
    const open = () =>
      screen.getAllByRole('button', { expanded: true }).map((b) => b.getAttribute('aria-label'));
    // A null from `queryByText` shows that the closed answer is absent from the document, not
    // merely hidden.
    expect([open(), screen.queryByText('A1') !== null, screen.queryByText('A2')]).toEqual([
      ['Q1'],
      true,
      null,
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Q2' }));
    expect([open(), screen.queryByText('A1'), screen.queryByText('A2') !== null]).toEqual([
      ['Q2'],
      null,
      true,
    ]);
    // A second tap on the open question leaves it open instead of closing it.
    fireEvent.click(screen.getByRole('button', { name: 'Q2' }));
    expect(open()).toEqual(['Q2']);
  });

  it('shows the spinner while the Terms are missing, even once another page clears their flag', async () => {
    let answer!: () => void;
    answers['cms/terms_and_conditions'] = () =>
      new Promise(
        (resolve) =>
          (answer = () => resolve(page('<p>Terms</p><h3>Orders</h3><p>Pay <strong>before</strong></p>'))),
      );
    await show(<TermsAndConditionsScreen />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Finishes another fetch on the cubit the screen reads while the Terms are still held back.
    // The spinner has to follow from the missing page, not from the loading flag alone.
    await act(() => lookup(CmsDataCubit).fetchFaqsInfo());
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => answer());
    const html = await screen.findByTestId('cms-page-html');
    // Finding real `h3` and `strong` elements shows that the description was rendered as HTML and
    // not printed with its tags.
    expect([html.querySelector('h3')?.textContent, html.querySelector('strong')?.textContent]).toEqual([
      'Orders',
      'before',
    ]);
  });

  it('shows the failure text in place of the page', async () => {
    // The content requests set no `serverErrorText`, so the status that gives the profile requests
    // their long text reads "Server error" here.
    answers['cms/terms_and_conditions'] = reply(500, 'down');
    await show(<TermsAndConditionsScreen />);
    expect(await screen.findByText('Server error')).toBeTruthy();
  });
});
