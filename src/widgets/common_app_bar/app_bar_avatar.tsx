/*
 * Connects the shared profile state to `ProfileAvatar`, which does the drawing. Each new state
 * renders again, so the picture, the loading and error flags and the tap's target all come from
 * the same profile.
 */
import { guestGate } from '../../authentication/authentication_screens';
import { FeatchProfileDataCubit } from '../../main_home/accounts/logic/featch_profile_data_cubit';
import { useBlocState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/providers';
import { ProfileAvatar } from './profile_avatar';
import { editProfileScreen } from '../../main_home/accounts/account_screens';

/** The app bar's avatar, following the profile: sign-up for a guest, the edit form otherwise. */
export function AppBarAvatar() {
  const { dataLoading, error, profileDataModel: profile } = useBlocState(useLookup(FeatchProfileDataCubit));
  // The edit form receives the name, mobile and email as they stand at the tap. `void` marks that
  // nothing waits for either screen to close.
  const open = () => {
    if (profile.isGuest) void guestGate.signUp.open({});
    else
      void editProfileScreen.open({
        customerName: profile.customer_name,
        mobile: profile.mobile,
        email: profile.email,
      });
  };
  return (
    <ProfileAvatar
      loading={dataLoading}
      error={error}
      image={profile.image}
      name={profile.customer_name}
      mobile={profile.mobile}
      email={profile.email}
      onTap={open}
    />
  );
}
