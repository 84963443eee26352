import * as Location from 'expo-location';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { hostConfigProvider } from '../../../build_config/hosts';
import { isWebContentsDebuggingEnabled } from '../../../build_config/webContentsDebugging';
import { useRead } from '../../../di';
import { S } from '../../../generated/l10n';
import { Log } from '../../../log';
import { useDialogs } from '../dialog/DialogHost';
import { consoleScript, readConsoleMessage } from './consoleBridge';
import {
  GeolocationGate,
  geolocationAnswerScript,
  geolocationScript,
  originOf,
  readGeolocationRequest,
} from './geolocation';
import type { AppWebViewComponent, AppWebViewProps } from './types';
import { USER_AGENT } from './types';
import { useAppWebViewCore, AppWebViewCore } from './AppWebViewCore';

// Only Android hands a page the location without asking; iOS shows its own prompt.
const guardsGeolocation = () => Platform.OS === 'android';
const pageScripts = (geolocationKey: string) =>
  [guardsGeolocation() ? geolocationScript(geolocationKey) : '', __DEV__ ? consoleScript : ''].join('\n');
const hearsPage = () => guardsGeolocation() || __DEV__;

async function hasLocationPermission(): Promise<boolean> {
  const permission = await Location.getForegroundPermissionsAsync();
  return permission.granted;
}

/** The app's own prompt: whether the page's origin may use the device location. */
function useLocationPrompt(): (origin: string) => Promise<boolean> {
  const dialogs = useDialogs();
  return useCallback(
    (origin: string) =>
      new Promise<boolean>((resolve) => {
        let isAllowed = false;
        void dialogs
          .messageOkCancelDialog(S.geolocationAcceptance(origin), {
            cancelButtonText: S.notAccept,
            onOkPressed: () => {
              isAllowed = true;
            },
            barrierDismissible: false,
          })
          .then(() => resolve(isAllowed));
      }),
    [dialogs],
  );
}

/** The origins the user let use the location, and a count of answers waiting for the engine. */
type LocationGrants = Readonly<{ origins: ReadonlySet<string>; round: number }>;

interface NativeView {
  core: AppWebViewCore;
  geolocation: GeolocationGate;
  geolocationKey: string;
  engine: { webView: WebView | null };
  attach: (webView: WebView | null) => void;
}

function AppWebViewNative(props: AppWebViewProps) {
  const hosts = useRead(hostConfigProvider);
  const [source, setSource] = useState<string | undefined>(undefined);
  const askLocation = useLocationPrompt();
  const [view] = useState<NativeView>(() => {
    const engine: NativeView['engine'] = { webView: null };
    const core = new AppWebViewCore(props, hosts, {
      goBack: () => engine.webView?.goBack(),
      goForward: () => engine.webView?.goForward(),
      reload: () => engine.webView?.reload(),
      load: (url) => {
        // The first page is the engine's source; later ones are opened from the page, so that
        // the history keeps them.
        if (engine.webView)
          engine.webView.injectJavaScript(`window.location.assign(${JSON.stringify(url)}); true;`);
        else setSource(url);
      },
    });
    const geolocation = new GeolocationGate({
      hasLocationPermission,
      // The dialog host lives as long as the app, so the first render's prompt stays good.
      askGeolocation: askLocation,
    });
    const geolocationKey = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
    const attach = (webView: WebView | null) => {
      engine.webView = webView;
    };
    return { core, geolocation, geolocationKey, engine, attach };
  });
  const { core, attach, geolocationKey } = view;

  useAppWebViewCore(core, props);

  // The engine's own location access is the real gate (a page can get past the script's wrapper):
  // it is on only while the top page's origin is one the user allowed on this view.
  const [topOrigin, setTopOrigin] = useState<string | undefined>(undefined);
  const [grants, setGrants] = useState<LocationGrants>({ origins: new Set(), round: 0 });
  const waitingAnswers = useRef<(() => void)[]>([]);
  const showsPage = (url: string) => setTopOrigin(originOf(url));
  // Allowed answers reach the page once the engine has been switched on for its origin.
  useEffect(() => {
    for (const answer of waitingAnswers.current.splice(0)) answer();
  }, [grants]);
  const isLocationOn = guardsGeolocation() && topOrigin !== undefined && grants.origins.has(topOrigin);

  const onShouldStartLoadWithRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    core.record();
    Log.d(`shouldOverrideUrlLoading: ${request.url}`);
    const isAllowed = core.gate.shouldStart(request);
    if (isAllowed && request.isTopFrame !== false) showsPage(request.url);
    return isAllowed;
  };

  const onLoadStart = (event: WebViewNavigationEvent) => {
    const { url, loading } = event.nativeEvent;
    showsPage(url);
    // Android reports each address that enters the history as a load start, also one within the
    // page that is already complete; that one is no load.
    if (Platform.OS !== 'android') {
      core.loadStarted(url);
      return;
    }
    if (loading) core.loadStarted(url);
    core.historyUpdated(url);
  };

  const onLoad = (event: WebViewNavigationEvent) => {
    const { url, canGoBack, canGoForward } = event.nativeEvent;
    showsPage(url);
    core.historyChanged(canGoBack, canGoForward);
    core.pageLoaded(url);
  };

  const onError = (event: WebViewErrorEvent) => {
    // The engine's own error page stays in place of the library's.
    event.preventDefault();
    core.loadFailed(event.nativeEvent.code, event.nativeEvent.description);
  };

  const onOpenWindow = (event: WebViewOpenWindowEvent) => {
    core.record();
    core.gate.navigate(event.nativeEvent.targetUrl);
  };

  const onMessage = (event: WebViewMessageEvent) => {
    const line = readConsoleMessage(event.nativeEvent.data);
    if (line !== undefined) {
      Log.d(line);
      return;
    }
    if (!guardsGeolocation()) return;
    const id = readGeolocationRequest(event.nativeEvent.data);
    // The page's address, not anything the page says, names the origin in the prompt.
    const origin = originOf(event.nativeEvent.url);
    if (id === undefined || origin === undefined) return;
    void view.geolocation.request(origin).then((isAllowed) => {
      const answer = () =>
        view.engine.webView?.injectJavaScript(geolocationAnswerScript(geolocationKey, id, origin, isAllowed));
      if (!isAllowed) {
        answer();
        return;
      }
      waitingAnswers.current.push(answer);
      setGrants((current) => ({
        origins: current.origins.has(origin) ? current.origins : new Set([...current.origins, origin]),
        round: current.round + 1,
      }));
    });
  };

  // One source object for the view's life: the engine must not be sent back to the first page.
  const webSource = useMemo(() => (source === undefined ? undefined : { uri: source }), [source]);
  const style = [styles.fill, props.style];
  if (webSource === undefined) return <View style={style} testID={props.testID} />;
  return (
    <WebView
      ref={attach}
      testID={props.testID}
      style={style}
      source={webSource}
      originWhitelist={['*']}
      userAgent={USER_AGENT}
      applicationNameForUserAgent=""
      webviewDebuggingEnabled={isWebContentsDebuggingEnabled()}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      geolocationEnabled={isLocationOn}
      injectedJavaScriptBeforeContentLoaded={hearsPage() ? pageScripts(geolocationKey) : undefined}
      onMessage={hearsPage() ? onMessage : undefined}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onError={onError}
      onNavigationStateChange={(state) => {
        showsPage(state.url);
        core.historyChanged(state.canGoBack, state.canGoForward);
      }}
      onOpenWindow={onOpenWindow}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const AppWebView = AppWebViewNative satisfies AppWebViewComponent;
