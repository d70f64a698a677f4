/*
 * Wraps two account screens in dynamic imports, so their modules load on demand; the type-only
 * import does not undo that.
 */
import { lazyScreen } from '../../../platform/navigator/lazy_screen';
import type { EditProfileScreenProps } from './edit_profile_screen';

export const editProfileScreen = lazyScreen<EditProfileScreenProps>(() =>
  import('./edit_profile_screen').then((m) => m.EditProfileScreen),
);
export const termsAndConditionsScreen = lazyScreen<object>(() =>
  import('./terms_and_conditions_screen').then((m) => m.TermsAndConditionsScreen),
);
