/*
 * Checks that the ADD button and the stepper that replaces it share one guard against overlapping
 * requests. One mock serves as all three callbacks, and its promise stays pending until the test
 * calls answer, so the taps made in between must be swallowed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServicesAddButtonWidget } from './services_add_button_widget';

describe('the ADD button and its stepper', () => {
  it('start one request of the service at a time, whichever of its buttons is tapped', async () => {
    let answer = () => {};
    const request = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    // With updatingItemId at 0 the widget shows no spinner, so the count button stays on screen
    // and can be tapped.
    const props = {
      onTap: request,
      onIncrement: request,
      onDecrement: request,
      updatingItemId: 0,
      itemId: 7,
    };
    const { rerender } = render(<ServicesAddButtonWidget {...props} quantity={0} label="AC Service" />);
    const add = screen.getByRole('button', { name: 'ADD AC Service' });
    fireEvent.click(add);
    fireEvent.click(add);
    // The answer of the first request shows the stepper before the request has ended.
    rerender(<ServicesAddButtonWidget {...props} quantity={1} label="AC Service" />);
    fireEvent.click(screen.getByRole('button', { name: '1 in cart AC Service' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add one AC Service' }));
    expect(request).toHaveBeenCalledTimes(1);

    await act(async () => answer());
    fireEvent.click(screen.getByRole('button', { name: 'Add one AC Service' }));
    expect(request).toHaveBeenCalledTimes(2);
  });
});
