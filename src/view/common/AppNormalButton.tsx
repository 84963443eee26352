import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../style/theme';
import { DefaultTextStyleScope } from './AppText';
import { leastTouchSize, touchArea } from './TouchTarget';

export type AppNormalButtonProps = {
  onPressed?: () => void;
  child: ReactNode;
  height?: number;
  isEnabled?: boolean;
  backgroundColor?: string;
  testID?: string;
};

/** The full-width action button of every screen; the parent gives the width. */
export function AppNormalButton({
  onPressed,
  child,
  height = 55,
  isEnabled = true,
  backgroundColor,
  testID,
}: AppNormalButtonProps) {
  const background = isEnabled
    ? (backgroundColor ?? colors.buttonBackground)
    : colors.buttonDisabledBackground;
  // Material puts a raised button's content in the colour for content on the primary colour: white.
  const content = (
    <DefaultTextStyleScope style={{ color: isEnabled ? colors.onPrimary : colors.buttonDisabledForeground }}>
      {child}
    </DefaultTextStyleScope>
  );
  const drawing = [styles.button, { height, backgroundColor: background }];
  // A low button is drawn as it is, inside an invisible pressable that reaches the least touch area.
  const isLow = height < leastTouchSize;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={isEnabled ? onPressed : undefined}
      android_ripple={isEnabled && !isLow ? { color: 'rgba(0, 0, 0, 0.12)' } : undefined}
      style={isLow ? touchArea({ height }) : drawing}
    >
      {isLow ? <View style={drawing}>{content}</View> : content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
