import { StyleSheet, View } from 'react-native';

import type { AppError } from '../../../model/AppError';
import { colors } from '../../style/theme';
import { AppText } from '../AppText';
import { errorText } from '../dialog/DialogBuilderMixin';
import { ValidationErrors } from '../validation/ValidationErrors';
import type { MessageNumbers } from '../validation/ValidationErrors';

/** One field's last check, with what its message needs: the field's name and its bounds. */
export type FieldCheck = Readonly<{ result: ValidationErrors; name: string; numbers?: MessageNumbers }>;

/**
 * What the box says: the first failed field in the screen's order, else the request's failure as
 * a dialog would word it; nothing when all is well. So a field error hides an older server message.
 */
export function inlineErrorText(fields: readonly FieldCheck[], error?: AppError): string | undefined {
  const failed = fields.find((f) => ValidationErrors.isError(f.result));
  if (failed !== undefined) return ValidationErrors.toText(failed.result, failed.name, failed.numbers);
  return error === undefined ? undefined : errorText(error);
}

/** The framed message under a form; takes no space while there is nothing to say. */
export function InlineErrorBox({
  fields,
  error,
  testID,
}: {
  fields: readonly FieldCheck[];
  error?: AppError;
  testID?: string;
}) {
  const text = inlineErrorText(fields, error);
  if (text === undefined) return null;
  return (
    <View style={styles.box} testID={testID}>
      <AppText variant="labelMedium" style={styles.text} testID={testID && `${testID}.text`}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderWidth: 1, borderColor: colors.primary, padding: 8 },
  text: { color: colors.primary, textAlign: 'center' },
});
