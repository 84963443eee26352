import { StyleSheet } from 'react-native';

import { colors } from '../style/theme';
import { AppText } from './AppText';
import { ForwardIcon } from './icons';
import { TouchTarget } from './TouchTarget';

/** A text with a forward arrow; the whole row is the link. */
export function ArrowLinkText({ text, onTap, testID }: { text: string; onTap: () => void; testID?: string }) {
  return (
    <TouchTarget
      testID={testID}
      accessibilityRole="link"
      onPress={onTap}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      // A line of text and the row's padding.
      drawn={{ height: 28 }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText>{text}</AppText>
      <ForwardIcon size={16} color={colors.onBackground} />
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  // iOS has no ripple; a dimmed row is its tap feedback.
  pressed: { opacity: 0.6 },
});
