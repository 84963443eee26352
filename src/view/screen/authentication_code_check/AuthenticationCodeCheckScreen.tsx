/*
 * Shows the form for the mailed code and turns the flags raised by the controller into navigation,
 * dialogs and member identification. Input, submit and resend go to the controller, the latter two
 * with the hand-over info, and the outcome comes back as state. A transfer replaces this page with
 * the next route; a new member confirms the completion dialog, is logged in with the data of the
 * hand-over and lands on home. The flags behind a dialog are lowered once it has closed.
 */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { engagementPortProvider } from '../../../platform/engagement/EngagementPort';
import { useController, useControllerState, useRead } from '../../../di';
import { S } from '../../../generated/l10n';
import { AppNormalTextInput } from '../../common/AppNormalTextInput';
import { AppText } from '../../common/AppText';
import { ArrowLinkText } from '../../common/ArrowLinkText';
import { ModalFormPage } from '../../common/ModalFormPage';
import { useDialogs } from '../../common/dialog/DialogHost';
import { RequiredFieldLabel } from '../../common/form/FieldLabel';
import { InlineErrorBox } from '../../common/form/InlineErrorBox';
import { profileIdentification } from '../../common/mixin/memberIdentification';
import { useScreenView } from '../../common/mixin/useScreenView';
import { useSendingGuard } from '../../common/useLeaveGuard';
import { useOnRaise } from '../../common/useOnRaise';
import { usePageArgs, useRouter } from '../../router/AppNavigator';
import type { CodeCheckRouteName } from '../../router/routes/routeTypes';
import { AuthenticationCodeCheckState, authenticationCodeLength } from './AuthenticationCodeCheckState';
import { AuthenticationCodeCheckStateController } from './AuthenticationCodeCheckStateController';

/**
 * The input gets a validator that passes everything, because the controller checks the code on
 * submit and the result is shown in the error box instead.
 */
const unchecked = () => 'valid' as const;

export function AuthenticationCodeCheckScreen() {
  // The hand-over lives only in memory: a page rebuilt from its address alone has none.
  const { nextRoute, info: checkInfo } = usePageArgs<CodeCheckRouteName>();
  const controller = useController((c) => new AuthenticationCodeCheckStateController(c), []);
  const state = useControllerState(controller);
  const engagement = useRead(engagementPortProvider);
  const router = useRouter();
  const dialogs = useDialogs();
  useScreenView('authentication_code_check', '認証コード確認');
  useSendingGuard(controller);

  // Without the address there is nothing to check: back to where the flow began.
  useEffect(() => {
    // A page opened with its info leaves the stack alone. Home is the fallback for when there is
    // nothing below to pop to.
    if (checkInfo !== undefined) return;
    if (router.canPop()) router.pop();
    else void router.go({ name: 'home' });
  }, [checkInfo, router]);

  // Transfer: the registration takes the address over; the e-mail check stays below it.
  useOnRaise(checkInfo?.type === 'transfer' && state.isCompleted, () => {
    // The raise condition already implies an info; this check narrows the type inside the
    // callback.
    if (checkInfo === undefined) return;
    void engagement.identifyMember({ mail_address: checkInfo.email, user_id: state.userId ?? null });
    // `replace` takes the code page off the stack, so going back cannot return to a code already
    // accepted. Home is sent without an extra; the other next routes receive the address.
    void router.replace(
      nextRoute === 'home' ? { name: nextRoute } : { name: nextRoute, extra: checkInfo.email },
    );
  });

  // The info itself is the watched value, not a boolean, so the callback receives it already
  // narrowed to a new member.
  useOnRaise(
    checkInfo?.type === 'newUser' && state.isShowCompletionDialog ? checkInfo : undefined,
    (newUser) => {
      void engagement.identifyMember(profileIdentification(newUser.email, newUser, state.userId));
      void dialogs
        .titleMessageOkDialog(S.registerMemberCompleteDialogMessage, S.registerMemberCompleteDialogTitle)
        .then(() => {
          // The flag goes down before the login starts, so a failed login leaves just the error
          // box and no pending dialog.
          controller.setShowCompletionDialog();
          void controller.login(newUser);
        });
    },
  );

  // Always home after the new member's login, whatever the next route says.
  useOnRaise(state.isLoginSucceeded, () => void router.go({ name: 'home' }));

  useOnRaise(state.isResendCodeCompleted, () => {
    // Lowering the flag after the dialog has closed lets the next successful resend raise it
    // again.
    void dialogs.messageOkDialog(S.resendAuthCodeComplete).then(() => controller.setResendCodeCompleted());
  });

  const confirmClose = () =>
    void dialogs.messageOkCancelDialog(S.authenticationCodeCheckDialogText, {
      // The page is left on OK alone; after a cancel it stays open with the entered code.
      onOkPressed: () => router.pop(),
    });

  return (
    <ModalFormPage
      testID="authentication_code_check"
      title={S.authenticationCodeCheck}
      isLoading={state.isLoading}
      onClose={confirmClose}
      submitLabel={S.send}
      isSubmitEnabled={!state.isLoading && checkInfo !== undefined}
      onSubmit={() => {
        Keyboard.dismiss();
        if (checkInfo !== undefined) void controller.submit(checkInfo);
      }}
    >
      <AppText variant="labelMedium" style={styles.description}>
        {S.authenticationCodeDescription}
      </AppText>
      <RequiredFieldLabel text={S.authCode} />
      <AppNormalTextInput
        testID="authentication_code_check.code"
        fieldName={S.authCode}
        keyboardType="number"
        maxLength={authenticationCodeLength}
        hintText={S.authenticationCodeHint}
        frame="grey"
        validator={unchecked}
        onChanged={(text) => controller.inputAuthenticationCode(text)}
      />
      <View style={styles.gap} />
      <InlineErrorBox
        testID="authentication_code_check.error"
        fields={AuthenticationCodeCheckState.errorFields(state)}
        error={state.error}
      />
      <View style={styles.resend}>
        <ArrowLinkText
          testID="authentication_code_check.resend"
          text={S.resendAuthCode}
          onTap={() => {
            // The link is given no disabled state, unlike the submit button, so the handler itself
            // drops a tap during a request or without an address.
            if (state.isLoading || checkInfo === undefined) return;
            Keyboard.dismiss();
            void controller.resendAuthCode(checkInfo);
          }}
        />
      </View>
    </ModalFormPage>
  );
}

const styles = StyleSheet.create({
  description: { textAlign: 'center', marginBottom: 24 },
  gap: { height: 16 },
  resend: { marginTop: 16, alignItems: 'flex-start' },
});
