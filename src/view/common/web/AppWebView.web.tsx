import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hostConfigProvider } from '../../../build_config/hosts';
import { useRead } from '../../../di';
import { launchExternalUrl } from '../mixin/UrlLauncherMixin';
import { originOf } from './geolocation';
import { isUnder, parseUrl } from '../../../url/parseUrl';
import type { AppWebViewComponent, AppWebViewProps } from './types';
import { useAppWebViewCore, AppWebViewCore } from './AppWebViewCore';

// A browser has no embeddable engine that reports its navigations: pages of the base URL or of
// the app's own origin show in a frame, other allowed pages open in a new tab.

interface Frame {
  element: HTMLIFrameElement | null;
}

function frameUrl(frame: Frame, fallback: string | undefined): string | undefined {
  try {
    return frame.element?.contentWindow?.location.href ?? fallback;
  } catch {
    // A page of another origin keeps its address to itself.
    return fallback;
  }
}

/**
 * Moves within a page of the app's own origin (fragment, history) reach the owner as history
 * updates; a page of another origin keeps them to itself.
 */
function followSamePageChanges(frame: Frame, onChange: (url: string | undefined) => void): void {
  try {
    const inner = frame.element?.contentWindow;
    if (!inner) return;
    const report = () => onChange(frameUrl(frame, undefined));
    inner.addEventListener('hashchange', report);
    inner.addEventListener('popstate', report);
  } catch {
    // Another origin's window refuses listeners.
  }
}

function AppWebViewWeb(props: AppWebViewProps) {
  const hosts = useRead(hostConfigProvider);
  const [source, setSource] = useState<{ url: string; generation: number } | undefined>(undefined);
  const [{ core, frame, attach }] = useState(() => {
    const shown: Frame = { element: null };
    const base = parseUrl(props.prefix);
    const showsInFrame = (url: string) => {
      const parsed = parseUrl(url);
      const ownOrigin = (window as Partial<Window>).location?.origin;
      return (
        parsed !== undefined &&
        ((base !== undefined && isUnder(parsed, base)) ||
          (ownOrigin !== undefined && originOf(url) === ownOrigin))
      );
    };
    const webCore: AppWebViewCore = new AppWebViewCore(props, hosts, {
      goBack: () => shown.element?.contentWindow?.history.back(),
      goForward: () => shown.element?.contentWindow?.history.forward(),
      reload: () => setSource((current) => current && { ...current, generation: current.generation + 1 }),
      load: (url) => {
        if (!showsInFrame(url)) {
          void launchExternalUrl(url);
          return;
        }
        webCore.loadStarted(url);
        setSource((current) => ({ url, generation: (current?.generation ?? 0) + 1 }));
      },
    });
    const attachFrame = (element: HTMLIFrameElement | null) => {
      shown.element = element;
    };
    return { core: webCore, frame: shown, attach: attachFrame };
  });

  useAppWebViewCore(core, props);

  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      {source && (
        <iframe
          key={source.generation}
          ref={attach}
          src={source.url}
          title={source.url}
          style={{ border: 0, width: '100%', height: '100%' }}
          onLoad={() => {
            core.pageLoaded(frameUrl(frame, source.url));
            followSamePageChanges(frame, (url) => core.historyUpdated(url));
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const AppWebView = AppWebViewWeb satisfies AppWebViewComponent;
