/*
 * Follows the canned-answer switch from the environment text through app.config.ts into the build
 * settings and on to the function that reads them. Of the texts tried, only the exact "true"
 * switches it on, and as a setting only the boolean true does. The last case passes false for
 * development and gets false although the setting is on.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { isApiStubEnabled } from './isApiStubEnabled';

const context: ConfigContext = {
  projectRoot: '/app',
  staticConfigPath: null,
  packageJsonPath: null,
  config: {},
};

function buildSettingsWith(value: string | undefined): Record<string, unknown> {
  const saved = process.env.EXPO_PUBLIC_USE_API_STUB;
  if (value === undefined) delete process.env.EXPO_PUBLIC_USE_API_STUB;
  else process.env.EXPO_PUBLIC_USE_API_STUB = value;
  try {
    let config: ExpoConfig | undefined;
    // The config module is loaded afresh after the variable is set, so a value it reads while
    // loading belongs to this call and not to an earlier one.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const appConfig = require('../../app.config') as { default: (c: ConfigContext) => ExpoConfig };
      config = appConfig.default(context);
    });
    return (config?.extra as { buildSettings: Record<string, unknown> }).buildSettings;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset is deleted instead.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_USE_API_STUB;
    else process.env.EXPO_PUBLIC_USE_API_STUB = saved;
  }
}

describe('the canned-answer switch of the build', () => {
  it.each([
    { env: 'unset', value: undefined, isOn: false },
    { env: '"true"', value: 'true', isOn: true },
    { env: '"false"', value: 'false', isOn: false },
    { env: '"1"', value: '1', isOn: false },
    { env: '"TRUE"', value: 'TRUE', isOn: false },
    { env: 'empty', value: '', isOn: false },
  ])('the environment value $env gives $isOn', ({ value, isOn }) => {
    const settings = buildSettingsWith(value);

    expect(settings.useApiStub).toBe(isOn);
    expect(isApiStubEnabled(settings)).toBe(isOn);
  });

  it.each([
    { setting: 'missing', settings: {}, isOn: false },
    { setting: 'the text "true"', settings: { useApiStub: 'true' }, isOn: false },
    { setting: 'true', settings: { useApiStub: true }, isOn: true },
  ])('a setting that is $setting reads as $isOn', ({ settings, isOn }) => {
    expect(isApiStubEnabled(settings)).toBe(isOn);
  });

  it('a release build never answers from the canned-answer client, whatever the setting', () => {
    expect(isApiStubEnabled(buildSettingsWith('true'), false)).toBe(false);
  });
});
