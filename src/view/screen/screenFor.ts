/*
 * Ties each page route name to the component that draws it, and looks one up by name. `satisfies`
 * checks the table against the full set of names while keeping the precise type of every entry, so
 * a misspelt key is refused as well as a missing one. Several routes share a component: the
 * exchange and lottery shipping routes use the same three screens, and `WebViewScreen` serves nine
 * routes. Such a screen has to tell its routes apart by their arguments, as the shipping form does
 * with `mode`, so a change to it affects every route listed with it.
 */
import type { ComponentType } from 'react';

import type { PageRouteName } from '../router/routes/routeTypes';
import { AuthenticationCodeCheckScreen } from './authentication_code_check/AuthenticationCodeCheckScreen';
import { CouponDetailScreen } from './coupon_detail/CouponDetailScreen';
import { EmailCheckScreen } from './email_check/EmailCheckScreen';
import { HomeNavigationScreen } from './home/HomeNavigationScreen';
import { LoginScreen } from './login/LoginScreen';
import { MemberCancelCompleteScreen } from './member_cancel/MemberCancelCompleteScreen';
import { MemberCancelScreen } from './member_cancel/MemberCancelScreen';
import { MemberEditScreen } from './member_edit/MemberEditScreen';
import { MemberRegisterScreen } from './member_register/MemberRegisterScreen';
import { PasswordChangeScreen } from './password_change/PasswordChangeScreen';
import { PasswordResetCompleteScreen } from './password_reset/PasswordResetCompleteScreen';
import { PasswordResetScreen } from './password_reset/PasswordResetScreen';
import { NewsScreen } from './news/NewsScreen';
import { NewsDetailScreen } from './news_detail/NewsDetailScreen';
import { PasswordResetEmailCheckScreen } from './password_reset_email_check/PasswordResetEmailCheckScreen';
import { PointExchangeDetailScreen } from './point_detail/PointExchangeDetailScreen';
import { PointLotteryDetailScreen } from './point_detail/PointLotteryDetailScreen';
import { PointExchangeListScreen, PointLotteryListScreen } from './point_list/PointListScreen';
import { PointLotteryLostScreen } from './point_lottery_lost/PointLotteryLostScreen';
import { PointLotteryLostPrizeScreen } from './point_lottery_lost_prize/PointLotteryLostPrizeScreen';
import { PointShipCompleteScreen } from './point_ship/PointShipCompleteScreen';
import { PointShipConfirmScreen } from './point_ship/PointShipConfirmScreen';
import { PointShipInputScreen } from './point_ship/PointShipInputScreen';
import { SplashScreen } from './splash/SplashScreen';
import { StoreFavoriteScreen } from './store_favorite/StoreFavoriteScreen';
import { TutorialScreen } from './tutorial/TutorialScreen';
import { WebViewScreen } from './web_view/WebViewScreen';
import { WizardMemberSelectScreen } from './wizard_member_select/WizardMemberSelectScreen';
import { WizardTermsAgreementScreen } from './wizard_terms_agreement/WizardTermsAgreementScreen';

/** The screen of every page route: a route left out does not type-check. */
export const screens = {
  root: SplashScreen,
  splash: SplashScreen,
  wizard_terms_agreement: WizardTermsAgreementScreen,
  home: HomeNavigationScreen,
  wizard_member_screen: WizardMemberSelectScreen,
  login: LoginScreen,
  food_menu: WebViewScreen,
  store_search: WebViewScreen,
  store_detail: WebViewScreen,
  sso_login: WebViewScreen,
  news: NewsScreen,
  news_detail: NewsDetailScreen,
  store_favorite: StoreFavoriteScreen,
  store_favorite_detail: WebViewScreen,
  member_register: MemberRegisterScreen,
  authentication_code_check: AuthenticationCodeCheckScreen,
  coupon_detail: CouponDetailScreen,
  point_exchange_list: PointExchangeListScreen,
  point_exchange_detail: PointExchangeDetailScreen,
  point_ship_input: PointShipInputScreen,
  point_ship_confirm: PointShipConfirmScreen,
  point_ship_complete: PointShipCompleteScreen,
  point_lottery_list: PointLotteryListScreen,
  point_lottery_detail: PointLotteryDetailScreen,
  point_lottery_lost: PointLotteryLostScreen,
  point_lottery_lost_prize: PointLotteryLostPrizeScreen,
  lottery_ship_input: PointShipInputScreen,
  lottery_ship_confirm: PointShipConfirmScreen,
  lottery_ship_complete: PointShipCompleteScreen,
  terms_of_use: WebViewScreen,
  help: WebViewScreen,
  privacy_policy: WebViewScreen,
  member_rank_bonus: WebViewScreen,
  member_edit: MemberEditScreen,
  cancelMembership: MemberCancelScreen,
  cancel_membership_complete: MemberCancelCompleteScreen,
  email_check: EmailCheckScreen,
  email_check_authentication_code_check: AuthenticationCodeCheckScreen,
  email_check_member_register: MemberRegisterScreen,
  password_change: PasswordChangeScreen,
  tutorial: TutorialScreen,
  password_reset_email_check: PasswordResetEmailCheckScreen,
  password_reset: PasswordResetScreen,
  password_reset_complete: PasswordResetCompleteScreen,
  login_member_register: MemberRegisterScreen,
  login_register_authentication_code_check: AuthenticationCodeCheckScreen,
  login_email_check: EmailCheckScreen,
  login_email_check_authentication_code_check: AuthenticationCodeCheckScreen,
  login_email_check_member_register: MemberRegisterScreen,
} as const satisfies Readonly<Record<PageRouteName, ComponentType>>;

/**
 * A plain lookup with no fallback: the parameter type is what guarantees a hit, so a name from
 * outside, such as part of a web address, must be matched to a route before it gets here. A string
 * merely cast to the type could give undefined. The returned component takes no required props,
 * which is why screens get their arguments from the router. Repeated calls give the same
 * component, and React relies on that identity to keep a screen's state between renders; wrapping
 * the entry in a new function here would remount the screen each time.
 */
export function screenFor(name: PageRouteName): ComponentType {
  return screens[name];
}
