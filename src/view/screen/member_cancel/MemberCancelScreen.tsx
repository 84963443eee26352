/*
 * Takes a member through withdrawing: a tick in the agreement box enables the button, the button
 * opens an OK/cancel dialog, and its OK starts the controller's request. The controller owns the
 * state; the screen renders what useControllerState hands back and passes ticks and taps on to the
 * controller. Success raises a flag that leads to the completion page, while a failure reaches the
 * error dialog through state.error.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController, useControllerState } from '../../../di';
import { S } from '../../../generated/l10n';
import { AppNormalButton } from '../../common/AppNormalButton';
import { AppText } from '../../common/AppText';
import { CommonAppBar } from '../../common/CommonAppBar';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useDialogs } from '../../common/dialog/DialogHost';
import { useErrorDialog } from '../../common/dialog/useErrorDialog';
import { useScreenView } from '../../common/mixin/useScreenView';
import { useSendingGuard } from '../../common/useLeaveGuard';
import { useOnRaise } from '../../common/useOnRaise';
import { useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';
import { MemberCancelAgreeBox } from './MemberCancelAgreeBox';
import { MemberCancelStateController } from './MemberCancelStateController';

export function MemberCancelScreen() {
  const controller = useController((c) => new MemberCancelStateController(c), []);
  const state = useControllerState(controller);
  const router = useRouter();
  const dialogs = useDialogs();
  const insets = useSafeAreaInsets();
  useScreenView('member_cancel', '退会');

  // A withdrawal in flight cannot be left: its answer would find no screen to lead on to the end.
  useSendingGuard(controller);

  useErrorDialog(state.error, controller);
  // Pushed, not gone to: the pages below stay as they are instead of being built (and loading) anew.
  useOnRaise(state.isCancelMembershipSucceeded, () => {
    void router.push({ name: 'cancel_membership_complete' });
  });

  // The button sends nothing itself; the request starts from the dialog's OK. That the member has
  // agreed is checked by the button's isEnabled alone, because doCancelMembership does not look at
  // isAgreed. Another way into this dialog would need the same condition.
  const confirm = () =>
    void dialogs.messageOkCancelDialog(S.cancelMembershipConfirm, {
      okButtonText: S.doCancelMembership,
      onOkPressed: () => void controller.doCancelMembership(),
    });

  return (
    <LoadingOverlay isLoading={state.isLoading}>
      <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="member_cancel">
        <CommonAppBar.modal
          title={S.cancelMembership}
          onClose={() => {
            // Reads controller.state rather than the rendered state, so a tap that comes between a
            // state change and the next render still sees the current isLoading. While the
            // withdrawal is out, the tap does nothing.
            if (!controller.state.isLoading) void router.go({ name: 'home' });
          }}
        />
        <View style={styles.body}>
          <AppText variant="titleMedium" style={styles.question}>
            {S.cancelMembershipConfirm}
          </AppText>
          <AppText variant="bodyMedium" style={styles.warning}>
            {S.cancelMembershipWarning}
          </AppText>
          <MemberCancelAgreeBox isAgreed={state.isAgreed} onChanged={(v) => controller.onCheckChanged(v)} />
        </View>
        <View style={styles.submit}>
          <AppNormalButton
            testID="member_cancel.submit"
            isEnabled={state.isAgreed && !state.isLoading}
            onPressed={confirm}
            child={<AppText variant="labelLarge">{S.doCancelMembership}</AppText>}
          />
        </View>
      </View>
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, padding: 16, paddingTop: 32 },
  question: { textAlign: 'center', marginBottom: 16 },
  warning: { textAlign: 'center', marginBottom: 24 },
  submit: { padding: 16 },
});
