import { StyleSheet, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { AppNormalTextInput } from '../../common/AppNormalTextInput';
import { RequiredFieldLabel } from '../../common/form/FieldLabel';
import type { ValidationErrors } from '../../common/validation/ValidationErrors';
import { passwordMaxLength, passwordMinLength } from './passwordRules';

// The controller checks the fields on submit; the fields only show what it stored.
const unchecked = () => 'valid' as const;

/** A labelled, hidden password entry of the change and reset screens, showing the stored result. */
export function PasswordField({
  label,
  result,
  onChanged,
  testID,
}: {
  label: string;
  result: ValidationErrors;
  onChanged: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.block}>
      <RequiredFieldLabel text={label} />
      <AppNormalTextInput
        testID={testID}
        fieldName={label}
        obscureText
        minLength={passwordMinLength}
        maxLength={passwordMaxLength}
        hintText={S.passwordHintText}
        validator={unchecked}
        shownResult={result}
        frame="grey"
        onChanged={onChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
});
