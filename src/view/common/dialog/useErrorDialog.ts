import type { AppError } from '../../../model/AppError';
import { useOnRaise } from '../useOnRaise';
import type { ErrorDialogOptions } from './DialogBuilderMixin';
import { useDialogs } from './DialogHost';

/**
 * A screen's error dialog: opened once per raised error, which is then lowered at once, so the
 * same error raised again shows again. The options are read as the error is raised.
 */
export function useErrorDialog(
  error: AppError | undefined,
  controller: Readonly<{ clearError: () => void }>,
  options?: ErrorDialogOptions,
): void {
  const dialogs = useDialogs();
  useOnRaise(error, (raised) => {
    void dialogs.errorDialog(raised, options);
    controller.clearError();
  });
}
