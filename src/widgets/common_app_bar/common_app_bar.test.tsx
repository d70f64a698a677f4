/*
 * Renders ProfileAvatar in its different states and CommonAppBar with and without the back arrow,
 * then taps the buttons and checks which callback runs. The toast and the image cache are mocked,
 * so an error tap shows up as a call on errorToast and no picture is fetched. The avatar cases
 * spread one shared record and override only what they test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
// The avatar follows the application-wide profile holder.
import '../../main_home/accounts/providers';
import { CommonAppBar } from './common_app_bar';
import { ProfileAvatar, type ProfileAvatarProps } from './profile_avatar';

/**
 * vi.mock calls are moved above the imports, so a mock they use must be created by vi.hoisted; a
 * plain const would not be initialised yet when the factory runs.
 */
const errorToast = vi.hoisted(() => vi.fn());
vi.mock('../toast/theme_toast', () => ({ ThemeToast: { errorToast, successToast: vi.fn() } }));
vi.mock('../../platform/image_cache/image_cache_port', () => ({
  acquireCachedImage: () => ({ url: Promise.resolve('blob:face'), release: () => undefined }),
}));

// errorToast is shared by the whole file; without this reset the not-called check would depend on
// the order of the tests.
beforeEach(() => errorToast.mockClear());

const record: ProfileAvatarProps = {
  loading: false,
  error: null,
  image: '',
  name: 'Asha Rao',
  mobile: '9000000001',
  email: 'a@r.in',
};

describe('ProfileAvatar', () => {
  it('shows a spinner while the profile loads, and ignores taps', () => {
    const onTap = vi.fn();
    render(<ProfileAvatar {...record} loading onTap={onTap} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(screen.getByTestId('profile-avatar'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows the error only when tapped, glued to the apology', () => {
    const onTap = vi.fn();
    render(<ProfileAvatar {...record} error="Server error" onTap={onTap} />);
    expect(errorToast).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    expect(errorToast).toHaveBeenCalledWith('Something went worngServer error');
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['the initials without a picture', '', 'AR', false],
    ['the picture when there is one', 'https://cdn.example.test/face.png', '', true],
  ])('shows %s, and a tap opens the profile', (_name, image, initials, picture) => {
    const onTap = vi.fn();
    render(<ProfileAvatar {...record} image={image} onTap={onTap} />);
    // Shown initials are part of the button's name.
    const avatar = screen.getByRole('button', { name: `Profile ${initials}`.trim() });
    // For the picture row the expected text is "", since an img adds no text content; for Asha Rao
    // without a picture it is AR.
    expect(avatar.textContent).toBe(initials);
    expect(avatar.querySelector('.zm-network-image') !== null).toBe(picture);
    fireEvent.click(avatar);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CommonAppBar', () => {
  it('shows the title, the support and bell buttons and the guest avatar; each button calls its action', () => {
    const onSupport = vi.fn();
    const onNotifications = vi.fn();
    render(
      <CommonAppBar title={<span>HOME</span>} onSupport={onSupport} onNotifications={onNotifications} />,
    );
    expect(screen.getByText('HOME')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Support' }));
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    // Two buttons wired to the same callback would give [2, 0] or [0, 2] here.
    expect([onSupport.mock.calls.length, onNotifications.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByRole('button', { name: 'Profile G' }).textContent).toBe('G');
  });

  it('shows the back arrow only when asked, and its tap calls on-back', () => {
    const onBack = vi.fn();
    render(<CommonAppBar back onBack={onBack} bottom={<div>tabs</div>} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('tabs')).toBeTruthy();
  });
});
