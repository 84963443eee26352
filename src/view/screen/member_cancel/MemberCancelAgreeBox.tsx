/*
 * Draws a check box beside the agreement text and keeps no state of its own. A tap reports the
 * opposite of the current value, and the tick changes only when the parent passes the new value
 * back.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { S } from '../../../generated/l10n';
import { AppText } from '../../common/AppText';
import { TouchTarget } from '../../common/TouchTarget';
import { colors } from '../../style/theme';

/** The framed agreement row; only the check box takes taps. */
export function MemberCancelAgreeBox({
  isAgreed,
  onChanged,
}: {
  isAgreed: boolean;
  /**
   * Receives the wanted value: a tap while isAgreed is false calls it with true.
   */
  onChanged: (isAgreed: boolean) => void;
}) {
  // The drawn size is read from the box style, so resizing the box needs one change.
  return (
    <View style={styles.frame}>
      <TouchTarget
        testID="member_cancel.agree"
        // The aria form reaches the browser build too; the older accessibility props do not.
        role="checkbox"
        aria-checked={isAgreed}
        accessibilityLabel={S.cancelMembershipAgreeText}
        drawn={{ width: styles.box.width, height: styles.box.height }}
        onPress={() => onChanged(!isAgreed)}
        style={[styles.box, isAgreed && styles.ticked]}
      >
        {isAgreed && (
          <Svg width={16} height={16} viewBox="0 0 24 24">
            <Path d="M4 12.5 L9.5 18 L20 6.5" stroke={colors.white} strokeWidth={3.5} fill="none" />
          </Svg>
        )}
      </TouchTarget>
      <AppText variant="bodyMedium" style={styles.text}>
        {S.cancelMembershipAgreeText}
      </AppText>
    </View>
  );
}

/**
 * ticked comes after box in the style array, so its colours win. The 2 point border on each side
 * leaves 16 of the box's 20, exactly the size of the tick.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 2,
    borderColor: colors.secondary,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.primary, borderColor: colors.primary },
  text: { flex: 1 },
});
