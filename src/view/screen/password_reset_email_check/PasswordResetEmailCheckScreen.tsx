/*
 * Connects the shared mail address page to the controller that has the code mailed. Typing and
 * submitting go to the controller, its state comes back into the page, and once the state reports
 * completion the router moves on to the password reset.
 */
import { useController, useControllerState } from '../../../di';
import { S } from '../../../generated/l10n';
import { useScreenView } from '../../common/mixin/useScreenView';
import { useSendingGuard } from '../../common/useLeaveGuard';
import { useOnRaise } from '../../common/useOnRaise';
import { useRouter } from '../../router/AppNavigator';
import { MailAddressCheckPage } from '../email_check/MailAddressCheckPage';
import { PasswordResetEmailCheckStateController } from './PasswordResetEmailCheckStateController';

export function PasswordResetEmailCheckScreen() {
  const controller = useController((c) => new PasswordResetEmailCheckStateController(c), []);
  const state = useControllerState(controller);
  const router = useRouter();
  useScreenView('password_reset_email_check', 'パスワード再設定 メールアドレス入力');
  useSendingGuard(controller);

  // Replaced, not pushed: going back from the reset leads to the login.
  useOnRaise(state.isCompleted, () => {
    // Passes on the controller's mailed address and not the field's text, since the field can be
    // edited while the request is out and the code belongs to the earlier address.
    void router.replace({ name: 'password_reset', extra: controller.mailedAddress });
  });

  return (
    <MailAddressCheckPage
      testID="password_reset_email_check"
      title={S.passwordReset}
      description={S.passwordResetSendCodeToMail}
      buttonText={S.sendEmail}
      state={state}
      onInput={(text) => controller.inputMailAddress(text)}
      onSubmit={() => void controller.submit()}
    />
  );
}
