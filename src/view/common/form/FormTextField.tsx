import { AppNormalTextInput } from '../AppNormalTextInput';
import type { ValidationErrors } from '../validation/ValidationErrors';
import { FieldLabel } from './FieldLabel';
import type { TextFieldSpec } from './formFields';

export type FormTextFieldProps = Readonly<{
  spec: TextFieldSpec;
  /** The screen's own check of the text, usually its controller's; it runs when the form validates. */
  validator: (text: string) => ValidationErrors;
  initialValue?: string;
  onChanged: (text: string) => void;
  testID?: string;
}>;

/** A labelled text field of a form, typed, limited and named as its spec says. */
export function FormTextField({ spec, validator, initialValue, onChanged, testID }: FormTextFieldProps) {
  return (
    <>
      <FieldLabel text={spec.label} chip={spec.isRequired ? 'required' : 'optional'} />
      <AppNormalTextInput
        testID={testID}
        fieldName={spec.label}
        initialValue={initialValue}
        onChanged={onChanged}
        validator={validator}
        keyboardType={spec.keyboardType}
        obscureText={spec.obscureText}
        minLength={spec.minLength}
        maxLength={spec.maxLength}
        length={spec.length}
        hintText={spec.hintText}
      />
    </>
  );
}
