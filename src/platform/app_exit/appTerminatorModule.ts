/**
 * The app's own native module that ends the app (modules/app-terminator, Swift and Kotlin): iOS
 * offers apps no public call for it, and Android's back from the last screen only hides the app.
 */
export interface AppTerminatorNativeModule {
  exit(code: number): void;
}

export const appTerminatorModuleName = 'AppTerminator';
