import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ShouldOverrideUrlLoading, WebEngineController } from './navigationPolicy';
import type { WebViewEventController } from './WebViewEventController';

export type { ShouldOverrideUrlLoading, WebEngineController } from './navigationPolicy';

export interface AppWebViewProps {
  /** The base URL; its pages open inside, like those of the listed hosts. */
  readonly prefix: string;
  readonly initialUrl: string;
  readonly onLoadError: (code: number) => void;
  readonly onLoadStart: (controller: WebEngineController, url: string | undefined) => void;
  readonly onLoadStop: (controller: WebEngineController, url: string | undefined) => void;
  /** Asked last for every navigation that the app's own rules let through. */
  readonly shouldOverrideUrlLoading: ShouldOverrideUrlLoading;
  readonly onPageCommitVisible?: (url: string | undefined) => void;
  readonly onUpdateCanGoBackStatus?: (canGoBack: boolean) => void;
  readonly onUpdateCanGoForwardStatus?: (canGoForward: boolean) => void;
  readonly onUpdateVisitedHistory?: (url: string | undefined) => void;
  /** Followed from the first render on; a controller passed later is not. */
  readonly webViewEventController?: WebViewEventController;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export type AppWebViewComponent = (props: AppWebViewProps) => ReactElement;

/** The engine's identity: the whole user-agent text. */
export const USER_AGENT = 'Kelmora-App';
