import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { AppText } from '../AppText';

/** How long a toast stays: the platform's short toast. */
export const toastMillis = 2_000;

type ShowToast = (message: string) => void;

const ToastContext = createContext<ShowToast | null>(null);

/** A short notice near the bottom of the screen that goes by itself and takes no touches. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<Readonly<{ id: number; message: string }>>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const nextId = useRef(1);

  const show = useCallback<ShowToast>((message) => {
    clearTimeout(timer.current);
    const id = nextId.current++;
    setToast({ id, message });
    timer.current = setTimeout(() => setToast((t) => (t?.id === id ? undefined : t)), toastMillis);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <ToastContext.Provider value={show}>
      {children}
      {toast && (
        <ToastLayer>
          <View style={styles.layer} pointerEvents="none">
            <View style={styles.toast} testID="toast" accessibilityLiveRegion="polite">
              <AppText style={styles.text}>{toast.message}</AppText>
            </View>
          </View>
        </ToastLayer>
      )}
    </ToastContext.Provider>
  );
}

// Above full-screen pages too, which iOS presents natively over the root view.
function ToastLayer({ children }: { children: ReactNode }) {
  return Platform.OS === 'ios' ? <FullWindowOverlay>{children}</FullWindowOverlay> : children;
}

/** Shows a toast; a new one replaces the one showing. */
export function useToast(): ShowToast {
  const show = useContext(ToastContext);
  if (show === null) throw new Error('useToast needs a <DialogHostProvider> above it');
  return show;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    alignItems: 'center',
    zIndex: 1100,
    elevation: 1100,
  },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(50, 50, 50, 0.9)',
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
