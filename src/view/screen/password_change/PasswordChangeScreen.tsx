import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController, useControllerState } from '../../../di';
import { S } from '../../../generated/l10n';
import { AppNormalButton } from '../../common/AppNormalButton';
import { AppText } from '../../common/AppText';
import { CommonAppBar } from '../../common/CommonAppBar';
import { FocusableBackground } from '../../common/FocusableBackground';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useDialogs } from '../../common/dialog/DialogHost';
import { useScreenView } from '../../common/mixin/useScreenView';
import { useOnRaise } from '../../common/useOnRaise';
import { useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';
import { PasswordChangeStateController } from './PasswordChangeStateController';
import { PasswordField } from './PasswordField';

export function PasswordChangeScreen() {
  const controller = useController((c) => new PasswordChangeStateController(c), []);
  const state = useControllerState(controller);
  const router = useRouter();
  const dialogs = useDialogs();
  const insets = useSafeAreaInsets();
  useScreenView('password_change', 'パスワード変更');

  useOnRaise(state.error, (error) => {
    void dialogs.errorDialog(error);
    controller.clearError();
  });
  // The flag stays raised: the dialog's OK replaces the whole stack, this screen with it.
  useOnRaise(state.isCompleted, () => {
    void dialogs.messageOkDialog(S.passwordChangeCompleted, {
      onOkPressed: () => void router.go({ name: 'home' }),
    });
  });

  return (
    <LoadingOverlay isLoading={state.isLoading}>
      <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="password_change">
        <CommonAppBar.modal title={S.passwordChange} onClose={() => router.pop()} />
        <FocusableBackground>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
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
          </ScrollView>
        </FocusableBackground>
        <View style={styles.submit}>
          <AppNormalButton
            testID="password_change.submit"
            isEnabled={!state.isLoading}
            onPressed={() => {
              Keyboard.dismiss();
              void controller.submit();
            }}
            child={<AppText variant="labelLarge">{S.update}</AppText>}
          />
        </View>
      </View>
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: 16, paddingTop: 24 },
  submit: { padding: 16 },
});
