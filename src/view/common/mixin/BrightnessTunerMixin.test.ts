/*
 * Runs the brightness mixin against mocked native calls that share one variable, level, as the
 * screen's brightness. The tests switch Platform.OS to take the iOS path, which keeps the earlier
 * level and sets it again, and the Android path, which hands back to the system. Log lines are
 * collected through a replaced sink. The kept iOS level lives in the mixin's module and outlasts a
 * test, so a test that raises the brightness on iOS must also reset it.
 */
import ExpoBrightness from 'expo-brightness/build/ExpoBrightness';
import { Platform } from 'react-native';

import type { LogLevel } from '../../../log';
import { Log } from '../../../log';
import { resetScreenBrightness, setScreenBrightness } from './BrightnessTunerMixin';

/**
 * The spies sit on the native module beneath expo-brightness, so the library's own JavaScript
 * still runs. The cast gives spyOn plain signatures to work with.
 */
const native = ExpoBrightness as unknown as Record<
  'getBrightnessAsync' | 'setBrightnessAsync' | 'restoreSystemBrightnessAsync',
  (...args: unknown[]) => Promise<unknown>
>;

describe('BrightnessTunerMixin', () => {
  // Read before a test changes it; afterEach writes it back, since restoreAllMocks does not undo a
  // plain assignment.
  const os = Platform.OS;
  let lines: [LogLevel, string][];
  let previous: ReturnType<typeof Log.setSink>;
  let level: number;
  beforeEach(() => {
    lines = [];
    previous = Log.setSink((l, message) => lines.push([l, message]));
    level = 0.3;
    jest.spyOn(native, 'getBrightnessAsync').mockImplementation(() => Promise.resolve(level));
    // Writing to level makes a later getBrightnessAsync return the raised value, which the iOS
    // test depends on.
    jest.spyOn(native, 'setBrightnessAsync').mockImplementation((value) => {
      level = value as number;
      return Promise.resolve();
    });
    jest.spyOn(native, 'restoreSystemBrightnessAsync').mockResolvedValue(undefined);
  });
  afterEach(() => {
    Log.setSink(previous);
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('on iOS raises to full and sets the earlier level back, once', async () => {
    Platform.OS = 'ios';
    await setScreenBrightness();
    expect(level).toBe(1);
    // The level is already 1 here. Were it read again, the reset below would give 1 instead of
    // 0.3.
    await setScreenBrightness();
    await resetScreenBrightness();
    expect(level).toBe(0.3);
    // Stands for a brightness changed after the reset. The kept level was cleared, so a second
    // reset must not bring 0.3 back.
    level = 0.6;
    await resetScreenBrightness();
    expect(level).toBe(0.6);
    expect(native.restoreSystemBrightnessAsync).not.toHaveBeenCalled();
  });

  it('on Android raises to full and hands back to the system setting', async () => {
    Platform.OS = 'android';
    await setScreenBrightness();
    expect(native.setBrightnessAsync).toHaveBeenCalledWith(1);
    await resetScreenBrightness();
    expect(native.restoreSystemBrightnessAsync).toHaveBeenCalledTimes(1);
  });

  it('only logs failures', async () => {
    Platform.OS = 'android';
    // Spying again returns the mock from beforeEach, whose behaviour is replaced for this test.
    jest.spyOn(native, 'setBrightnessAsync').mockRejectedValue(new Error('no window'));
    jest.spyOn(native, 'restoreSystemBrightnessAsync').mockRejectedValue(new Error('denied'));
    await expect(setScreenBrightness()).resolves.toBeUndefined();
    await expect(resetScreenBrightness()).resolves.toBeUndefined();
    expect(lines).toEqual([
      ['error', 'Failed to set brightness: Error: no window'],
      ['error', 'Failed to reset brightness: Error: denied'],
    ]);
  });
});
