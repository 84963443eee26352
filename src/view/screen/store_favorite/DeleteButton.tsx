/*
 * Draws a small button that opens a question with OK and Cancel when pressed. The caller's
 * callback is handed to that dialog as its OK handler, and a tap outside does not close the
 * question, so the member has to answer it.
 */
import { S } from '../../../generated/l10n';
import { AppNormalButton } from '../../common/AppNormalButton';
import { AppText } from '../../common/AppText';
import { useDialogs } from '../../common/dialog/DialogHost';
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
    <AppNormalButton
      testID={testID}
      height={32}
      backgroundColor={colors.primary}
      isEnabled={isEnabled}
      onPressed={() =>
        void dialogs.titleMessageOkCancelDialog(S.noteDeletionStore, S.confirmDeletionStore, {
          onOkPressed: onDelete,
          barrierDismissible: false,
        })
      }
      child={<AppText variant="labelMedium">{S.deletion}</AppText>}
    />
  );
}
