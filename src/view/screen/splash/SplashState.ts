/*
 * Holds what the controller has learned so far, as a read-only value that the screen renders from
 * and acts on. It starts in `pending`, the one phase that accepts `created`.
 */
import { AppError } from '../../../model/AppError';
import { HomeInitialPopupScreen } from '../../../model/HomeInitialPopupScreen';
import { Popup } from '../../../model/Popup';
import { optionalText, textForm } from '../../../model/textForm';
import { launchingPhaseText } from './LaunchingPhases';
import type { LaunchingPhase } from './LaunchingPhases';

export type SplashState = Readonly<{
  launchingPhase: LaunchingPhase;
  appStoreUrl: string;
  popup: Popup;
  isLoginUser: boolean;
  isFetchPopup: boolean;
  isShowedPopup: boolean;
  /**
   * The initial `none` looks the same as a real answer of "no page before home", so the hand-over
   * must wait until the answer is in.
   */
  initialPopupScreen: HomeInitialPopupScreen;
  /**
   * Goes with the `error` phase; the screen opens no dialog without it.
   */
  error?: AppError;
}>;

export const SplashState = {
  initial: (): SplashState => ({
    launchingPhase: 'pending',
    appStoreUrl: '',
    popup: Popup.empty(),
    isLoginUser: false,
    isFetchPopup: false,
    isShowedPopup: false,
    initialPopupScreen: 'none',
  }),
  // The fields are listed by hand, so a new one has to be added here to show up in the text.
  toText: (state: SplashState): string =>
    textForm('SplashState', [
      ['launchingPhase', launchingPhaseText(state.launchingPhase)],
      ['appStoreUrl', state.appStoreUrl],
      ['popup', Popup.toText(state.popup)],
      ['isLoginUser', state.isLoginUser],
      ['isFetchPopup', state.isFetchPopup],
      ['isShowedPopup', state.isShowedPopup],
      ['initialPopupScreen', HomeInitialPopupScreen.toText(state.initialPopupScreen)],
      ['error', optionalText(state.error, AppError.toText)],
    ]),
} as const;
