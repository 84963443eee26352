/** Which first page the launch still owes the user: none, the tutorial, or the terms of use. */
export type HomeInitialPopupScreen = 'none' | 'tutorial' | 'termOfUse';

export const HomeInitialPopupScreen = {
  toText: (screen: HomeInitialPopupScreen): string => `HomeInitialPopupScreen.${screen}`,
} as const;
