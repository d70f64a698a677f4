import { SignUpScreen } from '../../authentication/screens/sign_up_screen';
import { FeatchProfileDataCubit } from '../../main_home/accounts/logic/featch_profile_data_cubit';
import { EditProfileScreen } from '../../main_home/accounts/screens/edit_profile_screen';
import { navigator } from '../../platform/navigator/app_navigator';
import { useBlocState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/providers';
import { ProfileAvatar } from './profile_avatar';

/** The app bar's avatar, following the profile: sign-up for a guest, the edit form otherwise. */
export function AppBarAvatar() {
  const { dataLoading, error, profileDataModel: profile } = useBlocState(useLookup(FeatchProfileDataCubit));
  const open = () => {
    if (profile.isGuest) void navigator.push(<SignUpScreen />);
    else
      void navigator.push(
        <EditProfileScreen
          customerName={profile.customer_name}
          mobile={profile.mobile}
          email={profile.email}
        />,
      );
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
