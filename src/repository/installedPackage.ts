/*
 * Reads the running native app's package information afresh on each call; the name and versions
 * may be null.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { InstalledPackage } from './installedPackageTypes';

export const installedPackage = (() => ({
  os: Platform.OS,
  appName: Application.applicationName,
  versionName: Application.nativeApplicationVersion,
  buildNumber: Application.nativeBuildVersion,
})) satisfies InstalledPackage;
