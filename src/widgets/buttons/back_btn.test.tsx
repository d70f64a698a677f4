/*
 * Checks that a tap on the back button pops the navigator exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BackBtn } from './back_btn';

/**
 * Vitest moves `vi.mock` above the imports, so the function its factory uses must be hoisted as
 * well.
 */
const pop = vi.hoisted(() => vi.fn());
vi.mock('../../platform/navigator/app_navigator', () => ({ navigator: { pop } }));

describe('BackBtn', () => {
  it('closes the current screen', () => {
    render(BackBtn.backButton());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
