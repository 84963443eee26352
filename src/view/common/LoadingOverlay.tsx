import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../style/theme';

/** The child with a centred spinner over it while loading; the spinner layer takes no touches. */
export function LoadingOverlay({ isLoading, children }: { isLoading: boolean; children?: ReactNode }) {
  return (
    <View style={styles.stack}>
      {children}
      {isLoading && (
        <View style={styles.layer} pointerEvents="none" testID="loading_overlay.spinner">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
