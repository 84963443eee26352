/*
 * Checks what the app information repository reports when a browser build acts as a mobile
 * platform, by feeding it the web package made from a fixed configuration.
 */
import type { ExpoConfig } from 'expo/config';

import { AppInformationRepository } from './AppInformationRepository';
import { webPackage } from './installedPackage.web';

/**
 * The iOS build number is a text and the Android one a number; both must come out as a numeric
 * versionInt.
 */
const config: ExpoConfig = {
  name: 'Kelmora',
  slug: 'kelmora-member',
  version: '2.1.0',
  ios: { buildNumber: '14' },
  android: { versionCode: 3000014 },
};

describe('the web build as a platform of the app', () => {
  // An unset or unknown platform falls to the web case, whose nulls end up as "" and 0.
  it.each([
    ['android', { type: 'android', appName: 'Kelmora', versionName: '2.1.0', versionInt: 3000014 }],
    ['ios', { type: 'ios', appName: 'Kelmora', versionName: '2.1.0', versionInt: 14 }],
    [undefined, { type: 'undefined', appName: '', versionName: '', versionInt: 0 }],
    ['windows', { type: 'undefined', appName: '', versionName: '', versionInt: 0 }],
  ])('acting as %p reports %o', async (actsAs, expected) => {
    const repository = new AppInformationRepository(() => webPackage({ webActsAs: actsAs }, config));

    expect({ ...(await repository.load()) }).toEqual(expected);
  });
});
