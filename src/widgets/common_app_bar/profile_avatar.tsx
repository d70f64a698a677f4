import { ThemeSpinner } from '../spinner/theme_spinner';
import { NetworkImageWidget } from '../network_image/network_image_widget';
import { ThemeToast } from '../toast/theme_toast';
import { avatarInitials } from './avatar_initials';
import './round_button.css';
import './profile_avatar.css';

export interface ProfileAvatarProps {
  loading: boolean;
  /** The profile state's error text; none or "" when there is none. */
  error?: string | null;
  /** The profile picture's address; "" when there is none. */
  image: string;
  name: string;
  mobile: string;
  email: string;
  /** A tap on the loaded avatar (sign-up for a guest, edit-profile otherwise). */
  onTap?: () => void;
}

function ErrorIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="#ffffff" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />
    </svg>
  );
}

/** The customer's avatar at the end of the app bar, following the profile state. */
export function ProfileAvatar({ loading, error, image, name, onTap }: ProfileAvatarProps) {
  if (loading) {
    return (
      <span className="zm-round-30 zm-avatar" data-testid="profile-avatar" data-state="loading">
        <ThemeSpinner size={20} color={0xffffffff} />
      </span>
    );
  }
  // A profile error shows only on demand, through the tap.
  const onClick = error ? () => ThemeToast.errorToast(`Something went worng${error}`) : () => onTap?.();
  let content;
  // Shown initials belong in the name too, so a voice command with what is on screen finds the button.
  let label = 'Profile';
  if (error) content = <ErrorIcon />;
  else if (image !== '') content = <NetworkImageWidget address={image} height={30} width={30} fit="cover" />;
  else {
    const initials = avatarInitials(name);
    content = <span className="zm-avatar-initials">{initials}</span>;
    if (initials !== '') label = `Profile ${initials}`;
  }
  return (
    <button
      type="button"
      className="zm-round-30 zm-avatar"
      aria-label={label}
      data-testid="profile-avatar"
      data-state={error ? 'error' : 'loaded'}
      onClick={onClick}
    >
      {content}
    </button>
  );
}
