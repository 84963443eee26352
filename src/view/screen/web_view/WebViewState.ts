import { AppError } from '../../../model/AppError';
import { optionalText, textForm } from '../../../model/textForm';

export type WebViewState = Readonly<{
  isLoading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  /** The store of the page on show; "" on any other page. */
  storeId: string;
  isStoreFavored: boolean;
  error?: AppError;
  /** The booking search page last turned into a login address; shown again when the login fails. */
  ebicaInitialUrl?: string;
}>;

export const WebViewState = {
  initial: (): WebViewState => ({
    isLoading: false,
    canGoBack: false,
    canGoForward: false,
    storeId: '',
    isStoreFavored: false,
  }),
  toText: (state: WebViewState): string =>
    textForm('WebViewState', [
      ['isLoading', state.isLoading],
      ['canGoBack', state.canGoBack],
      ['canGoForward', state.canGoForward],
      ['storeId', state.storeId],
      ['isStoreFavored', state.isStoreFavored],
      ['error', optionalText(state.error, AppError.toText)],
      ['ebicaInitialUrl', state.ebicaInitialUrl],
    ]),
} as const;
