// What other modules may open of this module: its screens, each fetched when first wanted.
import { lazyScreen } from '../../platform/navigator/lazy_screen';

export const termsAndConditionsScreen = lazyScreen<object>(() =>
  import('./screens/terms_and_conditions_screen').then((m) => m.TermsAndConditionsScreen),
);

export const editProfileScreen = lazyScreen(() =>
  import('./screens/edit_profile_screen').then((m) => m.EditProfileScreen),
);

export const cancelPolicyScreen = lazyScreen<object>(() =>
  import('./screens/cancel_policy_screen').then((m) => m.CancelPolicyScreen),
);

export const myAccountsScreen = lazyScreen<object>(() =>
  import('./screens/my_accounts_scrren').then((m) => m.MyAccountsScrren),
);
