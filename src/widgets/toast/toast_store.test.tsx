/*
 * Raises toasts and snack bars through the public helpers under a fake clock and checks the
 * snapshot the store publishes, then renders hosts to check what reaches the DOM. The store is one
 * module-level object, so the tests share its state and each must leave it empty for the next.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlutterToast, SnackBarToast } from './snack_bar_toast';
import { ThemeToast } from './theme_toast';
import { ToastHost } from './toast_host';
import { showSnackBar, showToast, toastStore } from './toast_store';

describe('toasts', () => {
  beforeEach(() => {
    // Must come before a toast is raised: the store calls setTimeout at that moment, and
    // advanceTimersByTime moves only fake timers.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Clears both slots and their pending timers while the fake clock that issued the timer ids is
    // still installed.
    toastStore.dismissAll();
    vi.useRealTimers();
  });

  it.each([
    ['errorToast', () => ThemeToast.errorToast('Server error'), '#f44336', true],
    ['successToast', () => ThemeToast.successToast('Server error'), '#000000', false],
  ])('ThemeToast.%s: short, centred, its colour', (_name, show, background, urgent) => {
    show();
    expect(toastStore.getSnapshot().toast).toMatchObject({
      message: 'Server error',
      gravity: 'center',
      durationMs: 2000,
      backgroundColor: background,
      textColor: '#ffffff',
      urgent,
    });
  });

  it('plain toast: short and at the bottom in the default look when given the message alone', () => {
    showToast('Code Copied');
    expect(toastStore.getSnapshot().toast).toMatchObject({
      message: 'Code Copied',
      gravity: 'bottom',
      durationMs: 2000,
      backgroundColor: undefined,
    });
  });

  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('a %s toast goes after %s ms', (length, ms) => {
    showToast('x', { length });
    // One millisecond short of the limit, 1999 for a short toast, so the next step pins the exact
    // expiry.
    act(() => vi.advanceTimersByTime(ms - 1));
    expect(toastStore.getSnapshot().toast).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(toastStore.getSnapshot().toast).toBeNull();
  });

  it('a newer toast replaces the one on show and gets its full time', () => {
    showToast('first');
    vi.advanceTimersByTime(1500);
    showToast('second');
    // Now 2500 ms after the first toast, past its 2000, but only 1000 into the second. A leftover
    // first timer must not clear the newer entry.
    vi.advanceTimersByTime(1000);
    expect(toastStore.getSnapshot().toast?.message).toBe('second');
    vi.advanceTimersByTime(1000);
    expect(toastStore.getSnapshot().toast).toBeNull();
  });

  it.each([
    ['FlutterToast.show', () => FlutterToast.show('Added'), 'floating', 2000],
    ['SnackBarToast.show', () => SnackBarToast.show('Added'), 'floating', 2000],
    ['showSnackBar', () => showSnackBar('Please Login'), 'fixed', 4000],
  ])('%s: a %s snack bar for %s ms, beside any toast', (_name, show, look, ms) => {
    showToast('toast');
    show();
    expect(toastStore.getSnapshot().snackBar).toMatchObject({ look, durationMs: ms });
    expect(toastStore.getSnapshot().toast?.message).toBe('toast');
    // At 4000 ms the plain toast has expired too, so only the snack bar slot is checked.
    vi.advanceTimersByTime(ms);
    expect(toastStore.getSnapshot().snackBar).toBeNull();
  });

  it('the host draws a toast raised outside any component, once even with two hosts', () => {
    render(
      <>
        <ToastHost />
        <ToastHost />
      </>,
    );
    act(() => ThemeToast.errorToast('Unable to reach server'));
    // getByRole throws on several matches, so a second drawn alert would already fail here.
    const toast = screen.getByRole('alert');
    expect(toast.textContent).toBe('Unable to reach server');
    expect(toast.style.backgroundColor).toBe('#f44336');
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
