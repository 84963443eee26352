/*
 * Shows the terms in a web view and lets the user go on once the box is ticked and nothing is
 * loading. User actions and web view events go to the controller as calls, and its state comes
 * back to drive the overlay, checkbox and button. Two changes in that state cause one-off effects:
 * completion navigates by agreement mode, and an error opens a dialog whose OK ends the app.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildConfigProvider } from '../../../build_config/BuildConfig';
import { useController, useControllerState, useRead } from '../../../di';
import { S } from '../../../generated/l10n';
import { exitAppProvider } from '../../../platform/app_exit/exitAppProvider';
import { AppNormalButton } from '../../common/AppNormalButton';
import { AppText } from '../../common/AppText';
import { CommonAppBar } from '../../common/CommonAppBar';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useDialogs } from '../../common/dialog/DialogHost';
import { useOnRaise } from '../../common/useOnRaise';
import { useScreenView } from '../../common/mixin/useScreenView';
import { AppWebView } from '../../common/web/AppWebView';
import { usePageArgs, useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';
import { AgreementMode } from './AgreementMode';
import { WizardTermsAgreementStateController } from './WizardTermsAgreementStateController';

/** The engine's codes for "no connection": Android's host lookup and iOS's offline. */
const offlineCodes: readonly number[] = [-2, -1009];

export function WizardTermsAgreementScreen() {
  const { url } = usePageArgs<'wizard_terms_agreement'>();
  // The empty dependency list keeps one controller across renders, so the tick and the loaded mode
  // survive them.
  const controller = useController((c) => new WizardTermsAgreementStateController(c), []);
  const state = useControllerState(controller);
  const { baseUrl } = useRead(buildConfigProvider);
  const exitApp = useRead(exitAppProvider);
  const dialogs = useDialogs();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  useScreenView('terms_agreement', '利用規約');

  // Goes on with the notice held when the agreement was recorded; `isCompleted` stays raised, so
  // the button stays off until the page is replaced.
  useOnRaise(state.isCompleted, () => {
    // Reads the controller directly rather than the rendered state, so that popup and
    // isNullPopupInfo() are taken from the same current state.
    const { agreementMode, popup } = controller.state;
    // The mode is missing until the initial load succeeds, and without it there is no destination
    // to choose.
    if (agreementMode === undefined) return;
    // A first agreement leads on to the member selection and takes the popup along; an agreement
    // after an update goes straight to home and the popup is not used.
    AgreementMode.when(agreementMode, {
      first: () =>
        void router.go({
          name: 'wizard_member_screen',
          extra: { popup, isNullPopupInfo: controller.isNullPopupInfo() },
        }),
      update: () => void router.go({ name: 'home' }),
    });
  });
  // Serves both kinds of error, the lost connection and the failed read or write of the agreement.
  // Neither leaves a way forward on this page, so OK ends the app in each case.
  useOnRaise(state.error, (error) => void dialogs.errorDialog(error, { onOkPressed: exitApp }));

  // Ticked, not loading and not completed gives true; a page load starting turns it false until
  // the load stops. isCompleted has its own test because submit() clears isLoading in the same
  // step that completes, which would otherwise re-enable the button during navigation.
  const canSubmit = state.isChecked && !state.isLoading && !state.isCompleted;
  return (
    <LoadingOverlay isLoading={state.isLoading}>
      <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="terms_agreement">
        <CommonAppBar.wizardTerms title={S.termsOfService} />
        <AppWebView
          testID="terms_agreement.web_view"
          style={styles.web}
          prefix={baseUrl}
          initialUrl={url}
          onLoadStart={() => controller.setLoadingWebView(true)}
          onLoadStop={() => controller.setLoadingWebView(false)}
          onLoadError={(code) => {
            // Codes -2 and -1009 raise the connection error. Any other code, such as -6, skips
            // this line and just ends the loading state, so the user can still agree. Loading must
            // end in both cases, or the overlay would stay.
            if (offlineCodes.includes(code)) controller.setError();
            controller.setLoadingWebView(false);
          }}
          shouldOverrideUrlLoading={() => true}
        />
        <Pressable
          style={styles.band}
          testID="terms_agreement.checkbox"
          // The aria form reaches the browser build too; the older accessibility props do not.
          role="checkbox"
          aria-checked={state.isChecked}
          onPress={() => controller.setCheckboxValue(!state.isChecked)}
        >
          <View style={styles.box}>
            {state.isChecked && (
              <Svg width={21} height={21} viewBox="0 0 24 24">
                <Path d="M4 12.5 L9.5 18 L20 6.5" stroke={colors.primary} strokeWidth={3} fill="none" />
              </Svg>
            )}
          </View>
          <AppText variant="labelLarge">{S.AgreeToTerms}</AppText>
        </Pressable>
        <View style={styles.submit}>
          <AppNormalButton
            testID="terms_agreement.submit"
            isEnabled={canSubmit}
            onPressed={() => {
              // Closes an open keyboard before the submission starts and the overlay comes up.
              Keyboard.dismiss();
              void controller.submit();
            }}
            child={<AppText variant="labelLarge">{S.AgreeToTermsAndNext}</AppText>}
          />
        </View>
      </View>
    </LoadingOverlay>
  );
}

/**
 * The web view's flex 1 takes the height that the title bar, the 60-high checkbox band and the
 * button leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  web: { flex: 1 },
  band: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.background,
  },
  // Drawn at 1.5 times the usual 18.
  box: {
    width: 27,
    height: 27,
    borderWidth: 3,
    borderRadius: 3,
    borderColor: colors.secondary,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: {},
});
