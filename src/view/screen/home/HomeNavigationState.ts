import { AppError } from '../../../model/AppError';
import { HomeInitialPopupScreen } from '../../../model/HomeInitialPopupScreen';
import { optionalText, textForm } from '../../../model/textForm';
import { HomeNavigation } from './HomeNavigation';
import type { HomeTab } from './HomeNavigation';

/** What became of the coupon that a deep link asked for. */
export type DeeplinkCouponActivationResult = 'pending' | 'activated' | 'notLogin';

/** What the shell controller is keyed by: the deep link of one arrival, "" where a key is absent. */
export type HomeDeeplinkItem = Readonly<{
  deeplinkCouponId: string;
  deeplinkJumpTo: string;
  deeplinkTimeStamp: string;
}>;

export const HomeDeeplinkItem = {
  create: (fields: Partial<HomeDeeplinkItem> = {}): HomeDeeplinkItem =>
    Object.freeze({
      deeplinkCouponId: fields.deeplinkCouponId ?? '',
      deeplinkJumpTo: fields.deeplinkJumpTo ?? '',
      deeplinkTimeStamp: fields.deeplinkTimeStamp ?? '',
    }),
  toText: (item: HomeDeeplinkItem): string =>
    textForm('HomeDeeplinkItem', [
      ['deeplinkCouponId', item.deeplinkCouponId],
      ['deeplinkJumpTo', item.deeplinkJumpTo],
      ['deeplinkTimeStamp', item.deeplinkTimeStamp],
    ]),
} as const;

/** The deep link of one arrival as decided: the coupon's outcome, then the tab to jump to. */
export type HomeArrival = Readonly<{
  /** `pending` when there was no coupon, or its issue failed (the error says why). */
  deeplinkCouponActivationResult: DeeplinkCouponActivationResult;
  deeplinkJumpTo?: HomeTab;
}>;

export const HomeArrival = {
  toText: (arrival: HomeArrival): string =>
    textForm('HomeArrival', [
      [
        'deeplinkCouponActivationResult',
        `DeeplinkCouponActivationResult.${arrival.deeplinkCouponActivationResult}`,
      ],
      ['deeplinkJumpTo', optionalText(arrival.deeplinkJumpTo, HomeNavigation.toText)],
    ]),
} as const;

/** The side menu's data, made once when the shell starts. */
export type HomeDrawerState = Readonly<{
  appVersionName: string;
  twitterUrl: string;
  instagramUrl: string;
  tiktokUrl: string;
}>;

export const HomeDrawerState = {
  toText: (state: HomeDrawerState): string =>
    textForm('HomeDrawerState', [
      ['appVersionName', state.appVersionName],
      ['twitterUrl', state.twitterUrl],
      ['instagramUrl', state.instagramUrl],
      ['tiktokUrl', state.tiktokUrl],
    ]),
} as const;

export type HomeNavigationState = Readonly<{
  /** The tab on screen. */
  current: HomeTab;
  isLoading: boolean;
  isLoginUser: boolean;
  /** Which first page the launch flow still owes; anything but `none` holds back the deep link. */
  initialPopupScreen: HomeInitialPopupScreen;
  /** Absent until the start-up has made it; the side menu is empty until then. */
  drawerState?: HomeDrawerState;
  /** False shows the unread mark on the news icon. */
  isNewsRead: boolean;
  error?: AppError;
  /** What this arrival's deep link came to, handed over once; absent until it is known. */
  arrival?: HomeArrival;
}>;

export const HomeNavigationState = {
  initial: (): HomeNavigationState => ({
    current: 'home',
    isLoading: false,
    isLoginUser: false,
    initialPopupScreen: 'none',
    isNewsRead: true,
  }),
  toText: (state: HomeNavigationState): string =>
    textForm('HomeNavigationState', [
      ['current', HomeNavigation.toText(state.current)],
      ['isLoading', state.isLoading],
      ['isLoginUser', state.isLoginUser],
      ['initialPopupScreen', HomeInitialPopupScreen.toText(state.initialPopupScreen)],
      ['drawerState', optionalText(state.drawerState, HomeDrawerState.toText)],
      ['isNewsRead', state.isNewsRead],
      ['error', optionalText(state.error, AppError.toText)],
      ['arrival', optionalText(state.arrival, HomeArrival.toText)],
    ]),
} as const;
