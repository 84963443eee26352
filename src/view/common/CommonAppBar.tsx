/*
 * Builds the app's top bars from one private layout, `Bar`, which has a start slot, a title and an
 * end slot. `CommonAppBar` and the variants attached to it as properties differ only in what they
 * put into those slots: a back arrow, a close cross, the caller's actions or nothing. No state is
 * kept here; a tap goes straight to the callback the screen passed in, so leaving the page is up
 * to the screen.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appBar, colors } from '../style/theme';
import { accessibleNames } from './accessibleNames';
import { AppText } from './AppText';
import { BackIcon, CloseIcon } from './icons';

/**
 * A plain string is drawn as a one-line heading in the bar's foreground colour; other content is
 * placed as it is and must bring its own text style.
 */
type Title = ReactNode;

/**
 * `kind` picks both the spoken label and the test ID, so 'back' gives `app_bar.back`. The 48-point
 * box plus a `hitSlop` of 8 on each side takes taps over 64 by 64 points.
 */
function IconButton({
  onPress,
  kind,
  children,
}: {
  onPress: () => void;
  kind: 'back' | 'close';
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibleNames[kind]}
      testID={`app_bar.${kind}`}
      hitSlop={8}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', borderless: true }}
      style={styles.icon}
    >
      {children}
    </Pressable>
  );
}

const backButton = (onPress: () => void) => (
  <IconButton onPress={onPress} kind="back">
    <BackIcon color={colors.appBarForeground} />
  </IconButton>
);

const closeButton = (onPress: () => void) => (
  <IconButton onPress={onPress} kind="close">
    <CloseIcon color={colors.appBarForeground} />
  </IconButton>
);

/** The bar itself: a start slot, the centred title and the end slot. */
function Bar({ title, leading, actions }: { title?: Title; leading?: ReactNode; actions?: ReactNode }) {
  // The top inset is added as padding around the fixed-height row, so the background reaches
  // behind the status bar while the title and buttons stay below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={styles.side}>{leading}</View>
        <View style={styles.title}>
          {typeof title === 'string' ? (
            <AppText variant="titleLarge" numberOfLines={1} style={styles.titleText} testID="app_bar.title">
              {title}
            </AppText>
          ) : (
            title
          )}
        </View>
        <View style={[styles.side, styles.end]}>{actions}</View>
      </View>
    </View>
  );
}

export type CommonAppBarProps = { title: Title; actions?: ReactNode };

/** The plain app bar: a centred title and the given actions, never a back arrow. */
export function CommonAppBar({ title, actions }: CommonAppBarProps) {
  return <Bar title={title} actions={actions} />;
}

export type ModalAppBarProps = {
  onClose: () => void;
  title?: Title;
  onBackButtonPressed?: () => void;
  showAutomaticallyImplyLeading?: boolean;
  /** Going back a page; used for the implied back arrow when no explicit one is asked for. */
  onBack?: () => void;
};

/** A close cross at the end; a back arrow at the start only when asked for. */
CommonAppBar.modal = function ModalAppBar({
  onClose,
  title,
  onBackButtonPressed,
  showAutomaticallyImplyLeading = false,
  onBack,
}: ModalAppBarProps) {
  // The implied arrow needs both the flag and `onBack`; the flag alone draws nothing. An
  // `onBackButtonPressed` handler wins over it, whatever the flag says.
  const implied = showAutomaticallyImplyLeading && onBack ? backButton(onBack) : undefined;
  return (
    <Bar
      title={title}
      leading={onBackButtonPressed ? backButton(onBackButtonPressed) : implied}
      actions={closeButton(onClose)}
    />
  );
};

export type ModalWithBackButtonAppBarProps = { onBack: () => void; onClose: () => void; title: Title };

CommonAppBar.modalWithBackButton = function ModalWithBackButtonAppBar({
  onBack,
  onClose,
  title,
}: ModalWithBackButtonAppBarProps) {
  return <Bar title={title} leading={backButton(onBack)} actions={closeButton(onClose)} />;
};

export type WebViewAppBarProps = { onBack?: () => void; onClose: () => void; title: Title };

// Without `onBack` the start slot is empty but keeps its share of the row, so the title does not
// move when the arrow comes or goes.
CommonAppBar.webView = function WebViewAppBar({ onBack, onClose, title }: WebViewAppBarProps) {
  return (
    <Bar title={title} leading={onBack ? backButton(onBack) : undefined} actions={closeButton(onClose)} />
  );
};

// Both side slots stay empty, so this bar offers no way to leave the page.
CommonAppBar.wizardTerms = function WizardTermsAppBar({ title }: { title: Title }) {
  return <Bar title={title} />;
};

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.appBarBackground,
    elevation: appBar.elevation,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  row: { height: appBar.height, flexDirection: 'row', alignItems: 'center' },
  // Two sides of equal share keep the title centred on the bar, whatever each side holds.
  side: { flex: 1, flexBasis: 56, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  title: { flexShrink: 1, alignItems: 'center' },
  titleText: { color: colors.appBarForeground },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
