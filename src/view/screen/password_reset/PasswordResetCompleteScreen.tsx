import { S } from '../../../generated/l10n';
import { CompletionPage } from '../../common/CompletionPage';
import { useScreenView } from '../../common/mixin/useScreenView';
import { useRouter } from '../../router/AppNavigator';

/** Stands right above the login, so closing it shows the login again. */
export function PasswordResetCompleteScreen() {
  const router = useRouter();
  useScreenView('password_reset_complete', 'パスワード再設定完了');
  return (
    <CompletionPage
      testID="password_reset_complete"
      title={S.passwordReset}
      message={S.passwordResetCompleted}
      onClose={() => router.pop()}
    />
  );
}
