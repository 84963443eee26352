/*
 * Shows the form that sets a new password with a mailed code, and turns the controller's state
 * into dialogs and navigation. The address comes from the route's arguments, not from a field, and
 * is handed to the controller with each submit or resend. Both actions share one loading flag and
 * one leave guard. A finished resend opens a notice and keeps the page, while a finished update
 * swaps the page for the completion.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../di';
import { S } from '../../../generated/l10n';
import { AppNormalTextInput } from '../../common/AppNormalTextInput';
import { AppText } from '../../common/AppText';
import { ArrowLinkText } from '../../common/ArrowLinkText';
import { ModalFormPage } from '../../common/ModalFormPage';
import { useDialogs } from '../../common/dialog/DialogHost';
import { useErrorDialog } from '../../common/dialog/useErrorDialog';
import { RequiredFieldLabel } from '../../common/form/FieldLabel';
import { useScreenView } from '../../common/mixin/useScreenView';
import { useSendingGuard } from '../../common/useLeaveGuard';
import { useOnRaise } from '../../common/useOnRaise';
import { usePageArgs, useRouter } from '../../router/AppNavigator';
import { PasswordField } from '../password_change/PasswordField';
import { authCodeLength } from './PasswordResetState';
import { PasswordResetStateController } from './PasswordResetStateController';

/**
 * Makes the input's own check pass for every text, so the message under the code comes only from
 * the result the controller stored on submit.
 */
const unchecked = () => 'valid' as const;

/**
 * An absent address becomes the empty string, with which an update does nothing and a resend is
 * still sent.
 */
export function PasswordResetScreen() {
  // Handed over in memory by the e-mail check; a page rebuilt from its address has none.
  const mailAddress = usePageArgs<'password_reset'>().email ?? '';
  // Built without the address, which is why submit and resendAuthCode each take it as an argument.
  const controller = useController((c) => new PasswordResetStateController(c), []);
  const state = useControllerState(controller);
  const router = useRouter();
  const dialogs = useDialogs();
  useScreenView('password_reset', 'パスワード再設定');
  // Holds the page in place while a request is out, so that its outcome still finds the page that
  // reports it.
  useSendingGuard(controller);

  useErrorDialog(state.error, controller);
  useOnRaise(state.isResendCodeCompleted, () => {
    // The flag is lowered only after the notice has closed. If it stayed raised, a second resend
    // would set it from true to true, and there would be no new rise to open another notice.
    void dialogs.messageOkDialog(S.resendAuthCodeComplete).then(() => controller.setResendCodeCompleted());
  });
  // Replaced, not gone to: the completion takes this page's place right above the login, which
  // stays as it is instead of being built anew.
  useOnRaise(state.isUpdateCompleted, () => void router.replace({ name: 'password_reset_complete' }));

  return (
    <ModalFormPage
      testID="password_reset"
      title={S.passwordReset}
      isLoading={state.isLoading}
      onClose={() => router.pop()}
      submitLabel={S.update}
      isSubmitEnabled={!state.isLoading}
      onSubmit={() => {
        // Puts the keyboard away before the dialog or the next page appears.
        Keyboard.dismiss();
        void controller.submit(mailAddress);
      }}
    >
      <AppText variant="labelMedium" style={styles.description}>
        {S.passwordResetUpdate}
      </AppText>
      <View style={styles.block}>
        <RequiredFieldLabel text={S.authCode} />
        <AppNormalTextInput
          testID="password_reset.auth_code"
          fieldName={S.authCode}
          keyboardType="number"
          maxLength={authCodeLength}
          length={authCodeLength}
          hintText={S.passwordResetAuthCodeHint}
          validator={unchecked}
          shownResult={state.authCodeError}
          frame="grey"
          onChanged={(text) => controller.inputAuthCode(text)}
        />
      </View>
      <PasswordField
        testID="password_reset.new_password"
        label={S.newPassword}
        result={state.newPasswordError}
        onChanged={(text) => controller.inputNewPassword(text)}
      />
      <PasswordField
        testID="password_reset.new_password_confirm"
        label={S.newPasswordConfirm}
        result={state.newPasswordConfirmError}
        onChanged={(text) => controller.inputNewPasswordConfirm(text)}
      />
      <View style={styles.resend}>
        <ArrowLinkText
          testID="password_reset.resend"
          text={S.resendAuthCode}
          onTap={() => {
            // The update button is disabled through the form page while loading, but the link is
            // not, so the tap itself has to be ignored here.
            if (state.isLoading) return;
            Keyboard.dismiss();
            // The typed code and passwords stay in the state, so the user only needs to correct
            // the code when the new one arrives.
            void controller.resendAuthCode(mailAddress);
          }}
        />
      </View>
    </ModalFormPage>
  );
}

const styles = StyleSheet.create({
  description: { textAlign: 'center', marginBottom: 24 },
  block: { marginBottom: 24 },
  resend: { alignItems: 'flex-start' },
});
