import { useEffect, useState } from 'react';
import { avatarInitials } from '../../../widgets/common_app_bar/avatar_initials';
import { NetworkImageWidget } from '../../../widgets/network_image/network_image_widget';
import './profile_picture_circle.css';

export interface ProfilePictureCircleProps {
  size: number;
  /** A picture chosen on this device, shown before the profile's own. */
  file?: File | null;
  /** The profile picture's address; "" when there is none. */
  image: string;
  name: string;
  initialsSize: number;
  testId?: string;
}

/** A picture chosen on the device, shown from memory until the circle goes away. */
function useFileUrl(file: File | null | undefined): string | null {
  const [url, setUrl] = useState<{ file: File; url: string } | null>(null);
  useEffect(() => {
    if (!file) return undefined;
    const made = URL.createObjectURL(file);
    setUrl({ file, url: made });
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return file && url?.file === file ? url.url : null;
}

/** The customer's picture in a black circle: the chosen file, else the profile picture, else the initials. */
export function ProfilePictureCircle({
  size,
  file,
  image,
  name,
  initialsSize,
  testId,
}: ProfilePictureCircleProps) {
  const fileUrl = useFileUrl(file);
  let content;
  if (file)
    content = fileUrl && (
      <img className="zm-profile-circle__img" src={fileUrl} alt="Chosen profile picture" />
    );
  else if (image !== '')
    content = (
      <NetworkImageWidget address={image} height={size} width={size} fit="cover" alt="Profile picture" />
    );
  else
    content = (
      <span className="zm-profile-circle__initials" style={{ fontSize: initialsSize }}>
        {avatarInitials(name)}
      </span>
    );
  return (
    <span className="zm-profile-circle" style={{ width: size, height: size }} data-testid={testId}>
      {content}
    </span>
  );
}
