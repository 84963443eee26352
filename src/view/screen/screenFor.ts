import type { ComponentType } from 'react';

import { HomeNavigationScreen } from './home/HomeNavigationScreen';
import { PlaceholderScreen } from './placeholder/PlaceholderScreen';
import { SplashScreen } from './splash/SplashScreen';
import { TutorialScreen } from './tutorial/TutorialScreen';
import { WebViewScreen } from './web_view/WebViewScreen';
import { WizardMemberSelectScreen } from './wizard_member_select/WizardMemberSelectScreen';
import { WizardTermsAgreementScreen } from './wizard_terms_agreement/WizardTermsAgreementScreen';

const screens: Readonly<Record<string, ComponentType>> = {
  root: SplashScreen,
  splash: SplashScreen,
  home: HomeNavigationScreen,
  tutorial: TutorialScreen,
  wizard_terms_agreement: WizardTermsAgreementScreen,
  wizard_member_screen: WizardMemberSelectScreen,
  store_search: WebViewScreen,
  store_detail: WebViewScreen,
  store_favorite_detail: WebViewScreen,
  food_menu: WebViewScreen,
  sso_login: WebViewScreen,
  terms_of_use: WebViewScreen,
  help: WebViewScreen,
  privacy_policy: WebViewScreen,
  member_rank_bonus: WebViewScreen,
};

/** The screen each route builds; routes whose screen is not there yet show a placeholder. */
export function screenFor(name: string): ComponentType {
  return screens[name] ?? PlaceholderScreen;
}
