import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { S } from '../../../generated/l10n';
import { Log } from '../../../log';
import { colors } from '../../style/theme';
import { AppText } from '../AppText';
import { useToast } from '../dialog/Toast';

/**
 * What to do when no code arrives: allow mail from the operator's address, which a tap copies.
 * The copy works while a request is in flight too.
 */
export function ContactMailNote({ testID }: { testID?: string }) {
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
      {S.notReceiveAuthorizationCode}
      <AppText
        variant="labelMedium"
        style={[styles.note, styles.address]}
        onPress={() => void copy()}
        accessibilityRole="link"
        testID={testID && `${testID}.address`}
      >
        {S.quarnMailAddress}
      </AppText>
      {S.receiveSettings}
    </AppText>
  );
}

const styles = StyleSheet.create({
  note: { color: colors.primary },
  address: { textDecorationLine: 'underline', cursor: 'pointer' },
});
