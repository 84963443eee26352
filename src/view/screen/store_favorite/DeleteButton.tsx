import { StyleSheet } from 'react-native';

import { S } from '../../../generated/l10n';
import { AppText } from '../../common/AppText';
import { useDialogs } from '../../common/dialog/DialogHost';
import { TouchTarget } from '../../common/TouchTarget';
import { colors } from '../../style/theme';

/** "削除", which asks first; `onDelete` runs only on "OK". */
export function DeleteButton({
  onDelete,
  isEnabled,
  testID,
}: {
  onDelete: () => void;
  isEnabled: boolean;
  testID?: string;
}) {
  const dialogs = useDialogs();
  return (
    <TouchTarget
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      // The label's line and the padding around it.
      drawn={{ height: 32 }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={() =>
        void dialogs.titleMessageOkCancelDialog(S.noteDeletionStore, S.confirmDeletionStore, {
          onOkPressed: onDelete,
          barrierDismissible: false,
        })
      }
    >
      <AppText variant="labelMedium" style={styles.label}>
        {S.deletion}
      </AppText>
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.8 },
  label: { color: colors.onPrimary },
});
