import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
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
