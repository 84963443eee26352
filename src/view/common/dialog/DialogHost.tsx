import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { colors, modalBarrier } from '../../style/theme';
import { AppText } from '../AppText';
import { TouchTarget } from '../TouchTarget';
import { DialogBuilderMixin } from './DialogBuilderMixin';
import { ToastProvider } from './Toast';
import type { AppError } from '../../../model/AppError';
import type {
  DialogContent,
  MessageOkCancelOptions,
  MessageOkOptions,
  OkOptions,
} from './DialogBuilderMixin';

/** A dialog whose content the screen draws itself; `close` closes it. */
export type CustomDialogContent = Readonly<{
  render: (close: () => void) => ReactNode;
  barrierDismissible?: boolean;
}>;

type Entry = Readonly<{ id: number; content: DialogContent | CustomDialogContent }>;

/** An open dialog: `closed` settles once it has closed; `close` closes it, and only it, if still open. */
export type DialogHandle = Readonly<{ closed: Promise<void>; close: () => void }>;

type ShowDialog = (content: DialogContent | CustomDialogContent) => DialogHandle;

const DialogContext = createContext<ShowDialog | null>(null);

/**
 * The one place the app's dialogs and toasts are drawn, above everything it wraps. Dialogs opened
 * while one is showing stack up; the latest is on top.
 */
export function DialogHostProvider({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const settlers = useRef(new Map<number, () => void>());
  const nextId = useRef(1);

  const close = useCallback((id: number) => {
    const settle = settlers.current.get(id);
    if (settle === undefined) return;
    settlers.current.delete(id);
    setEntries((current) => current.filter((e) => e.id !== id));
    settle();
  }, []);

  const show = useCallback<ShowDialog>(
    (content) => {
      const id = nextId.current++;
      const closed = new Promise<void>((resolve) => {
        settlers.current.set(id, resolve);
      });
      setEntries((current) => [...current, { id, content }]);
      return { closed, close: () => close(id) };
    },
    [close],
  );

  const top = entries.at(-1);
  return (
    <DialogContext.Provider value={show}>
      <View style={styles.host}>
        <ToastProvider>{children}</ToastProvider>
        {top && (
          <DialogLayer>
            {'render' in top.content ? (
              <CustomDialog key={top.id} content={top.content} onClose={() => close(top.id)} />
            ) : (
              <AlertDialog key={top.id} content={top.content} onClose={() => close(top.id)} />
            )}
            <BackButtonGuard onBack={() => top.content.barrierDismissible && close(top.id)} />
          </DialogLayer>
        )}
      </View>
    </DialogContext.Provider>
  );
}

/**
 * Above everything, full-screen pages included: on iOS those are presented natively, over the
 * root view, so the dialogs get a window of their own there; elsewhere a layer on top suffices.
 */
function DialogLayer({ children }: { children: ReactNode }) {
  if (Platform.OS === 'ios') {
    return <FullWindowOverlay unstable_accessibilityContainerViewIsModal>{children}</FullWindowOverlay>;
  }
  return <View style={styles.layer}>{children}</View>;
}

/** While a dialog shows, Android's back button does not reach the page below it. */
function BackButtonGuard({ onBack }: { onBack: () => void }) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
  return null;
}

/** The barrier over the page and the dialog centred on it. */
function DialogFrame({
  barrierDismissible,
  onClose,
  children,
}: {
  barrierDismissible?: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.root}>
      <Pressable
        style={styles.barrier}
        testID="dialog.barrier"
        accessible={false}
        onPress={barrierDismissible ? onClose : undefined}
      />
      {children}
    </View>
  );
}

function CustomDialog({ content, onClose }: { content: CustomDialogContent; onClose: () => void }) {
  return (
    <DialogFrame barrierDismissible={content.barrierDismissible} onClose={onClose}>
      {content.render(onClose)}
    </DialogFrame>
  );
}

function AlertDialog({ content, onClose }: { content: DialogContent; onClose: () => void }) {
  return (
    <DialogFrame barrierDismissible={content.barrierDismissible} onClose={onClose}>
      <View style={styles.dialog} testID="dialog" accessibilityViewIsModal>
        {content.title !== undefined && (
          <AppText style={styles.title} testID="dialog.title">
            {content.title}
          </AppText>
        )}
        <AppText style={[styles.message, content.isMessageThin && styles.thin]} testID="dialog.message">
          {content.message}
        </AppText>
        <View style={styles.actions}>
          {content.buttons.map((button, i) => (
            <TouchTarget
              key={i}
              accessibilityRole="button"
              testID={`dialog.button.${i}`}
              drawn={{ height: styles.button.minHeight }}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              onPress={() => {
                try {
                  button.onPressed?.();
                } finally {
                  onClose();
                }
              }}
            >
              <AppText style={styles.buttonText}>{button.label}</AppText>
            </TouchTarget>
          ))}
        </View>
      </View>
    </DialogFrame>
  );
}

export type Dialogs = Readonly<{
  messageOkDialog(message: string, options?: MessageOkOptions): Promise<void>;
  messageOkCancelDialog(message: string, options?: MessageOkCancelOptions): Promise<void>;
  titleMessageOkDialog(message: string, title: string, options?: OkOptions): Promise<void>;
  titleMessageOkCancelDialog(message: string, title: string, options?: OkOptions): Promise<void>;
  errorDialog(error: AppError, options?: OkOptions): Promise<void>;
  customDialog(content: CustomDialogContent): Promise<void>;
  /** A dialog that its screen may close itself, such as a notice that closes after a while. */
  openCustomDialog(content: CustomDialogContent): DialogHandle;
}>;

/** The app's alert dialogs; each promise settles when its dialog has closed. */
export function useDialogs(): Dialogs {
  const show = useContext(DialogContext);
  if (show === null) throw new Error('useDialogs needs a <DialogHostProvider> above it');
  return useMemo(
    () => ({
      messageOkDialog: (message, options) =>
        show(DialogBuilderMixin.messageOkDialog(message, options)).closed,
      messageOkCancelDialog: (message, options) =>
        show(DialogBuilderMixin.messageOkCancelDialog(message, options)).closed,
      titleMessageOkDialog: (message, title, options) =>
        show(DialogBuilderMixin.titleMessageOkDialog(message, title, options)).closed,
      titleMessageOkCancelDialog: (message, title, options) =>
        show(DialogBuilderMixin.titleMessageOkCancelDialog(message, title, options)).closed,
      errorDialog: (error, options) => show(DialogBuilderMixin.errorDialog(error, options)).closed,
      customDialog: (content) => show(content).closed,
      openCustomDialog: (content) => show(content),
    }),
    [show],
  );
}

// Material's alert dialog.
const styles = StyleSheet.create({
  host: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 1000 },
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  barrier: modalBarrier,
  dialog: {
    minWidth: 280,
    maxWidth: '100%',
    backgroundColor: colors.surface,
    borderRadius: 4,
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontSize: 20, fontWeight: '500', color: colors.onSurface, paddingHorizontal: 24, paddingTop: 24 },
  message: {
    fontSize: 16,
    color: colors.onSurface,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 24,
  },
  thin: { fontWeight: '100' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', padding: 8, gap: 8 },
  button: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(227, 87, 50, 0.12)', borderRadius: 4 },
  buttonText: { fontSize: 14, fontWeight: '500', color: colors.primary },
});
