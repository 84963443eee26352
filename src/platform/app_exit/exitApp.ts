import { BackHandler, NativeModules, Platform, TurboModuleRegistry } from 'react-native';
import type { TurboModule } from 'react-native';

import { Log } from '../../log';
import type { ExitApp } from './types';

/** A module of our own on iOS, which offers apps no public call to end themselves. */
export interface AppTerminatorNativeModule {
  exit(code: number): void;
}

export const appTerminatorModuleName = 'AppTerminator';

function findTerminator(): AppTerminatorNativeModule | undefined {
  const fromRegistry =
    typeof TurboModuleRegistry?.get === 'function'
      ? TurboModuleRegistry.get<TurboModule>(appTerminatorModuleName)
      : null;
  const found: unknown = fromRegistry ?? NativeModules?.[appTerminatorModuleName];
  return found ? (found as AppTerminatorNativeModule) : undefined;
}

export const exitApp = (() => {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return;
  }
  const terminator = findTerminator();
  if (!terminator) {
    Log.w('no module to end the app with; it stays open');
    return;
  }
  terminator.exit(0);
}) satisfies ExitApp;
