/*
 * Drives the cancel sheets through the real navigator and counts its entries, since the screen
 * itself does not draw them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator, type SheetEntry } from '../../../../platform/navigator/app_navigator';
import { ServiceOrderSuccessScreen } from './service_order_success_screen';

const sheets = () => navigator.getEntries().filter((e): e is SheetEntry => e.kind === 'sheet');
const closeAll = () => act(() => sheets().forEach((s) => navigator.close(s.id)));

// The navigator outlives the rendered component, so a sheet left open would still be counted by a
// later test.
afterEach(closeAll);

describe('the booking success screen', () => {
  it('opens each cancel sheet once for a double tap, and again once it has closed', () => {
    render(<ServiceOrderSuccessScreen bookingId="ZMB1" duration="120" />);
    const cancel = screen.getByRole('button', { name: 'Cancel Order' });
    const doubleTap = (button: HTMLElement) =>
      act(() => {
        fireEvent.click(button);
        fireEvent.click(button);
      });
    doubleTap(cancel);
    expect(sheets()).toHaveLength(1);

    // The confirmation's own "Cancel Order" opens the reasons once too.
    const confirm = render(<>{sheets()[0]!.render(() => {})}</>);
    // The query covers the whole document, where the screen's own "Cancel Order" comes first; the
    // last match belongs to the sheet just rendered.
    doubleTap(confirm.getAllByRole('button', { name: 'Cancel Order' }).at(-1)!);
    expect(sheets()).toHaveLength(2);

    closeAll();
    doubleTap(cancel);
    expect(sheets()).toHaveLength(1);
  });
});
