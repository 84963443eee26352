/*
 * Draws white 12-point text on a rounded pill in the caller's colour; the pill is only as wide as
 * its text, not stretched across a column.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../style/theme';
import { AppText } from './AppText';

/** A small flat badge, as beside form labels. */
export function Badge({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 1, alignSelf: 'flex-start' },
  text: { color: colors.white, fontSize: 12 },
});
