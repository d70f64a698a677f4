import { createContext, useContext, type FormEvent, type ReactNode } from 'react';

/** What a form needs of each of its fields. */
export interface FormFieldHandle {
  /** Shows the field's error text (or clears it) and says whether the field is valid. */
  validate(): boolean;
  reset(): void;
}

/** The state of a form: `validate` checks every field and shows each failing field's message. */
export class FormState {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (!field.validate()) valid = false;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

const FormContext = createContext<FormState | null>(null);

export function useFormState(): FormState | null {
  return useContext(FormContext);
}

/** Groups fields under one `FormState`; the page's own submit is never a browser submit. */
export function Form({ state, children }: { state: FormState; children: ReactNode }) {
  return (
    <FormContext.Provider value={state}>
      <form noValidate onSubmit={(e: FormEvent) => e.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
