import * as Clipboard from 'expo-clipboard';
import { Platform, StyleSheet } from 'react-native';

import { S } from '../../../generated/l10n';
import { Log } from '../../../log';
import { colors } from '../../style/theme';
import { AppText } from '../AppText';
import { useToast } from '../dialog/Toast';

/**
 * What to do when no code arrives: allow mail from the operator's address, which a tap copies.
 * The copy works while a request is in flight too. The texts around the address vary by form.
 */
export function ContactMailNote({
  testID,
  before = S.notReceiveAuthorizationCode,
  after = S.receiveSettings,
}: {
  testID?: string;
  before?: string;
  after?: string;
}) {
  const toast = useToast();
  const copy = async () => {
    try {
      await Clipboard.setStringAsync(S.quarnMailAddress);
      toast(S.mailAddressCopied);
    } catch (error) {
      Log.e(`copying the contact address failed: ${error instanceof Error ? error.name : 'error'}`);
    }
  };
  return (
    <AppText variant="labelMedium" style={styles.note} testID={testID}>
      {before}
      <AppText
        variant="labelMedium"
        style={[styles.note, styles.address, styles.addressTouchArea]}
        onPress={() => void copy()}
        accessibilityRole="link"
        testID={testID && `${testID}.address`}
      >
        {S.quarnMailAddress}
      </AppText>
      {after}
    </AppText>
  );
}

const styles = StyleSheet.create({
  note: { color: colors.primary },
  address: { textDecorationLine: 'underline', cursor: 'pointer' },
  // A browser takes taps on the padding of a text inside a line without moving the lines, which
  // reaches the least touch area; the phones lay a text inside a line out without padding.
  addressTouchArea: Platform.OS === 'web' ? { paddingVertical: 14 } : {},
});
