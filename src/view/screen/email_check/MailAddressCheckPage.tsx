import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { S } from '../../../generated/l10n';
import { AppNormalButton } from '../../common/AppNormalButton';
import { AppNormalTextInput } from '../../common/AppNormalTextInput';
import { AppText } from '../../common/AppText';
import { CommonAppBar } from '../../common/CommonAppBar';
import { FocusableBackground } from '../../common/FocusableBackground';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { ContactMailNote } from '../../common/form/ContactMailNote';
import { RequiredFieldLabel } from '../../common/form/FieldLabel';
import { InlineErrorBox } from '../../common/form/InlineErrorBox';
import { useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';
import { EmailCheckState } from './EmailCheckState';
import { mailAddressMaxLength } from './EmailCheckStateController';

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
  testID: string;
  title: string;
  description: string;
  buttonText: string;
  state: EmailCheckState;
  onInput: (text: string) => void;
  onSubmit: () => void;
}) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  return (
    <LoadingOverlay isLoading={state.isLoading}>
      <View style={[styles.page, { paddingBottom: insets.bottom }]} testID={testID}>
        <CommonAppBar.modal title={title} onClose={() => router.pop()} />
        <FocusableBackground>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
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
          </ScrollView>
        </FocusableBackground>
        <View style={styles.submit}>
          <AppNormalButton
            testID={`${testID}.submit`}
            isEnabled={!state.isLoading}
            onPressed={() => {
              Keyboard.dismiss();
              onSubmit();
            }}
            child={<AppText variant="labelLarge">{buttonText}</AppText>}
          />
        </View>
      </View>
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: 16, paddingTop: 24 },
  description: { textAlign: 'center', marginBottom: 24 },
  gap: { height: 16 },
  note: { marginTop: 40 },
  submit: { padding: 16 },
});
