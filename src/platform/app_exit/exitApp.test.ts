/*
 * Runs `exitApp` on both platforms with and without the native module, and counts which way out it
 * takes. The platform name and the module entry are replaced for each case and put back
 * afterwards.
 */
import { BackHandler, Platform } from 'react-native';

import { captureLog } from '../../../test/captureLog';
import { exitApp } from './exitApp';

const warnings = captureLog(['warning']);
const modules = globalThis.expo.modules as { AppTerminator?: { exit: jest.Mock } };
const terminator = modules.AppTerminator;

describe('exitApp', () => {
  const os = Platform.OS;
  // Stubbed in `beforeEach`, so the real exit is not called during a test.
  let exitAndroid: jest.SpyInstance;
  beforeEach(() => {
    exitAndroid = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    modules.AppTerminator = terminator;
    exitAndroid.mockRestore();
  });

  // The module wins on both platforms when present. Without it, Android falls back to
  // `BackHandler` and iOS only logs a warning.
  it.each([
    ['android', true, 0, 1, 0],
    ['android', false, 1, 0, 0],
    ['ios', true, 0, 1, 0],
    ['ios', false, 0, 0, 1],
  ])(
    'on %s with the own module present: %p ends through the platform %i and the module %i times, warns %i times',
    (platform, isPresent, platformCalls, moduleCalls, warningCount) => {
      Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
      const module = { exit: jest.fn() };
      // Must be set before the call, because `exitApp` looks the module up each time it runs.
      modules.AppTerminator = isPresent ? module : undefined;

      exitApp();

      expect(exitAndroid).toHaveBeenCalledTimes(platformCalls);
      expect(module.exit).toHaveBeenCalledTimes(moduleCalls);
      if (moduleCalls > 0) expect(module.exit).toHaveBeenCalledWith(0);
      expect(warnings).toHaveLength(warningCount);
    },
  );
});
