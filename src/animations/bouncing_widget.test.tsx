/*
 * Presses and releases a button inside the wrapper and reads the wrapper's data-pressed attribute
 * after the steps, while a click spy shows that the child still receives its own tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BouncingWidget } from './bouncing_widget';

describe('BouncingWidget', () => {
  it('grows on a press, is back at rest after the release, and leaves the child its tap', () => {
    const onTap = vi.fn();
    render(
      <BouncingWidget>
        <button type="button" onClick={onTap}>
          Pizza
        </button>
      </BouncingWidget>,
    );
    const button = screen.getByRole('button', { name: 'Pizza' });
    const wrapper = button.parentElement!;
    fireEvent.pointerDown(button);
    expect(wrapper.dataset.pressed).toBe('true');
    fireEvent.pointerUp(button);
    // fireEvent.pointerUp creates no click by itself, so the tap is sent separately.
    fireEvent.click(button);
    expect(wrapper.dataset.pressed).toBe('false');
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
