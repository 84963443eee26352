import { StyleSheet, TextInput } from 'react-native';

import { colors, inputDecoration, textStyles } from '../../style/theme';

/** A value the form shows but does not let the user change, greyed out; it takes no part in the checks. */
export function ReadOnlyTextField({
  value,
  label,
  testID,
}: {
  value: string;
  label: string;
  testID?: string;
}) {
  return (
    <TextInput
      testID={testID}
      value={value}
      editable={false}
      accessibilityLabel={label}
      accessibilityState={{ disabled: true }}
      allowFontScaling={false}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...textStyles.bodyLarge,
    padding: inputDecoration.field.padding,
    borderRadius: inputDecoration.field.borderRadius,
    borderWidth: inputDecoration.field.borderWidth,
    borderColor: colors.inputBorderGrey,
    backgroundColor: colors.inputFillDisabled,
  },
});
