/*
 * Shows one web page inside the app and keeps the bars and the heart around it in step with what
 * the engine reports. Engine callbacks go to the controller, whose state comes back through a
 * re-render as the overlay, the arrows, the heart and the error dialog. Commands run the other
 * way: the app bar and the bottom bar call the event controller that is handed to the web view.
 * The booking login hand-over decides on navigations and is told when a page becomes visible, and
 * an effect opens and closes it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildConfigProvider } from '../../../build_config/BuildConfig';
import { hostConfigProvider } from '../../../build_config/hosts';
import { useController, useControllerState, useRead } from '../../../di';
import { S } from '../../../generated/l10n';
import { AppError } from '../../../model/AppError';
import { webCookieStoreProvider } from '../../../platform/cookies/webCookieStoreProvider';
import { accessibleNames } from '../../common/accessibleNames';
import { CommonAppBar } from '../../common/CommonAppBar';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { TouchTarget } from '../../common/TouchTarget';
import { useDialogs } from '../../common/dialog/DialogHost';
import { useClosingErrorDialog } from '../../common/dialog/useClosingErrorDialog';
import { BackIcon, ForwardIcon, ReloadIcon } from '../../common/icons';
import {
  addEnvQueryParameter,
  isEbicaHostOrEbicaCallBack,
  parseStoreDetailUrl,
} from '../../common/mixin/UrlParserMixin';
import { AppWebView } from '../../common/web/AppWebView';
import { WebViewEventController } from '../../common/web/WebViewEventController';
import { usePageArgs, useRouter } from '../../router/AppNavigator';
import type { WebViewRouteName } from '../../router/routes/routeTypes';
import { colors } from '../../style/theme';
import { EbicaLoginHandOver } from './EbicaLoginHandOver';
import { FavoriteButton } from './FavoriteButton';
import { InitialRequest } from './InitialRequest';
import { WebViewStateController } from './WebViewStateController';

/** The engine's codes for "no connection": Android's host lookup and iOS's offline. */
const offlineCodes: readonly number[] = [-2, -1009];

const enabledIcon = '#513832';
const disabledIcon = '#BDBDBD';

/** One web page in the app, with the booking service's login hand-over and a store's heart. */
export function WebViewScreen() {
  const { title, url, showsNavigationBar } = usePageArgs<WebViewRouteName>();
  const request = useMemo(() => InitialRequest.of(url), [url]);
  // Keyed by the address string and not by the request object, so a new controller, starting again
  // from the initial state, comes only with another address.
  const controller = useController((c) => new WebViewStateController(c, request), [request.uri]);
  const state = useControllerState(controller);
  const { baseUrl, ebicaLoginUrl } = useRead(buildConfigProvider);
  const hosts = useRead(hostConfigProvider);
  const cookies = useRead(webCookieStoreProvider);
  const dialogs = useDialogs();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Empty means no override, and the app bar then falls back to the title named in the page
  // arguments.
  const [titleOverride, setTitleOverride] = useState('');
  // The lazy initialiser builds it once, so the bars' callbacks and the web view share one
  // instance across renders.
  const [events] = useState(() => new WebViewEventController());

  // A member may have logged in from the heart's dialog: navigation decisions use the fresh state.
  useFocusEffect(
    useCallback(() => {
      // The answer is dropped on purpose: isLogin also stores it in the controller, where
      // knownLogin gives it without waiting.
      void controller.isLogin();
    }, [controller]),
  );

  // Memoised because the effect below follows its identity: a changed dependency gives a new
  // hand-over, and React closes the old one before it opens the new one.
  const handOver = useMemo(
    () =>
      new EbicaLoginHandOver({
        controller,
        hosts,
        ebicaLoginUrl,
        clearCookies: () => cookies.clearAll(),
        openCouponTab: () => void router.go({ name: 'coupon' }),
        showFailedLogin: () =>
          void dialogs.errorDialog(AppError.create({ message: S.failedLogin }), {
            barrierDismissible: false,
          }),
      }),
    [controller, hosts, ebicaLoginUrl, cookies, router, dialogs],
  );
  useEffect(() => {
    // Opening waits for the commit, so a render that React throws away never leaves an opened
    // hand-over behind.
    handOver.open();
    return () => handOver.close();
  }, [handOver]);

  useClosingErrorDialog(state.error);

  // Resolves to true only when the toggle ran and left no error in the state; a tap while loading,
  // a guest's tap and a failed toggle all give false.
  const pressFavorite = async (isLoading: boolean, storeId: string): Promise<boolean> => {
    // Checked before the login read, so a second tap during a running toggle neither sends another
    // request nor opens a dialog.
    if (isLoading) return false;
    // Reads the login afresh instead of using knownLogin, which may still be absent or date from
    // the last focus.
    if (!(await controller.isLogin())) {
      void dialogs.messageOkCancelDialog(S.loginIsRequiredToUseThisFeature, {
        okButtonText: S.login,
        onOkPressed: () => void router.push({ name: 'login' }),
        barrierDismissible: false,
      });
      // Returned while the dialog is still open, since nobody awaits it; after logging in the
      // member has to tap the heart again.
      return false;
    }
    await controller.updateStoreFavoriteStatus(storeId);
    // Read from the controller and not from the state variable above, which still holds the values
    // of the render in which the tap happened.
    return controller.state.error === undefined;
  };

  // Back is offered in one place only: with canGoBack true and the navigation bar shown this is
  // false, and the bottom arrow does the job.
  const canGoBackInBar = state.canGoBack && !showsNavigationBar;
  return (
    <LoadingOverlay isLoading={state.isLoading}>
      <View style={styles.page} testID="web_view">
        <CommonAppBar.webView
          title={titleOverride !== '' ? titleOverride : S[title]}
          onClose={() => router.pop()}
          onBack={canGoBackInBar ? () => events.goBack() : undefined}
        />
        <View style={styles.body}>
          <AppWebView
            testID="web_view.engine"
            style={styles.body}
            prefix={baseUrl}
            initialUrl={addEnvQueryParameter(url)}
            webViewEventController={events}
            onLoadStart={() => controller.onLoadStarted()}
            onLoadStop={(_engine, stopped) => {
              // Runs at every load stop, so leaving the booking pages sets the empty string again
              // and brings the page's own title back.
              setTitleOverride(isEbicaHostOrEbicaCallBack(stopped, hosts) ? S.reservation : '');
              controller.onLoadFinished();
            }}
            onLoadError={(code) => {
              // Only the two offline codes raise the network error; with any other code the
              // overlay just goes away. setError awaits nothing, so the error is in the state
              // before loading ends on the next line.
              if (offlineCodes.includes(code)) void controller.setError();
              controller.onLoadFinished();
            }}
            shouldOverrideUrlLoading={handOver.shouldOverrideUrlLoading}
            onUpdateVisitedHistory={(visited) => {
              // A missing address leaves the store as it is. An address without a store passes
              // undefined on, which empties storeId and takes the heart off the page.
              if (visited !== undefined) void controller.setStoreId(parseStoreDetailUrl(visited));
            }}
            onPageCommitVisible={handOver.pageVisible}
            onUpdateCanGoBackStatus={(value) => controller.updateCanGoBackStatus(value)}
            onUpdateCanGoForwardStatus={(value) => controller.updateCanGoForwardStatus(value)}
          />
          {state.storeId !== '' && (
            <FavoriteButton
              style={styles.favorite}
              isFavored={state.isStoreFavored}
              onPress={() => pressFavorite(state.isLoading, state.storeId)}
            />
          )}
        </View>
        {showsNavigationBar && (
          <View style={[styles.navigationBar, { paddingBottom: insets.bottom }]}>
            <View style={styles.row}>
              <NavigationIcon
                name="back"
                isEnabled={state.canGoBack}
                onPress={() => events.goBack()}
                icon={(color) => <BackIcon color={color} />}
              />
              <View style={styles.gap} />
              <NavigationIcon
                name="forward"
                isEnabled={state.canGoForward}
                onPress={() => events.goForward()}
                icon={(color) => <ForwardIcon color={color} />}
              />
              <View style={styles.spacer} />
              <NavigationIcon
                name="reload"
                isEnabled
                onPress={() => events.reload()}
                icon={(color) => <ReloadIcon color={color} />}
              />
            </View>
          </View>
        )}
      </View>
    </LoadingOverlay>
  );
}

/**
 * One button of the bottom bar. A disabled one stays visible in the grey colour, ignores presses
 * and is announced as disabled.
 */
function NavigationIcon({
  name,
  isEnabled,
  onPress,
  icon,
}: {
  /**
   * Completes the test ID, such as web_view.navigation.back, and picks the accessible name, so a
   * further value needs an entry in accessibleNames too.
   */
  name: 'back' | 'forward' | 'reload';
  isEnabled: boolean;
  onPress: () => void;
  /**
   * A function and not an element, because the colour is chosen in here from isEnabled.
   */
  icon: (color: string) => ReactNode;
}) {
  return (
    <TouchTarget
      testID={`web_view.navigation.${name}`}
      accessibilityRole="button"
      accessibilityLabel={accessibleNames[name]}
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      drawn={{ width: 40, height: 40 }}
      style={styles.icon}
      onPress={onPress}
    >
      {icon(isEnabled ? enabledIcon : disabledIcon)}
    </TouchTarget>
  );
}

/**
 * The heart is placed against the body, which ends where the navigation bar begins, so its 155 is
 * measured from the top of that bar when the bar is shown. The spacer takes the free width and
 * pushes reload to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  favorite: { position: 'absolute', right: 12, bottom: 155 },
  navigationBar: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#BDBDBD',
  },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  gap: { width: 8 },
  spacer: { flex: 1 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
