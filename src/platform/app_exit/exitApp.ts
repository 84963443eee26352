import { BackHandler, Platform } from 'react-native';

import { Log } from '../../log';
import { findNativeModule } from '../nativeModule';
import type { ExitApp } from './types';

/** A module of our own on iOS, which offers apps no public call to end themselves. */
export interface AppTerminatorNativeModule {
  exit(code: number): void;
}

export const appTerminatorModuleName = 'AppTerminator';

export const exitApp = (() => {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return;
  }
  const terminator = findNativeModule<AppTerminatorNativeModule>(appTerminatorModuleName);
  if (!terminator) {
    Log.w('no module to end the app with; it stays open');
    return;
  }
  terminator.exit(0);
}) satisfies ExitApp;
