import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { OptionalChip } from '../OptionalChip';
import { RequiredChip } from '../RequiredChip';

/** A form field's name with the required mark beside it. */
export function RequiredFieldLabel({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <AppText variant="labelMedium">{text}</AppText>
      <RequiredChip />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
});

/** A form field's name with the optional mark beside it. */
export function OptionalFieldLabel({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <AppText variant="labelMedium">{text}</AppText>
      <OptionalChip />
    </View>
  );
}
