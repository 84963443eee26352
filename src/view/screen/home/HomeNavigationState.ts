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
  deeplinkCouponActivationResult: DeeplinkCouponActivationResult;
  error?: AppError;
  /** A tab jump that the view has yet to make. */
  deeplinkJumpTo?: HomeTab;
}>;

export const HomeNavigationState = {
  initial: (): HomeNavigationState => ({
    current: 'home',
    isLoading: false,
    isLoginUser: false,
    initialPopupScreen: 'none',
    isNewsRead: true,
    deeplinkCouponActivationResult: 'pending',
  }),
  toText: (state: HomeNavigationState): string =>
    textForm('HomeNavigationState', [
      ['current', HomeNavigation.toText(state.current)],
      ['isLoading', state.isLoading],
      ['isLoginUser', state.isLoginUser],
      ['initialPopupScreen', HomeInitialPopupScreen.toText(state.initialPopupScreen)],
      ['drawerState', optionalText(state.drawerState, HomeDrawerState.toText)],
      ['isNewsRead', state.isNewsRead],
      [
        'deeplinkCouponActivationResult',
        `DeeplinkCouponActivationResult.${state.deeplinkCouponActivationResult}`,
      ],
      ['error', optionalText(state.error, AppError.toText)],
      ['deeplinkJumpTo', optionalText(state.deeplinkJumpTo, HomeNavigation.toText)],
    ]),
} as const;
