/*
 * Drives the one-time-code field with change events and watches the input, the callback and the
 * cubit the widget looks up through `Provide`. `setup` logs the cubit's emissions and its state at
 * completion into one array, so a test can check which came first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Provide } from '../../platform/state/providers';
import { ActiveButtonCubit, ActiveButtonState } from '../active_button/active_button_cubit';
import { OTPTextFieldWidget } from './otp_text_field_widget';

function setup() {
  const cubit = new ActiveButtonCubit(new ActiveButtonState(false));
  const seen: boolean[] = [];
  cubit.stream.subscribe((s) => seen.push(s.isActive));
  // Records the button state at the moment of the call, so reporting the code before activating
  // the button would log a false here.
  const onCompleted = vi.fn(() => seen.push(cubit.state.isActive));
  render(
    <Provide value={cubit}>
      <OTPTextFieldWidget onCompleted={onCompleted} testId="otp" />
    </Provide>,
  );
  const input = screen.getByTestId<HTMLInputElement>('otp');
  const type = (value: string) => fireEvent.change(input, { target: { value } });
  return { cubit, seen, onCompleted, input, type };
}

describe('OTPTextFieldWidget', () => {
  it('asks the system for a numeric keypad and one-time-code autofill', () => {
    const { input } = setup();
    expect(input.getAttribute('inputmode')).toBe('numeric');
    expect(input.getAttribute('autocomplete')).toBe('one-time-code');
  });

  it('refuses letters and a fifth digit', () => {
    const { input, type } = setup();
    type('1a');
    expect(input.value).toBe('1');
    type('12345');
    expect(input.value).toBe('1234');
    // The field is full, so the filter returns the previous '1234' and the edit changes nothing.
    type('12346');
    expect(input.value).toBe('1234');
  });

  it('a complete code activates the button, then reports the code; deleting a digit disables it again', () => {
    const { cubit, seen, onCompleted, type } = setup();
    // Two digits set the button to inactive, which it already is; `seen` gets no entry for this
    // step.
    type('12');
    type('1234');
    expect(onCompleted).toHaveBeenCalledWith('1234');
    // The button was active before on-completed ran.
    expect(seen).toEqual([true, true]);
    type('123');
    expect(cubit.state.isActive).toBe(false);
  });

  it('takes a pasted code with spaces in one go', () => {
    const { onCompleted, type } = setup();
    // The raw text has seven characters. Cutting to four before removing the spaces would leave
    // only '12' and never complete the code.
    type('1 2 3 4');
    expect(onCompleted).toHaveBeenCalledWith('1234');
  });
});
