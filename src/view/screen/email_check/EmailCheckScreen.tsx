/*
 * Connects the shared mail address page to the point transfer's controller and moves on once a
 * code has been mailed. Input and submit go to the controller, its state comes back as props, and
 * a raised `isCompleted` pushes the route named in the page arguments.
 */
import { useController, useControllerState } from '../../../di';
import { S } from '../../../generated/l10n';
import { AuthenticationCodeCheckInfo } from '../../../model/AuthenticationCodeCheckInfo';
import { useScreenView } from '../../common/mixin/useScreenView';
import { useSendingGuard } from '../../common/useLeaveGuard';
import { useOnRaise } from '../../common/useOnRaise';
import { usePageArgs, useRouter } from '../../router/AppNavigator';
import type { EmailCheckRouteName } from '../../router/routes/routeTypes';
import { EmailCheckStateController } from './EmailCheckStateController';
import { MailAddressCheckPage } from './MailAddressCheckPage';

export function EmailCheckScreen() {
  const { nextRoute } = usePageArgs<EmailCheckRouteName>();
  const controller = useController((c) => new EmailCheckStateController(c), []);
  const state = useControllerState(controller);
  const router = useRouter();
  useScreenView('email_check', 'メールアドレス確認');
  useSendingGuard(controller);

  // This screen stays below the code check: coming back, the address is still there to send again.
  useOnRaise(state.isCompleted, () => {
    // Uses `mailedAddress` rather than the state's text, which may have been edited while the
    // requests ran.
    void router.push({
      name: nextRoute,
      extra: AuthenticationCodeCheckInfo.transfer(controller.mailedAddress),
    });
    // Lowered after each push so that the next successful send can raise it again.
    controller.resetIsComplete();
  });

  return (
    <MailAddressCheckPage
      testID="email_check"
      title={S.emailCheck}
      description={S.emailCheckSendCodeToMail}
      buttonText={S.sendAuthenticationCode}
      state={state}
      onInput={(text) => controller.inputMailAddress(text)}
      onSubmit={() => void controller.submit()}
    />
  );
}
