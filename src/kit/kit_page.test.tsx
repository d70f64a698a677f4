/*
 * Renders the whole kit page once, checks that a few elements are present, then clicks two
 * triggers and reads the text they raise. The clicks go through the real toast store and host,
 * while the navigator is a stub.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '../widgets/toast/toast_store';
// The app bar's avatar follows the application-wide profile holder.
import '../main_home/accounts/providers';
import { KitPage } from './kit_page';

// Vitest hoists this above the imports, so the page already loads with the stub. It has pop alone:
// code that calls another navigator method here would throw.
vi.mock('../platform/navigator/app_navigator', () => ({ navigator: { pop: vi.fn() } }));

describe('KitPage', () => {
  // Toasts live in a shared store, so they would outlast the rendered page and reach a later test;
  // act lets React apply the removal.
  afterEach(() => act(() => toastStore.dismissAll()));

  it('shows the elements under their test ids and raises toasts from its triggers', () => {
    render(<KitPage />);
    for (const id of [
      'kit-elevated-button',
      'kit-error-toast-trigger',
      'kit-success-toast-trigger',
      'kit-otp',
    ]) {
      // getByTestId itself throws when the id is absent or occurs twice.
      expect(screen.getByTestId(id)).not.toBeNull();
    }
    fireEvent.click(screen.getByTestId('kit-error-toast-trigger'));
    expect(screen.getByRole('alert').textContent).toBe('Something went wrong');
    fireEvent.click(screen.getByTestId('kit-please-login-trigger'));
    expect(screen.getByTestId('snack-bar').textContent).toBe('Please Login');
  });
});
