import { Platform } from 'react-native';

import { buildSettings } from './BuildConfig';
import type { BuildSettings } from './BuildConfig';

/**
 * Whether the in-app web view's pages may be inspected from a desktop browser: Android development
 * builds only, and only when the build setting asks for it; release builds never allow it.
 */
export function isWebContentsDebuggingEnabled(
  settings: BuildSettings = buildSettings(),
  platform: string = Platform.OS,
  isDevelopment: boolean = __DEV__,
): boolean {
  return platform === 'android' && isDevelopment && settings.webContentsDebugging === true;
}
