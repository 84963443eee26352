/*
 * Shows the form for changing the password and turns the controller's state into dialogs and
 * navigation. Typing goes straight to the controller, and the update button runs its submit, which
 * checks the fields and sends the request. Results come back only through the state: field errors
 * under the inputs, a failure in the error dialog, and completion in a notice whose OK leads home.
 */
import { Keyboard } from 'react-native';

import { useController, useControllerState } from '../../../di';
import { S } from '../../../generated/l10n';
import { ModalFormPage } from '../../common/ModalFormPage';
import { useDialogs } from '../../common/dialog/DialogHost';
import { useErrorDialog } from '../../common/dialog/useErrorDialog';
import { useScreenView } from '../../common/mixin/useScreenView';
import { useSendingGuard } from '../../common/useLeaveGuard';
import { useOnRaise } from '../../common/useOnRaise';
import { useRouter } from '../../router/AppNavigator';
import { PasswordChangeStateController } from './PasswordChangeStateController';
import { PasswordField } from './PasswordField';

export function PasswordChangeScreen() {
  // Built once for the life of the page, as the empty dependency list says, so typed texts survive
  // each new render.
  const controller = useController((c) => new PasswordChangeStateController(c), []);
  const state = useControllerState(controller);
  const router = useRouter();
  const dialogs = useDialogs();
  useScreenView('password_change', 'パスワード変更');
  // While a request is out, neither the close button nor a pop leaves the page; the user therefore
  // sees how the change ended.
  useSendingGuard(controller);

  useErrorDialog(state.error, controller);
  // The flag stays raised: the dialog's OK replaces the whole stack, this screen with it.
  useOnRaise(state.isCompleted, () => {
    void dialogs.messageOkDialog(S.passwordChangeCompleted, {
      onOkPressed: () => void router.go({ name: 'home' }),
    });
  });

  return (
    <ModalFormPage
      testID="password_change"
      title={S.passwordChange}
      isLoading={state.isLoading}
      onClose={() => router.pop()}
      submitLabel={S.update}
      isSubmitEnabled={!state.isLoading}
      onSubmit={() => {
        Keyboard.dismiss();
        // The promise is dropped on purpose, as the outcome is read from the state and not from
        // the call.
        void controller.submit();
      }}
    >
      <PasswordField
        testID="password_change.old_password"
        label={S.oldPassword}
        result={state.oldPasswordError}
        onChanged={(text) => controller.inputOldPassword(text)}
      />
      <PasswordField
        testID="password_change.new_password"
        label={S.newPassword}
        result={state.newPasswordError}
        onChanged={(text) => controller.inputNewPassword(text)}
      />
      <PasswordField
        testID="password_change.new_password_confirm"
        label={S.newPasswordConfirm}
        result={state.newPasswordConfirmError}
        onChanged={(text) => controller.inputNewPasswordConfirm(text)}
      />
    </ModalFormPage>
  );
}
