/*
 * Checks when the ride search box reports its text and which button or spinner it shows at its
 * end. Fake timers stand in for real waiting, so the pause can be stepped through to the
 * millisecond.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FocusNode } from '../../../../widgets/text_fields/focus_node';
import { TextEditingController } from '../../../../widgets/text_fields/text_editing_controller';
import { SearchTextField } from './search_text_field';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Each call renders a fresh box with its own node and controller; reports collects what the box
 * passes on, in order.
 */
function box(isLoading = false) {
  const reports: string[] = [];
  const view = render(
    <SearchTextField
      hintText="Enter Dropping Location"
      focusNode={new FocusNode()}
      isLoading={isLoading}
      controller={new TextEditingController()}
      onChanged={(t) => reports.push(t)}
    />,
  );
  const input = view.getByRole('textbox');
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  return { reports, type, view };
}

describe('the ride search box', () => {
  it('reports only the last text of a burst, after the pause, and an emptied text at once', () => {
    const { reports, type } = box();
    type('R');
    type('Ra');
    type('Rai');
    // At 499 ms nothing may be reported; the one further millisecond completes the 500 ms pause.
    act(() => vi.advanceTimersByTime(499));
    expect(reports).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(reports).toEqual(['Rai']);
    type('Rail');
    type('');
    expect(reports).toEqual(['Rai', '']);
    // Proves that emptying the box dropped the pending "Rail" instead of just reporting ahead of
    // it.
    act(() => vi.advanceTimersByTime(1000));
    expect(reports).toEqual(['Rai', '']);
  });

  it('shows its clear button, not the spinner, while it is not focused', () => {
    // Loading is on, but the new node never gets the focus.
    const { type, view } = box(true);
    type('Rail');
    expect(view.queryByRole('status')).toBeNull();
    expect(view.getByRole('button', { name: 'Clear Enter Dropping Location' })).toBeTruthy();
  });
});
