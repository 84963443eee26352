import { S } from '../../../generated/l10n';
import { AppError } from '../../../model/AppError';

export type DialogButton = Readonly<{ label: string; onPressed?: () => void }>;

/** What an alert shows: an optional title, the message, and its buttons from start to end. */
export type DialogContent = Readonly<{
  title?: string;
  message: string;
  isMessageThin?: boolean;
  buttons: readonly DialogButton[];
  /** Whether a tap outside the dialog closes it; the app's dialogs stay unless their screen says so. */
  barrierDismissible?: boolean;
  /** Shows an error: the host does not stack one that only closes over the same one. */
  isError?: boolean;
}>;

export type BarrierOption = Readonly<{ barrierDismissible?: boolean }>;

export type MessageOkOptions = BarrierOption & Readonly<{ okButtonText?: string; onOkPressed?: () => void }>;

export type MessageOkCancelOptions = MessageOkOptions &
  Readonly<{ cancelButtonText?: string; onCancelPressed?: () => void }>;

export type OkOptions = BarrierOption & Readonly<{ onOkPressed?: () => void }>;

/** An error dialog's options; `text` words the error where a screen words it its own way. */
export type ErrorDialogOptions = OkOptions & Readonly<{ text?: (error: AppError) => string }>;

const okButton = (onPressed?: () => void, okButtonText?: string): DialogButton => ({
  label: okButtonText ?? S.ok,
  onPressed,
});

const cancelButton = (onPressed?: () => void, cancelButtonText?: string): DialogButton => ({
  label: cancelButtonText ?? S.cancel,
  onPressed,
});

/** The text an error is shown with: no network, else the server's message as sent, else a system error. */
export function errorText(error: AppError): string {
  if (error.type === 'networkNotFound') return S.connectivityErrorMessage;
  if (error.message !== undefined) return error.message;
  return S.systemErrorText;
}

/**
 * The text of an error on a screen that spends: a spend whose answer was lost failed in the
 * connection, and is told so rather than as a system error. The screen's own loads keep `errorText`.
 */
export function spendErrorText(error: AppError): string {
  const isLostSpend = AppError.isAnswerLost(error) && error.reason?.method !== 'GET';
  return isLostSpend ? S.connectivityErrorMessage : errorText(error);
}

/** The app's alerts; each builder only describes its dialog, the dialog host shows it. */
export const DialogBuilderMixin = {
  messageOkDialog(message: string, options: MessageOkOptions = {}): DialogContent {
    return {
      message,
      buttons: [okButton(options.onOkPressed, options.okButtonText)],
      barrierDismissible: options.barrierDismissible,
    };
  },

  messageOkCancelDialog(message: string, options: MessageOkCancelOptions = {}): DialogContent {
    return {
      message,
      buttons: [
        cancelButton(options.onCancelPressed, options.cancelButtonText),
        okButton(options.onOkPressed, options.okButtonText),
      ],
      barrierDismissible: options.barrierDismissible,
    };
  },

  titleMessageOkDialog(message: string, title: string, options: OkOptions = {}): DialogContent {
    return {
      title,
      message,
      isMessageThin: true,
      buttons: [okButton(options.onOkPressed)],
      barrierDismissible: options.barrierDismissible,
    };
  },

  titleMessageOkCancelDialog(message: string, title: string, options: OkOptions = {}): DialogContent {
    return {
      title,
      message,
      isMessageThin: true,
      buttons: [cancelButton(), okButton(options.onOkPressed)],
      barrierDismissible: options.barrierDismissible,
    };
  },

  errorDialog(error: AppError, options: ErrorDialogOptions = {}): DialogContent {
    const text = options.text ?? errorText;
    return { ...DialogBuilderMixin.messageOkDialog(text(error), options), isError: true };
  },
} as const;
