import { ProfileAvatar } from './profile_avatar';

/** The app bar's avatar. Until the profile state is wired in it shows the guest record, and a tap does nothing. */
export function AppBarAvatar() {
  return <ProfileAvatar loading={false} error={null} image="" name="G" mobile="guest user" email="" />;
}
