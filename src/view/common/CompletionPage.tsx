/*
 * Shows a closing message between the modal app bar and a button at the foot. The page holds no
 * state: the cross and the button both call the same `onClose`, so a flow has one exit to handle.
 * The middle part takes the free height, which keeps the button at the bottom however short the
 * message is.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { S } from '../../generated/l10n';
import { colors } from '../style/theme';
import { AppNormalButton } from './AppNormalButton';
import { AppText } from './AppText';
import { CommonAppBar } from './CommonAppBar';

/**
 * The last page of a flow: a framed box with what was done, and "閉じる" at the foot doing what the
 * app bar's close icon does.
 */
export function CompletionPage({
  title,
  message,
  onClose,
  testID,
}: {
  title: string;
  message: string;
  onClose: () => void;
  /**
   * Also the prefix for the parts: `done` gives `done.message` and `done.close`, while the cross
   * keeps the app bar's `app_bar.close`.
   */
  testID: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID={testID}>
      <CommonAppBar.modal title={title} onClose={onClose} />
      <View style={styles.body}>
        <View style={styles.box}>
          <AppText variant="bodyLarge" style={styles.message} testID={`${testID}.message`}>
            {message}
          </AppText>
        </View>
      </View>
      <View style={styles.submit}>
        <AppNormalButton
          testID={`${testID}.close`}
          onPressed={onClose}
          child={<AppText variant="labelLarge">{S.close}</AppText>}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, padding: 16, paddingTop: 24 },
  box: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 4,
    paddingVertical: 32,
    paddingHorizontal: 16,
  },
  message: { textAlign: 'center' },
  submit: { padding: 16 },
});
