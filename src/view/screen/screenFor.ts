import type { ComponentType } from 'react';

import { AuthenticationCodeCheckScreen } from './authentication_code_check/AuthenticationCodeCheckScreen';
import { EmailCheckScreen } from './email_check/EmailCheckScreen';
import { LoginScreen } from './login/LoginScreen';
import { PasswordResetEmailCheckScreen } from './password_reset_email_check/PasswordResetEmailCheckScreen';
import { PlaceholderScreen } from './placeholder/PlaceholderScreen';
import { PointExchangeListScreen, PointLotteryListScreen } from './point_list/PointListScreen';
import { SplashScreen } from './splash/SplashScreen';
import { TutorialScreen } from './tutorial/TutorialScreen';
import { WebViewScreen } from './web_view/WebViewScreen';
import { WizardMemberSelectScreen } from './wizard_member_select/WizardMemberSelectScreen';
import { WizardTermsAgreementScreen } from './wizard_terms_agreement/WizardTermsAgreementScreen';

const screens: Readonly<Record<string, ComponentType>> = {
  root: SplashScreen,
  splash: SplashScreen,
  tutorial: TutorialScreen,
  wizard_terms_agreement: WizardTermsAgreementScreen,
  wizard_member_screen: WizardMemberSelectScreen,
  login: LoginScreen,
  login_email_check: EmailCheckScreen,
  email_check: EmailCheckScreen,
  password_reset_email_check: PasswordResetEmailCheckScreen,
  authentication_code_check: AuthenticationCodeCheckScreen,
  login_register_authentication_code_check: AuthenticationCodeCheckScreen,
  login_email_check_authentication_code_check: AuthenticationCodeCheckScreen,
  email_check_authentication_code_check: AuthenticationCodeCheckScreen,
  store_search: WebViewScreen,
  store_detail: WebViewScreen,
  store_favorite_detail: WebViewScreen,
  food_menu: WebViewScreen,
  sso_login: WebViewScreen,
  terms_of_use: WebViewScreen,
  help: WebViewScreen,
  privacy_policy: WebViewScreen,
  member_rank_bonus: WebViewScreen,
  point_exchange_list: PointExchangeListScreen,
  point_lottery_list: PointLotteryListScreen,
};

/** The screen each route builds; routes whose screen is not there yet show a placeholder. */
export function screenFor(name: string): ComponentType {
  return screens[name] ?? PlaceholderScreen;
}
