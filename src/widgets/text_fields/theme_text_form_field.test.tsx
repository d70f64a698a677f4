/*
 * Renders the themed and authentication text fields and checks how text moves between input,
 * filters, controller and form. An edit is filtered before the controller and `onChanged` receive
 * it, a controller's text shows in the input, and validating the form puts messages under its
 * fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonTextFieldAuthentication } from './common_text_field_authentication';
import { Form, FormState } from './form_state';
import { digitsOnly, lengthLimit } from './input_filters';
import { TextEditingController } from './text_editing_controller';
import { TextFieldValidator } from './text_field_validator';
import { ThemeTextFormField } from './theme_text_form_field';

describe('text fields', () => {
  it('apply their filters before the controller and on-changed see the text', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <ThemeTextFormField
        controller={controller}
        hintText="Mobile"
        inputFilters={[digitsOnly, lengthLimit(10)]}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Mobile' });
    fireEvent.change(input, { target: { value: '98x76' } });
    expect(controller.text).toBe('9876');
    expect(input.value).toBe('9876');
    // A refused edit leaves the text as it was and is not reported.
    fireEvent.change(input, { target: { value: '9876a' } });
    // Two change events but one call: '9876a' filters back to the '9876' already held.
    expect(onChanged.mock.calls).toEqual([['9876']]);
  });

  it('follow a controller set by the screen', () => {
    const controller = new TextEditingController('Ravi');
    render(<ThemeTextFormField controller={controller} hintText="Name" />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Name' });
    expect(input.value).toBe('Ravi');
    // `ThemeTextFormField` sets word capitalisation after spreading the caller's props, so a
    // caller cannot override it.
    expect(input.getAttribute('autocapitalize')).toBe('words');
    // The other direction: the controller first filled the input, and now an edit in the input
    // must reach the controller.
    fireEvent.change(input, { target: { value: 'Ravi K' } });
    expect(controller.text).toBe('Ravi K');
  });

  it('show each failing field its message when the form is validated, and clear it once valid', () => {
    const form = new FormState();
    // Held by the test so the phone number can later be set without a change event. The name field
    // gets no controller and has to be typed into.
    const phone = new TextEditingController();
    render(
      <Form state={form}>
        <ThemeTextFormField hintText="Name" validator={TextFieldValidator.standardValidator} />
        <CommonTextFieldAuthentication
          hintText="Phone"
          controller={phone}
          validator={TextFieldValidator.phoneNumberValidator}
        />
      </Form>,
    );
    // Starts as the opposite of the expected result, so the check below fails if the assignment
    // inside `act` never happens.
    let valid = true;
    // Validation makes the fields show messages; `act` flushes those updates before the document
    // is queried.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // Both messages are expected from a single call, so validation may not stop at the first
    // failing field.
    expect(screen.getByText("Field can't be empty")).not.toBeNull();
    expect(screen.getByText('Phone number field required')).not.toBeNull();
    expect(screen.getByRole('textbox', { name: 'Phone' }).getAttribute('aria-invalid')).toBe('true');

    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: 'Asha' } });
    // The number is set and validated inside one `act` callback, so validation has to see the text
    // just assigned to the controller.
    act(() => {
      phone.text = '9876543210';
      valid = form.validate();
    });
    expect(valid).toBe(true);
    // `queryByText` returns null for a missing element, where `getByText` would throw.
    expect(screen.queryByText("Field can't be empty")).toBeNull();
    expect(screen.queryByText('Phone number field required')).toBeNull();
  });

  it('grow into a text area when more than one line is allowed', () => {
    render(<ThemeTextFormField hintText="Instructions" maxLines={3} />);
    // `tagName` is upper case for elements of an HTML document.
    expect(screen.getByRole('textbox', { name: 'Instructions' }).tagName).toBe('TEXTAREA');
  });
});
