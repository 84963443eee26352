import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

/** A tap on empty space takes the focus from the text field and so closes the keyboard. */
export function FocusableBackground({ children }: { children?: ReactNode }) {
  return (
    <Pressable
      style={styles.fill}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="focusable_background"
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
