import { useRef } from 'react';

import type { AppError } from '../../../model/AppError';
import { useRouter } from '../../router/AppNavigator';
import { useOnRaise } from '../useOnRaise';
import { useDialogs } from './DialogHost';

/**
 * The error dialog of a screen that cannot go on without its data: its "OK" closes the dialog and
 * the screen. One dialog per error: none while one is open, none again for the error already
 * shown, however often the screen renders.
 */
export function useClosingErrorDialog(error: AppError | undefined): void {
  const dialogs = useDialogs();
  const router = useRouter();
  const isOpen = useRef(false);
  useOnRaise(error, (raised) => {
    if (isOpen.current) return;
    isOpen.current = true;
    void dialogs
      .errorDialog(raised, { barrierDismissible: false, onOkPressed: () => router.pop() })
      .then(() => {
        isOpen.current = false;
      });
  });
}
