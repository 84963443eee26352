import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { OptionalChip } from '../OptionalChip';
import { RequiredChip } from '../RequiredChip';

export type FieldChip = 'required' | 'optional' | 'none';

/** A form field's name with the "必須" or "任意" chip beside it, or none. */
export function FieldLabel({ text, chip }: { text: string; chip: FieldChip }) {
  return (
    <View style={styles.row}>
      <AppText variant="labelMedium">{text}</AppText>
      {chip === 'required' && <RequiredChip />}
      {chip === 'optional' && <OptionalChip />}
    </View>
  );
}

/** A form field's name with the required mark beside it. */
export function RequiredFieldLabel({ text }: { text: string }) {
  return <FieldLabel text={text} chip="required" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
});
