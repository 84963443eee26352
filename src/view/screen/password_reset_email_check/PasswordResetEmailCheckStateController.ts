import { EmailCheckState } from '../email_check/EmailCheckState';
import { MailAddressCodeController } from '../email_check/MailAddressCodeController';

/** The fields of the point transfer's e-mail check; here `isCompleted` means a code was mailed. */
export type PasswordResetEmailCheckState = EmailCheckState;

export const PasswordResetEmailCheckState = {
  initial: EmailCheckState.initial,
  toText: (state: PasswordResetEmailCheckState): string =>
    EmailCheckState.toText(state, 'PasswordResetEmailCheckState'),
} as const;

/** The password reset's first step: a code mailed to the address, with no check of it first. */
export class PasswordResetEmailCheckStateController extends MailAddressCodeController {}
