import { act, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { ServiceOrderSuccessScreen } from './service_order_success_screen';

afterEach(() => vi.restoreAllMocks());

describe('the booking success screen', () => {
  it('opens each cancel sheet once for a double tap, and again once it has closed', async () => {
    const closers: Array<() => void> = [];
    const sheets: ReactElement[] = [];
    const show = vi.spyOn(navigator, 'showModalSheet').mockImplementation(
      (renderSheet) =>
        new Promise((resolve) => {
          const close = () => resolve(undefined);
          closers.push(close);
          const sheet = renderSheet(close);
          if (isValidElement(sheet)) sheets.push(sheet);
        }),
    );
    render(<ServiceOrderSuccessScreen bookingId="ZMB1" duration="120" />);
    const cancel = screen.getByRole('button', { name: 'Cancel Order' });
    fireEvent.click(cancel);
    fireEvent.click(cancel);
    expect(show).toHaveBeenCalledTimes(1);

    // The confirmation's own "Cancel Order" opens the reasons once too.
    render(sheets[0]);
    const inSheet = screen.getAllByRole('button', { name: 'Cancel Order' }).at(-1)!;
    fireEvent.click(inSheet);
    fireEvent.click(inSheet);
    expect(show).toHaveBeenCalledTimes(2);

    await act(async () => closers[0]());
    fireEvent.click(cancel);
    expect(show).toHaveBeenCalledTimes(3);
  });
});
