/*
 * Checks that the no-drivers dialog passes on a single answer, however often and wherever it is
 * tapped.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CancelRideDialogBody } from './cancel_ride_dialog';

describe('the no-drivers dialog', () => {
  it.each([
    ['Search Again', 'onSearchAgain'],
    ['Ok', 'onOk'],
    ['Close', 'onOk'],
  ] as const)('a double tap on %s answers once', (button, action) => {
    const actions = { onOk: vi.fn(), onSearchAgain: vi.fn() };
    const close = vi.fn();
    render(<CancelRideDialogBody close={close} {...actions} />);
    const target = screen.getByRole('button', { name: button });
    fireEvent.click(target);
    fireEvent.click(target);
    // In the "Ok" and "Close" rows this tries the other answer after the first was given.
    fireEvent.click(screen.getByRole('button', { name: 'Search Again' }));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    expect(actions[action]).toHaveBeenCalledWith(close);
    // Counts both callbacks together, so a second answer through the other button would fail too.
    expect(actions.onOk.mock.calls.length + actions.onSearchAgain.mock.calls.length).toBe(1);
  });
});
