import type { ComponentType } from 'react';

import { PlaceholderScreen } from './placeholder/PlaceholderScreen';
import { SplashScreen } from './splash/SplashScreen';

const screens: Readonly<Record<string, ComponentType>> = {
  root: SplashScreen,
  splash: SplashScreen,
};

/** The screen each route builds; routes whose screen is not there yet show a placeholder. */
export function screenFor(name: string): ComponentType {
  return screens[name] ?? PlaceholderScreen;
}
