/*
 * Runs the search box on fake timers to pin down when `onSearch` is called: after the 500 ms
 * pause, at once for an emptied field, and not at all after unmounting. Several tests compare the
 * full list of calls, so an extra or late report fails as well as a missing one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchTextField } from './search_text_field';

function type(input: HTMLElement, text: string) {
  fireEvent.change(input, { target: { value: text } });
}

describe('SearchTextField', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Restores the real clock so the fake one does not carry over into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  function setup() {
    const onSearch = vi.fn();
    const view = render(<SearchTextField onSearch={onSearch} testId="search" />);
    return { onSearch, input: screen.getByTestId('search'), view };
  }

  it('reports once, 500 ms after the last of three quick letters, with all three', () => {
    const { onSearch, input } = setup();
    type(input, 'p');
    act(() => vi.advanceTimersByTime(200));
    type(input, 'pi');
    act(() => vi.advanceTimersByTime(200));
    type(input, 'piz');
    // 'piz' is typed at 400 ms, so its report is due at 900 ms. This stops at 899 ms, well past
    // the 500 ms at which 'p' would have been reported had its timer not been cancelled.
    act(() => vi.advanceTimersByTime(499));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['piz']]);
  });

  it('reports an emptied field at once and drops the pending report', () => {
    const { onSearch, input } = setup();
    type(input, 'pi');
    type(input, '');
    // No time has been advanced yet, so the empty text must have been reported synchronously.
    expect(onSearch.mock.calls).toEqual([['']]);
    act(() => vi.advanceTimersByTime(1000));
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  it('clear button: enabled only for non-blank text; empties, unfocuses and reports "" without a late report', () => {
    const { onSearch, input } = setup();
    const clear = screen.getByRole<HTMLButtonElement>('button', { name: 'Clear search' });
    expect(clear.disabled).toBe(true);
    // Blanks are not an empty text, so they start a delayed report too; typing 'dosa' then
    // replaces it.
    type(input, '  ');
    expect(clear.disabled).toBe(true);
    // Focus is given first, otherwise the later check that the field is unfocused would pass
    // without the clear button doing anything.
    input.focus();
    type(input, 'dosa');
    expect(clear.disabled).toBe(false);
    fireEvent.click(clear);
    expect((input as HTMLInputElement).value).toBe('');
    expect(document.activeElement).not.toBe(input);
    // Goes past the 500 ms the report for 'dosa' would have needed, proving that the clear button
    // cancelled it.
    act(() => vi.advanceTimersByTime(1000));
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  it('shows a spinner in place of the clear button while loading', () => {
    render(<SearchTextField isLoading onSearch={() => undefined} />);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).not.toBeNull();
  });

  it('stops its timer when it goes away', () => {
    const { onSearch, input, view } = setup();
    type(input, 'idli');
    view.unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
  });
});
