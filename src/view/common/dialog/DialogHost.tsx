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
  ErrorDialogOptions,
  MessageOkOptions,
  OkOptions,
} from './DialogBuilderMixin';

/** A dialog whose content the screen draws itself; `close` closes it. */
export type CustomDialogContent = Readonly<{
  render: (close: () => void) => ReactNode;
  barrierDismissible?: boolean;
}>;

/**
 * The screen a dialog belongs to. Once the screen has left, its dialogs close and their buttons do
 * nothing: what they would do (a request, a navigation) was meant for a screen no longer there.
 */
class DialogOwner {
  private mounts = 0;
  private hasMounted = false;

  mount(): void {
    this.mounts += 1;
    this.hasMounted = true;
  }

  unmount(): void {
    this.mounts -= 1;
  }

  get isGone(): boolean {
    return this.hasMounted && this.mounts === 0;
  }
}

/**
 * An open dialog: `closed` settles once it has closed by its own buttons, its barrier or `close`,
 * which closes it, and only it, if still open. A dialog closed because its screen has gone never
 * settles, so nothing chained to it runs for the gone screen.
 */
export type DialogHandle = Readonly<{ closed: Promise<void>; close: () => void }>;

type Entry = Readonly<{
  id: number;
  content: DialogContent | CustomDialogContent;
  owner?: DialogOwner;
  handle: DialogHandle;
  settle: () => void;
}>;

type ShowDialog = (content: DialogContent | CustomDialogContent, owner?: DialogOwner) => DialogHandle;

type Host = Readonly<{ show: ShowDialog; dismissAll: (owner: DialogOwner) => void }>;

const DialogContext = createContext<Host | null>(null);

const OwnerContext = createContext<DialogOwner | undefined>(undefined);

/** Makes its children one screen for the dialog host: the dialogs they open go when it unmounts. */
export function DialogOwnerScope({ children }: { children?: ReactNode }) {
  const host = useContext(DialogContext);
  const [owner] = useState(() => new DialogOwner());
  useEffect(() => {
    owner.mount();
    return () => {
      owner.unmount();
      // StrictMode's trial unmount remounts in the same commit: only a screen still gone after it
      // loses its dialogs.
      void Promise.resolve().then(() => {
        if (owner.isGone) host?.dismissAll(owner);
      });
    };
  }, [host, owner]);
  return <OwnerContext.Provider value={owner}>{children}</OwnerContext.Provider>;
}

/** An error dialog that only closes is not stacked over the same one: it is shown once. */
function sameError(a: DialogContent | CustomDialogContent, b: DialogContent | CustomDialogContent): boolean {
  if ('render' in a || 'render' in b) return false;
  const onlyCloses = (c: DialogContent) =>
    c.isError === true && c.buttons.every((x) => x.onPressed === undefined);
  return (
    onlyCloses(a) &&
    onlyCloses(b) &&
    a.title === b.title &&
    a.message === b.message &&
    a.buttons.map((x) => x.label).join() === b.buttons.map((x) => x.label).join()
  );
}

/**
 * The one place the app's dialogs and toasts are drawn, above everything it wraps. Dialogs opened
 * while one is showing stack up; the latest is on top.
 */
export function DialogHostProvider({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const nextId = useRef(1);
  // What is open, as the latest show and close left it: two shows in one frame see each other.
  const open = useRef<readonly Entry[]>([]);

  const remove = useCallback((isRemoved: (entry: Entry) => boolean): readonly Entry[] => {
    const removed = open.current.filter(isRemoved);
    if (removed.length > 0) {
      open.current = open.current.filter((e) => !isRemoved(e));
      setEntries(open.current);
    }
    return removed;
  }, []);

  const close = useCallback(
    (id: number) => {
      for (const entry of remove((e) => e.id === id)) entry.settle();
    },
    [remove],
  );

  const host = useMemo<Host>(
    () => ({
      show: (content, owner) => {
        // A screen that has gone opens nothing more.
        if (owner?.isGone === true)
          return { closed: new Promise<void>(() => undefined), close: () => undefined };
        const top = open.current.at(-1);
        if (top !== undefined && sameError(top.content, content)) return top.handle;
        const id = nextId.current++;
        let settle: () => void = () => undefined;
        const closed = new Promise<void>((resolve) => {
          settle = resolve;
        });
        const handle = { closed, close: () => close(id) };
        open.current = [...open.current, { id, content, owner, handle, settle }];
        setEntries(open.current);
        return handle;
      },
      dismissAll: (owner) => void remove((e) => e.owner === owner),
    }),
    [close, remove],
  );

  const top = entries.at(-1);
  return (
    <DialogContext.Provider value={host}>
      <View style={styles.host}>
        <ToastProvider>{children}</ToastProvider>
        {top && (
          <DialogLayer>
            {'render' in top.content ? (
              <CustomDialog key={top.id} content={top.content} onClose={() => close(top.id)} />
            ) : (
              <AlertDialog
                key={top.id}
                content={top.content}
                isLive={() => top.owner?.isGone !== true}
                onClose={() => close(top.id)}
              />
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

function AlertDialog({
  content,
  isLive,
  onClose,
}: {
  content: DialogContent;
  isLive: () => boolean;
  onClose: () => void;
}) {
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
                  if (isLive()) button.onPressed?.();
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
  errorDialog(error: AppError, options?: ErrorDialogOptions): Promise<void>;
  customDialog(content: CustomDialogContent): Promise<void>;
  /** A dialog that its screen may close itself, such as a notice that closes after a while. */
  openCustomDialog(content: CustomDialogContent): DialogHandle;
}>;

/**
 * The app's alert dialogs, owned by the screen that opens them; each promise settles when its
 * dialog has closed.
 */
export function useDialogs(): Dialogs {
  return useDialogsOf(useContext(OwnerContext));
}

/** Dialogs that no screen owns: for one that a screen opens as it leaves, over the page below. */
export function useAppDialogs(): Dialogs {
  return useDialogsOf(undefined);
}

function useDialogsOf(owner: DialogOwner | undefined): Dialogs {
  const host = useContext(DialogContext);
  if (host === null) throw new Error('useDialogs needs a <DialogHostProvider> above it');
  return useMemo(() => {
    const show = (content: DialogContent | CustomDialogContent) => host.show(content, owner);
    return {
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
    };
  }, [host, owner]);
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
