import { S } from '../../../generated/l10n';
import { useDialogs } from '../../common/dialog/DialogHost';
import { useRouter } from '../../router/AppNavigator';

/**
 * The close icon of the form and its confirmation: leaving loses the prize, so the member is asked
 * first. "閉じる" goes to the member tab; the dialog is the screen's, so it does nothing once the
 * screen has gone.
 */
export function useCloseShipping(): () => void {
  const dialogs = useDialogs();
  const router = useRouter();
  return () =>
    void dialogs.messageOkCancelDialog(S.confirmClosePointShip, {
      barrierDismissible: true,
      cancelButtonText: S.close,
      onCancelPressed: () => void router.go({ name: 'member' }),
      okButtonText: S.continueInput,
    });
}
