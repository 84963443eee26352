import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings: each can be replaced per build through the environment, and the
// defaults are the production values.
const buildSettings = {
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL ?? 'https://app.kelmora.example',
  ebicaLoginUrl: process.env.EXPO_PUBLIC_EBICA_LOGIN_URL ?? 'https://ebica.example',
  // Development only: answer every REST call with canned records. Off unless set to "true".
  useApiStub: process.env.EXPO_PUBLIC_USE_API_STUB === 'true',
  // Only the web build reads it: browsers get no push token of their own.
  webPushToken: process.env.EXPO_PUBLIC_WEB_PUSH_TOKEN ?? 'web-build-push-token',
};

// ".env" ships inside the app's configuration, where the app reads it at run time; a missing file
// is left out, so that the app reports it. Everything in it is public: keep secrets out.
function envFile(projectRoot: string): string | undefined {
  try {
    return readFileSync(join(projectRoot, '.env'), 'utf8');
  } catch {
    return undefined;
  }
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kelmora',
  slug: 'kelmora-member',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.kelmora.member', buildNumber: '1', supportsTablet: false },
  android: { package: 'com.kelmora.member', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  extra: { buildSettings, envFile: envFile(projectRoot) },
});
