/*
 * Shows what a single text field tells the user when its form is submitted. A small form is built
 * from the app's own form components, and messageAfterSubmit renders it, types, presses submit and
 * returns the message, with the field's own validation unless a validator is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { validateField } from '../src/view/common/form/formFields';
import type { TextFieldSpec } from '../src/view/common/form/formFields';
import { FormScrollView, useFormSubmit } from '../src/view/common/form/FormScrollView';
import { FormTextField } from '../src/view/common/form/FormTextField';
import type { ValidationErrors } from '../src/view/common/validation/ValidationErrors';

function OneFieldForm({
  spec,
  validator,
  onValid,
}: {
  spec: TextFieldSpec;
  validator: (text: string) => ValidationErrors;
  onValid: () => void;
}) {
  const form = useFormSubmit();
  return (
    <FormScrollView form={form}>
      <FormTextField testID="field" spec={spec} validator={validator} onChanged={() => undefined} />
      <Pressable onPress={() => form.submit(onValid)}>
        <Text>submit</Text>
      </Pressable>
    </FormScrollView>
  );
}

/**
 * Types `text` into a form of the one field and submits it: the message the field then shows
 * under itself, or undefined when the form passed.
 */
export function messageAfterSubmit(
  spec: TextFieldSpec,
  text: string,
  validator: (text: string) => ValidationErrors = (t) => validateField(spec, t),
): string | undefined {
  const onValid = jest.fn();
  render(<OneFieldForm spec={spec} validator={validator} onValid={onValid} />);
  fireEvent.changeText(screen.getByTestId('field'), text);
  fireEvent.press(screen.getByText('submit'));
  // The message is recognised by its closing 。, so no other text on the form may end that way.
  const message = screen.queryByText(/。$/);
  // Either a message shows or `onValid` ran once, never both or neither.
  expect(onValid).toHaveBeenCalledTimes(message === null ? 1 : 0);
  return message?.props.children as string | undefined;
}
