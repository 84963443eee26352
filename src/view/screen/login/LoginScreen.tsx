/*
 * Shows the login form and connects it to a LoginStateController. Typed text and the submit press
 * go to the controller, and its state comes back as the loading flag, the error box and the
 * success flag. When the success flag rises, the page arguments are turned into a destination and
 * the router goes there. The arguments thus serve twice: the redirect name goes into the login
 * call, the whole set into loginDestination.
 */
import { StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../di';
import { S } from '../../../generated/l10n';
import { AppNormalTextInput } from '../../common/AppNormalTextInput';
import { ArrowLinkText } from '../../common/ArrowLinkText';
import { ModalFormPage } from '../../common/ModalFormPage';
import { RequiredFieldLabel } from '../../common/form/FieldLabel';
import { InlineErrorBox } from '../../common/form/InlineErrorBox';
import { useScreenView } from '../../common/mixin/useScreenView';
import { useSendingGuard } from '../../common/useLeaveGuard';
import { useOnRaise } from '../../common/useOnRaise';
import { usePageArgs, useRouter } from '../../router/AppNavigator';
import { loginDestination } from './loginDestination';
import { LoginState, mailAddressMaxLength, passwordMaxLength } from './LoginState';
import { LoginStateController } from './LoginStateController';

// The fields report each change to the controller, which checks them on submit.
const unchecked = () => 'valid' as const;

export function LoginScreen() {
  const args = usePageArgs<'login'>();
  const controller = useController((c) => new LoginStateController(c), []);
  const state = useControllerState(controller);
  const router = useRouter();
  useScreenView('login', 'ログイン');
  useSendingGuard(controller);

  // The go replaces the whole stack, this screen with it, so the flag is never lowered.
  useOnRaise(state.isLoginSucceeded, () => void router.go(loginDestination(args)));

  // The const assertion keeps each route a literal type instead of a plain string, so the name
  // handed to router.push stays a checked route name. The key ends up in the test ID as well, for
  // example login.link.email_check.
  const links = [
    { key: 'member_register', text: S.loginScreenText1, route: 'login_member_register' },
    { key: 'password_reset', text: S.loginScreenText2, route: 'password_reset_email_check' },
    { key: 'email_check', text: S.loginScreenText3, route: 'login_email_check' },
  ] as const;
  // Submit also stays off after a success, because isLoading is already false again while the page
  // waits to be replaced, and a press then could send a second login. The inputs get a validator
  // that accepts everything, so field errors appear in the one box below them, which is fed from
  // the controller's state.
  return (
    <ModalFormPage
      testID="login"
      title={S.login}
      isLoading={state.isLoading}
      onClose={() => router.pop()}
      submitLabel={S.login}
      isSubmitEnabled={!state.isLoading && !state.isLoginSucceeded}
      onSubmit={() => void controller.login(args.redirect)}
    >
      <RequiredFieldLabel text={S.mailAddress} />
      <AppNormalTextInput
        testID="login.mail_address"
        fieldName={S.mailAddress}
        keyboardType="emailAddress"
        maxLength={mailAddressMaxLength}
        validator={unchecked}
        onChanged={(text) => controller.onInputMailAddress(text)}
      />
      <View style={styles.gap} />
      <RequiredFieldLabel text={S.password} />
      <AppNormalTextInput
        testID="login.password"
        fieldName={S.password}
        obscureText
        maxLength={passwordMaxLength}
        validator={unchecked}
        onChanged={(text) => controller.onInputPassword(text)}
      />
      <View style={styles.gap} />
      <InlineErrorBox testID="login.error" fields={LoginState.errorFields(state)} error={state.error} />
      <View style={styles.links}>
        {links.map((link) => (
          <ArrowLinkText
            key={link.key}
            testID={`login.link.${link.key}`}
            text={link.text}
            onTap={() => void router.push({ name: link.route })}
          />
        ))}
      </View>
    </ModalFormPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  links: { marginTop: 16, gap: 12 },
});
