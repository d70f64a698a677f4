/*
 * Checks the standard button's look and, above all, when it refuses a tap: while loading, while
 * its action's promise is pending, or when it has no action. The last case also covers the default
 * look of `ThemeLoadingButton`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ThemeElevatedButton } from './theme_elevated_button';
import { ThemeLoadingButton } from './theme_loading_button';

describe('ThemeElevatedButton', () => {
  it('runs its action on a tap, with the default size and look', () => {
    const onPressed = vi.fn();
    render(<ThemeElevatedButton text="Continue" onPressed={onPressed} />);
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Continue' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button.style.height).toBe('50px');
    expect(button.style.width).toBe('100%');
    expect(button.style.backgroundColor).toBe('#000000');
    expect(button.style.color).toBe('#ffffff');
  });

  it('while loading shows the spinner instead of its label and ignores taps', () => {
    const onPressed = vi.fn();
    render(<ThemeElevatedButton text="Continue" isLoading onPressed={onPressed} />);
    // The label is gone from the content while loading, but `aria-label` still carries it, so the
    // lookup by name works.
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button.textContent).toBe('');
    expect(screen.getByRole('progressbar')).not.toBeNull();
    fireEvent.click(button);
    // The button is not `disabled` while loading; its click handler does the refusing.
    expect(onPressed).not.toHaveBeenCalled();
  });

  it.each([
    ['answers', true],
    ['fails', false],
  ])('takes one tap while its request runs, and taps again once it %s', async (_name, answers) => {
    // Filled in when `onPressed` runs, so the test decides when the request ends and how. Each new
    // press replaces it.
    let settle: (ok: boolean) => void = () => {};
    const onPressed = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('no'))))),
    );
    render(<ThemeElevatedButton text="Confirm" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    // The three taps come with no await between them, so only a flag set during the first tap can
    // stop the other two.
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's callbacks run, which frees the button before the next
    // tap. A rejection frees it in the same way as an answer.
    await act(async () => settle(answers));
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('is inactive without an action', () => {
    render(<ThemeElevatedButton text="Continue" />);
    // `disabled` is derived from the missing `onPressed`, not from a prop of its own.
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Continue' }).disabled).toBe(true);
  });

  it('ThemeLoadingButton is black and 50 high unless told otherwise', () => {
    render(<ThemeLoadingButton />);
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Please wait' });
    expect(button.style.height).toBe('50px');
    expect(button.style.backgroundColor).toBe('#000000');
  });
});
