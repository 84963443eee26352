/*
 * Lays out the mail address form without keeping any state of its own: text and presses go out
 * through the callbacks, and the flags and errors come back in `state`. While `isLoading` is set
 * the submit button is disabled, but the field stays editable.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { AppNormalTextInput } from '../../common/AppNormalTextInput';
import { AppText } from '../../common/AppText';
import { ModalFormPage } from '../../common/ModalFormPage';
import { ContactMailNote } from '../../common/form/ContactMailNote';
import { RequiredFieldLabel } from '../../common/form/FieldLabel';
import { InlineErrorBox } from '../../common/form/InlineErrorBox';
import { useRouter } from '../../router/AppNavigator';
import { EmailCheckState } from './EmailCheckState';
import { mailAddressMaxLength } from './EmailCheckStateController';

/**
 * Passed as the field's validator, so the field itself reports nothing. The check runs in the
 * controller on submit, and its result appears in the error box.
 */
const unchecked = () => 'valid' as const;

/**
 * The page of both e-mail checks (point transfer and password reset): one address, the box, the
 * note on mail that does not arrive, and the button that has the code sent.
 */
export function MailAddressCheckPage({
  testID,
  title,
  description,
  buttonText,
  state,
  onInput,
  onSubmit,
}: {
  /**
   * Also the prefix of the ids inside the page: 'email_check' gives 'email_check.mail_address',
   * 'email_check.error' and 'email_check.contact'.
   */
  testID: string;
  title: string;
  description: string;
  buttonText: string;
  state: EmailCheckState;
  onInput: (text: string) => void;
  onSubmit: () => void;
}) {
  const router = useRouter();
  return (
    <ModalFormPage
      testID={testID}
      title={title}
      isLoading={state.isLoading}
      onClose={() => router.pop()}
      submitLabel={buttonText}
      isSubmitEnabled={!state.isLoading}
      onSubmit={() => {
        // Closes the keyboard on each press, also when the check then fails and no request is
        // sent.
        Keyboard.dismiss();
        onSubmit();
      }}
    >
      <AppText variant="labelMedium" style={styles.description}>
        {description}
      </AppText>
      <RequiredFieldLabel text={S.mailAddress} />
      <AppNormalTextInput
        testID={`${testID}.mail_address`}
        fieldName={S.mailAddress}
        keyboardType="emailAddress"
        maxLength={mailAddressMaxLength}
        hintText={S.mailAddressHint}
        frame="grey"
        validator={unchecked}
        onChanged={onInput}
      />
      <View style={styles.gap} />
      <InlineErrorBox
        testID={`${testID}.error`}
        fields={EmailCheckState.errorFields(state)}
        error={state.error}
      />
      <View style={styles.note}>
        <ContactMailNote testID={`${testID}.contact`} />
      </View>
    </ModalFormPage>
  );
}

const styles = StyleSheet.create({
  description: { textAlign: 'center', marginBottom: 24 },
  gap: { height: 16 },
  note: { marginTop: 40 },
});
