import Constants from 'expo-constants';
import type { ExpoConfig } from 'expo/config';

import { buildSettings } from '../build_config/BuildConfig';
import type { BuildSettings } from '../build_config/BuildConfig';
import type { PackageInfo } from './installedPackageTypes';

/**
 * A browser is no platform of the app's, so the web build (demos, browser tests) may be built to act
 * as one: then it reports that platform's version and build number from the app's configuration.
 */
export function webPackage(settings: BuildSettings, config: ExpoConfig | null | undefined): PackageInfo {
  const actsAs = settings.webActsAs;
  const versionName = config?.version ?? null;
  if (actsAs === 'ios') {
    return {
      os: 'ios',
      appName: config?.name ?? null,
      versionName,
      buildNumber: config?.ios?.buildNumber ?? null,
    };
  }
  if (actsAs === 'android') {
    const code = config?.android?.versionCode;
    return {
      os: 'android',
      appName: config?.name ?? null,
      versionName,
      buildNumber: code === undefined ? null : String(code),
    };
  }
  return { os: 'web', appName: null, versionName: null, buildNumber: null };
}

export const installedPackage = (): PackageInfo => webPackage(buildSettings(), Constants.expoConfig);
