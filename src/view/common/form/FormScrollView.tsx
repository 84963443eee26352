import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppForm, AppFormState } from '../AppForm';
import { FocusableBackground } from '../FocusableBackground';

/** A form that validates its fields when its button is pressed, and the scroll view it sits in. */
export class FormSubmit {
  readonly form = new AppFormState();
  private scrollView: ScrollView | null = null;

  attachScrollView(view: ScrollView | null): void {
    this.scrollView = view;
  }

  /**
   * Closes the keyboard and checks every field of the form, each showing its own message; calls
   * `onValid` only when all pass, else scrolls the form back to its top, where the first field is.
   */
  submit(onValid: () => void): void {
    Keyboard.dismiss();
    if (this.form.validate()) onValid();
    else this.scrollView?.scrollTo({ y: 0, animated: true });
  }
}

/** One form per mounted screen. */
export function useFormSubmit(): FormSubmit {
  return useState(() => new FormSubmit())[0];
}

/** The scrolling page of such a form; a tap on its background closes the keyboard. */
export function FormScrollView({
  form,
  children,
  contentContainerStyle,
  testID,
}: Readonly<{
  form: FormSubmit;
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}>) {
  const attach = useCallback((view: ScrollView | null) => form.attachScrollView(view), [form]);
  return (
    <FocusableBackground>
      <AppForm form={form.form}>
        <ScrollView
          ref={attach}
          testID={testID}
          contentContainerStyle={contentContainerStyle}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </AppForm>
    </FocusableBackground>
  );
}
