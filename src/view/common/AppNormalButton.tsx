import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../style/theme';
import { DefaultTextStyleScope } from './AppText';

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
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={isEnabled ? onPressed : undefined}
      android_ripple={isEnabled ? { color: 'rgba(0, 0, 0, 0.12)' } : undefined}
      style={[styles.button, { height, backgroundColor: background }]}
    >
      <DefaultTextStyleScope
        style={{ color: isEnabled ? colors.onPrimary : colors.buttonDisabledForeground }}
      >
        {child}
      </DefaultTextStyleScope>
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
