import { requireOptionalNativeModule } from 'expo';
import { BackHandler, Platform } from 'react-native';

import { Log } from '../../log';
import { appTerminatorModuleName } from './appTerminatorModule';
import type { AppTerminatorNativeModule } from './appTerminatorModule';
import type { ExitApp } from './types';

export const exitApp = (() => {
  const terminator = requireOptionalNativeModule<AppTerminatorNativeModule>(appTerminatorModuleName);
  if (terminator) {
    terminator.exit(0);
    return;
  }
  // A build without the module (a development client made before it was added): Android can at
  // least leave the screen; iOS has nothing.
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return;
  }
  Log.w('no module to end the app with; it stays open');
}) satisfies ExitApp;
