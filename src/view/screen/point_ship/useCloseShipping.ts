import { S } from '../../../generated/l10n';
import { useDialogs } from '../../common/dialog/DialogHost';
import { useRouter } from '../../router/AppNavigator';

/**
 * The close icon of the form and its confirmation: leaving loses the prize, so the member is asked
 * first. "閉じる" goes to the member tab, unless the screen has gone meanwhile.
 */
export function useCloseShipping(isGone: () => boolean): () => void {
  const dialogs = useDialogs();
  const router = useRouter();
  return () =>
    void dialogs.messageOkCancelDialog(S.confirmClosePointShip, {
      barrierDismissible: true,
      cancelButtonText: S.close,
      onCancelPressed: () => {
        if (!isGone()) void router.go({ name: 'member' });
      },
      okButtonText: S.continueInput,
    });
}
