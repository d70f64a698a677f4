/*
 * Shows the account tab: address header, profile card and a menu leading to the other account
 * pages. Mounting the page starts the address read, the profile fetch and the content fetches side
 * by side, and each part renders from its own state as results arrive. The connection state sits
 * above all of this: going offline swaps the page for the no-internet screen, and coming back
 * mounts it afresh, which repeats the fetches. Logout goes through a dialog that checks, at the
 * moment of the tap, whether the page is still active.
 */
import { logOutToLogin } from '../../../home_route';
import { IonContent } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import { AuthenticationTokenSharedPref } from '../../../authentication/auth_shared_preference/authentication_token_shared_pref';
import { AuthenticationBloc, AuthenticationLoading } from '../../../authentication/bloc/authentication_bloc';
import { guestGate } from '../../../authentication/authentication_screens';
import { InternetCheckCubit } from '../../../internet/cubit/internet_check_cubit';
import { NoInterNetScreen } from '../../../internet/screens/no_internet_screen';
import { navigator } from '../../../platform/navigator/app_navigator';
import { usePageActive } from '../../../platform/navigator/page_hooks';
import { useBlocListener, useBlocState } from '../../../platform/state/hooks';
import { lookup, useLookup } from '../../../platform/state/providers';
import { CommonAppBar } from '../../../widgets/common_app_bar/common_app_bar';
import { assetUrl } from '../../../widgets/icons/asset_url';
import { ThemeSpinner } from '../../../widgets/spinner/theme_spinner';
import { CommonProximaNovaTextWidget } from '../../../widgets/text/common_proxima_nova_text_widget';
import { ThemeToast } from '../../../widgets/toast/theme_toast';
import { ReferYourFriend } from '../../refer_a_friend/screens/refer_your_friend';
import { MainHomeAddressHeader, openAddressBookOrSignIn } from '../../widgets/main_home_address_header';
import { CmsDataCubit } from '../logic/cms_data_cubit';
import { FeatchProfileDataCubit } from '../logic/featch_profile_data_cubit';
import type { CustomerResponseAppBarModel } from '../models/customer_response_app_bar_model';
import { ConfirmDialog } from '../widgets/confirm_dialog';
import { ProfilePictureCircle } from '../widgets/profile_picture_circle';
import { AboutUsScreen } from './about_us_screen';
import { FaqsDataScreen } from './faqs_data_screen';
import { PravicyPolicyScreen } from './pravicy_policy_screen';
import '../widgets/account_pages.css';
import './my_accounts_scrren.css';
import { walletDataScreen } from '../../food_module/food_screens';
import { addressBookDataScreen } from '../../../location/location_screens';
import { termsAndConditionsScreen, editProfileScreen } from '../account_screens';
import { notificationsScreen, supportScreen } from '../../main_home_screens';

function ArrowRight() {
  return (
    <svg
      className="zm-account-arrow"
      width="20"
      height="20"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path fill="currentColor" d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
    </svg>
  );
}

/**
 * Hands over a copy of the three editable values, so the edit form starts from what the card
 * showed at the tap.
 */
function openEditProfile(profile: CustomerResponseAppBarModel): void {
  void editProfileScreen.open({
    customerName: profile.customer_name,
    mobile: profile.mobile,
    email: profile.email,
  });
}

/**
 * Follows the shared profile cubit, so a refresh started elsewhere, such as on leaving the edit
 * page, updates the card too. Loading is checked before the error, so a spinner replaces an old
 * failure during a new attempt.
 */
function ProfileCard() {
  const { dataLoading, error, profileDataModel: profile } = useBlocState(useLookup(FeatchProfileDataCubit));
  if (dataLoading) {
    return (
      <div className="zm-account-card zm-account-card--centred">
        <ThemeSpinner size={50} color={0xff9e9e9e} />
      </div>
    );
  }
  // No profile field is read in this branch; the wallet row and the edit button are left out along
  // with the texts, and the icon only repeats the failure as a toast.
  if (error !== null) {
    return (
      <div className="zm-account-card zm-account-card--centred">
        <button
          type="button"
          className="zm-account-error"
          aria-label="Profile not loaded"
          onClick={() => ThemeToast.errorToast('Somthing Went wrong')}
        >
          <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path fill="#ffffff" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />
          </svg>
        </button>
      </div>
    );
  }
  return (
    <div className="zm-account-card">
      <div className="zm-account-profile">
        <ProfilePictureCircle
          size={60}
          image={profile.image}
          name={profile.customer_name}
          initialsSize={12}
        />
        <div className="zm-account-profile__texts">
          <CommonProximaNovaTextWidget
            text={profile.customer_name}
            fontSize={16}
            fontWeight={700}
            color={0xff000000}
          />
          <CommonProximaNovaTextWidget text={profile.email} fontSize={13} color={0xff616161} />
          <CommonProximaNovaTextWidget text={profile.mobile} fontSize={13} color={0xff616161} />
        </div>
        <button
          type="button"
          className="zm-icon-button"
          aria-label="Edit profile"
          onClick={() => openEditProfile(profile)}
        >
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path
              fill="currentColor"
              d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
            />
          </svg>
        </button>
      </div>
      <button type="button" className="zm-account-wallet" onClick={() => void walletDataScreen.open({})}>
        <img src={assetUrl('assets/myaccounts/wallet.png')} alt="" width={18} height={18} />
        <CommonProximaNovaTextWidget text="My Wallet" fontSize={14} fontWeight={600} color={0xff000000} />
        <span className="zm-account-wallet__badge">{`₹ ${profile.current_wallet_amount} `}</span>
        <ArrowRight />
      </button>
    </div>
  );
}

/** Asks before logging out; "Yes" waits while a logout is already on its way. */
function LogoutDialog({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  // Busy is derived from the type of the authentication state, not from a local flag, so it also
  // covers a logout started somewhere else.
  const busy = useBlocState(useLookup(AuthenticationBloc)) instanceof AuthenticationLoading;
  return (
    <ConfirmDialog
      text="Are you sure you want to Logout from this Account"
      choices={[
        { label: 'No, Continue', onTap: onNo, look: 'black' },
        { label: busy ? 'wait..' : 'Yes', onTap: busy ? undefined : onYes, look: 'outlined' },
      ]}
    />
  );
}

/**
 * Takes a function, not a boolean, because the answer can change while the dialog is open. A
 * boolean would freeze the value from the moment the dialog was opened.
 */
function openLogoutDialog(isShown: () => boolean): void {
  void navigator.showDialog(
    (close) => (
      <LogoutDialog
        onNo={() => close()}
        onYes={() => {
          // When the page is no longer active, the tap on "Yes" does nothing.
          if (isShown()) logOutToLogin();
        }}
      />
    ),
    { barrierDismissible: false, label: 'Logout' },
  );
}

interface MenuRow {
  /**
   * Also serves as the React key of the row, so labels must be unique within one menu.
   */
  label: string;
  icon: string;
  onTap: () => void;
}

function MenuRows({ rows }: { rows: readonly MenuRow[] }) {
  return (
    <ul className="zm-account-menu">
      {rows.map((row) => (
        <li key={row.label}>
          <button type="button" className="zm-account-menu__row" onClick={row.onTap}>
            <img src={assetUrl(row.icon)} alt="" width={18} height={18} />
            <CommonProximaNovaTextWidget text={row.label} fontSize={14} fontWeight={500} color={0xff000000} />
            <ArrowRight />
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Returns a tap handler instead of navigating at once, so it can be called while the rows are
 * being built. The page element is created then, but its component does not mount until it is
 * pushed.
 */
const push = (page: ReactElement) => () => void navigator.push(page);

/** Fetches what the page and the content pages it leads to will show; every time it opens. */
function useAccountStart(pref: AuthenticationTokenSharedPref): string | null {
  // Stays null until the stored address has been read, and also when reading it fails.
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    // Guards against a read that finishes after the page has gone: the cleanup sets this to false
    // and the late address is dropped.
    let shown = true;
    pref
      .getAddress()
      .then((stored) => {
        if (shown) setAddress(stored);
      })
      .catch(() => {});
    // None of these fetches is awaited, so a slow one does not hold back the others; their results
    // reach the page through the cubits' states, not through this hook's return value.
    void lookup(FeatchProfileDataCubit).featchProfileDataNew();
    const cms = lookup(CmsDataCubit);
    void cms.fetchFaqsInfo();
    void cms.fetchCmsInfo();
    void cms.fetchTermsAndCondiInfo();
    void cms.fetchPrevicyPolicyInfo();
    return () => {
      // Only the address read is cut off here; the cubit fetches carry on, since their results
      // belong to shared state that other pages read.
      shown = false;
    };
  }, [pref]);
  // The effect depends on pref alone, and the caller keeps one instance in state, so everything
  // above runs once per mount and not on each render.
  return address;
}

function AccountPage({ pref }: { pref: AuthenticationTokenSharedPref }) {
  const address = useAccountStart(pref);
  const active = usePageActive();
  // The logout dialog keeps a callback from the render in which it was opened. Reading through
  // this ref gives it the current value: if active was true at opening and is false at the tap,
  // the callback returns false.
  const activeRef = useLatest(active);
  const rows: readonly MenuRow[] = [
    {
      label: 'My Address Book',
      icon: 'assets/myaccounts/book.png',
      onTap: () => void addressBookDataScreen.open({ source: 'zembrio_main' }),
    },
    { label: 'About Us', icon: 'assets/myaccounts/working.png', onTap: push(<AboutUsScreen />) },
    {
      label: 'Refer a Friend',
      icon: 'assets/myaccounts/recommendation.png',
      onTap: push(<ReferYourFriend />),
    },
    {
      label: 'Customer Service',
      icon: 'assets/myaccounts/customer-service.png',
      onTap: () => void supportScreen.open({}),
    },
    { label: 'FAQ', icon: 'assets/myaccounts/conversation.png', onTap: push(<FaqsDataScreen />) },
    {
      label: 'Terms and Conditions',
      icon: 'assets/myaccounts/terms-and-conditions.png',
      onTap: () => void termsAndConditionsScreen.open({}),
    },
    { label: 'Privacy Policy', icon: 'assets/myaccounts/security.png', onTap: push(<PravicyPolicyScreen />) },
    {
      label: 'Logout',
      icon: 'assets/myaccounts/logout.png',
      // Passes a reader of the ref; passing the plain active value would tie the dialog to this
      // render.
      onTap: () => openLogoutDialog(() => activeRef.current),
    },
  ];
  return (
    <>
      <CommonAppBar
        titleSpacing={10}
        title={
          <MainHomeAddressHeader
            address={address}
            onTap={() => void openAddressBookOrSignIn(pref, guestGate.login)}
          />
        }
        onSupport={() => void supportScreen.open({})}
        onNotifications={() => void notificationsScreen.open({})}
      />
      <IonContent className="zm-account">
        <ProfileCard />
        <MenuRows rows={rows} />
      </IonContent>
    </>
  );
}

/** The latest value, readable from callbacks made earlier (a dialog opened before it changed). */
function useLatest<T>(value: T): { readonly current: T } {
  // The object is created once and keeps its identity, so closures from any earlier render share
  // it with the newest one.
  const [ref] = useState(() => ({ current: value }));
  // Written during each render and without a state update, so changing it causes no further
  // render.
  ref.current = value;
  return ref;
}

/** My Account: the profile, the wallet, the pages of the account and the logout. */
export function MyAccountsScrren() {
  // Held here and not in AccountPage, so the same instance survives when that page is replaced by
  // the no-internet screen.
  const [pref] = useState(() => new AuthenticationTokenSharedPref());
  const internet = useLookup(InternetCheckCubit);
  useBlocListener(internet, (state) => {
    // Closes the pages opened on top, so that the no-internet screen rendered below is not hidden
    // behind them.
    if (state.disconnected) navigator.popUntilFirst();
  });
  const { disconnected } = useBlocState(internet);
  // Must stay after the hooks above, because React needs the same hooks to run in the same order
  // on each render.
  if (disconnected) return <NoInterNetScreen />;
  return <AccountPage pref={pref} />;
}
