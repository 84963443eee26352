import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

/** A field that takes part in its form's validation; answers whether it passed. */
export type FormField = Readonly<{ validate(): boolean }>;

/** The fields of one form; `validate` checks each of them and shows their messages. */
export class AppFormState {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** True when every field passed; every field is checked, so each shows its own message. */
  validate(): boolean {
    let isValid = true;
    for (const field of this.fields) isValid = field.validate() && isValid;
    return isValid;
  }
}

const FormContext = createContext<AppFormState | null>(null);

/** One form state per mounted form; the screen calls `validate` when the user submits. */
export function useAppForm(): AppFormState {
  return useState(() => new AppFormState())[0];
}

export function AppForm({ form, children }: { form: AppFormState; children?: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** Registers a field with the form around it, if any, for as long as the field is mounted. */
export function useFormField(field: FormField): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(field), [form, field]);
}
