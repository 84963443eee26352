/*
 * Lays out a form page whose state belongs entirely to the caller: fields come in as children, and
 * closing and sending go out through callbacks. The loading layer wraps the whole page, so its
 * spinner is centred over the bar and button too.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../style/theme';
import { AppNormalButton } from './AppNormalButton';
import { AppText } from './AppText';
import { CommonAppBar } from './CommonAppBar';
import { FocusableBackground } from './FocusableBackground';
import { LoadingOverlay } from './LoadingOverlay';

/**
 * A modal form: the closing bar, the fields in a scroll view (a tap beside them closes the
 * keyboard) and the one button that sends, kept below the scroll view.
 */
export function ModalFormPage({
  testID,
  title,
  isLoading,
  onClose,
  submitLabel,
  isSubmitEnabled,
  onSubmit,
  children,
}: {
  testID: string;
  title: string;
  /**
   * Only shows the spinner, which lets touches through; it does not disable the button. A caller
   * that must not send twice has to turn `isSubmitEnabled` off as well.
   */
  isLoading: boolean;
  onClose: () => void;
  submitLabel: string;
  isSubmitEnabled: boolean;
  onSubmit: () => void;
  /**
   * Scrolled with taps persisting when "handled", so a button among the fields reacts to the first
   * tap even while the keyboard is open.
   */
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <LoadingOverlay isLoading={isLoading}>
      <View style={[styles.page, { paddingBottom: insets.bottom }]} testID={testID}>
        <CommonAppBar.modal title={title} onClose={onClose} />
        <FocusableBackground>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </FocusableBackground>
        <View style={styles.submit}>
          <AppNormalButton
            testID={`${testID}.submit`}
            isEnabled={isSubmitEnabled}
            onPressed={onSubmit}
            child={<AppText variant="labelLarge">{submitLabel}</AppText>}
          />
        </View>
      </View>
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: 16, paddingTop: 24 },
  submit: { padding: 16 },
});
