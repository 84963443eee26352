/*
 * Checks that inspection is on for an Android development build with the setting true, and off as
 * soon as one of the three differs.
 */
import { isWebContentsDebuggingEnabled } from './webContentsDebugging';

it.each([
  [{ webContentsDebugging: true }, 'android', true, true],
  [{ webContentsDebugging: true }, 'android', false, false],
  [{ webContentsDebugging: true }, 'ios', true, false],
  [{ webContentsDebugging: false }, 'android', true, false],
  [{}, 'android', true, false],
])('%o on %s (development %s): %s', (settings, platform, isDevelopment, expected) => {
  expect(isWebContentsDebuggingEnabled(settings, platform, isDevelopment)).toBe(expected);
});
