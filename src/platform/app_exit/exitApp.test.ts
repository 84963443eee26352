import { BackHandler, NativeModules, Platform } from 'react-native';

import { captureLog } from '../../../test/captureLog';
import { exitApp } from './exitApp';

const warnings = captureLog(['warning']);
const terminator = (NativeModules as { AppTerminator?: { exit: jest.Mock } }).AppTerminator;

describe('exitApp', () => {
  const os = Platform.OS;
  let exitAndroid: jest.SpyInstance;
  beforeEach(() => {
    terminator?.exit.mockClear();
    exitAndroid = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    NativeModules.AppTerminator = terminator;
    exitAndroid.mockRestore();
  });

  it.each([
    ['android', true, 1, 0],
    ['ios', true, 0, 1],
    ['ios', false, 0, 0],
  ])(
    'on %s with the own module present: %p ends through the platform %i and the module %i times',
    (platform, isPresent, platformCalls, moduleCalls) => {
      Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
      const module = { exit: jest.fn() };
      NativeModules.AppTerminator = isPresent ? module : undefined;

      exitApp();

      expect(exitAndroid).toHaveBeenCalledTimes(platformCalls);
      expect(module.exit).toHaveBeenCalledTimes(moduleCalls);
      if (moduleCalls > 0) expect(module.exit).toHaveBeenCalledWith(0);
      expect(warnings).toHaveLength(platform === 'ios' && !isPresent ? 1 : 0);
    },
  );
});
