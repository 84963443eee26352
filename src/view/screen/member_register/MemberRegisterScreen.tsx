/*
 * Takes one registration from an input page to a confirmation page, both drawn from the state of a
 * single controller, and navigates when that state raises a completion flag. The route arguments
 * choose between two flows. A new member's entries go on to the code check, while a transfer is
 * registered, then logged in, and ends at home. Failures of either request reach the user through
 * the error dialog bound to the same controller.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { engagementPortProvider } from '../../../platform/engagement/EngagementPort';
import { useController, useControllerState, useRead } from '../../../di';
import { S } from '../../../generated/l10n';
import { MemberRegisterType } from '../../../model/MemberRegisterType';
import { CommonAppBar } from '../../common/CommonAppBar';
import { useDialogs } from '../../common/dialog/DialogHost';
import { useErrorDialog } from '../../common/dialog/useErrorDialog';
import { useFormSubmit } from '../../common/form/FormScrollView';
import { useOnRaise } from '../../common/useOnRaise';
import { usePageArgs, useRouter } from '../../router/AppNavigator';
import type { MemberRegisterArgs } from '../../router/routes/routeTypes';
import { useSendingGuard } from '../../common/useLeaveGuard';
import { colors } from '../../style/theme';
import { MemberConfirmPage } from './MemberConfirmPage';
import { MemberInputPage } from './MemberInputPage';
import { MemberRegisterState } from './MemberRegisterState';
import { MemberRegisterStateController } from './MemberRegisterStateController';

type RegisterRoute =
  | 'member_register'
  | 'login_member_register'
  | 'email_check_member_register'
  | 'login_email_check_member_register';

/** A transfer's address lives only in memory: a page rebuilt from its address alone has none. */
function registerTypeOf(args: MemberRegisterArgs): MemberRegisterType | undefined {
  if (args.type === 'newUser') return MemberRegisterType.newUser();
  return args.email === undefined ? undefined : MemberRegisterType.transfer(args.email);
}

/** The registration of a new member or of a point transfer: the input page, then the confirmation. */
export function MemberRegisterScreen() {
  const args = usePageArgs<RegisterRoute>();
  const registerType = registerTypeOf(args);
  // The empty string covers a new member and also a transfer whose address is gone. The hooks
  // below run in that last case too, so they need some value here.
  const email = registerType?.type === 'transfer' ? registerType.email : '';
  const controller = useController((c) => new MemberRegisterStateController(c, email), [email]);
  const state = useControllerState(controller);
  const engagement = useRead(engagementPortProvider);
  const router = useRouter();
  const dialogs = useDialogs();
  const form = useFormSubmit();
  const insets = useSafeAreaInsets();
  // Leaving while the registration or the login is on its way would lose its outcome.
  useSendingGuard(controller);

  // Without the verified address there is nothing to carry over: back to where the flow began.
  useEffect(() => {
    // For a missing address this dependency is undefined on each render, so a plain re-render does
    // not navigate a second time.
    if (registerType !== undefined) return;
    // A page that was opened directly has nothing beneath it to pop, hence home as the fallback.
    if (router.canPop()) router.pop();
    else void router.go({ name: 'home' });
  }, [registerType, router]);

  useErrorDialog(state.error, controller);

  useOnRaise(state.isRegisterCompleted, () => {
    if (args.type === 'newUser') {
      // The hand-over is built from the entries before clearAll empties them. The password is part
      // of it, because the login happens only after the code check.
      void router.push({ name: args.nextRoute, extra: MemberRegisterState.codeCheckInfo(state) });
      controller.clearAll();
      return;
    }
    void engagement.identifyMember(MemberRegisterState.identification(state));
    // The login waits for the OK press. If it then fails, the confirmation page is still showing,
    // and its register button leads through submitTransfer to the login alone, since
    // isRegisterCompleted stays true.
    void dialogs.titleMessageOkDialog(
      S.registerMemberCompleteDialogMessage,
      S.registerMemberCompleteDialogTitle,
      { onOkPressed: () => void controller.login() },
    );
  });

  // Home replaces the whole stack, this screen with it, so the flag is never lowered.
  useOnRaise(state.isLoginCompleted, () => void router.go({ name: 'home' }));

  const close = () => router.pop();
  const register = () =>
    void (registerType?.type === 'transfer' ? controller.submitTransfer() : controller.submitNewUser());

  // This return has to stay below the hooks, as React expects the same hooks in the same order on
  // each render. The blank page fills the moment until the effect has navigated away.
  if (registerType === undefined) return <View style={styles.page} />;
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="member_register">
      {state.isConfirming ? (
        <CommonAppBar.modalWithBackButton
          title={S.memberRegisterConfirm}
          onBack={() => {
            // During a request the back button does nothing, so the confirmation page is still
            // there when the outcome arrives.
            if (!state.isLoading) controller.goBackToEdit();
          }}
          onClose={close}
        />
      ) : (
        <CommonAppBar.modal title={S.newMemberRegister} onClose={close} />
      )}
      {state.isConfirming ? (
        <MemberConfirmPage state={state} onRegister={register} />
      ) : (
        <MemberInputPage
          registerType={registerType}
          state={state}
          controller={controller}
          form={form}
          onNext={() => form.submit(() => controller.confirm())}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
