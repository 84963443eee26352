import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings: each can be replaced per build through the environment, and the
// defaults are the production values.
const ebicaHost = process.env.EXPO_PUBLIC_EBICA_HOST ?? 'ebica.example';
const ebicaTestHost = process.env.EXPO_PUBLIC_EBICA_TEST_HOST ?? 'test.ebica.example';

// The in-app web view's pages outside the base URL, in this order: the product website (first, as
// its "menu" pages are the one exception to the list), the store map, the corporate site, the recruiting
// site's job search, the booking service, a restaurant-reservation service, the tag manager, the
// search engine, map tiles, the map library's site, its style sheet on the CDN, and the booking
// service's test host. An entry with a path admits only pages under that path.
const webViewHosts = process.env.EXPO_PUBLIC_WEB_VIEW_HOSTS?.split(',') ?? [
  'www.kelmora.example',
  'map.kelmora-group.example',
  'www.kelmora-group.example',
  'recruit.kelmora-group.example/jobs',
  ebicaHost,
  'reserve.restaurant-booking.example',
  'www.tag-manager.example',
  'www.search-engine.example',
  'tiles.map-tiles.example',
  'www.map-library.example',
  'cdn.content-delivery.example/map-library/style.css',
  ebicaTestHost,
];

const buildSettings = {
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL ?? 'https://app.kelmora.example',
  ebicaLoginUrl: process.env.EXPO_PUBLIC_EBICA_LOGIN_URL ?? 'https://ebica.example',
  // Android development builds only: lets a desktop browser inspect the web view's pages.
  webContentsDebugging: process.env.EXPO_PUBLIC_WEB_CONTENTS_DEBUGGING === 'true',
  // Development builds only: answer every REST call with canned records. Off unless set to "true";
  // a release build ignores it.
  useApiStub: process.env.EXPO_PUBLIC_USE_API_STUB === 'true',
  // Only the web build reads it: browsers get no push token of their own.
  webPushToken: process.env.EXPO_PUBLIC_WEB_PUSH_TOKEN ?? 'web-build-push-token',
  // Only the web build reads it: the platform ("android" or "ios") the web build reports itself as.
  webActsAs: process.env.EXPO_PUBLIC_WEB_ACTS_AS,
  webViewHosts,
  ebicaHost,
  ebicaTestHost,
  deeplinkHost: process.env.EXPO_PUBLIC_DEEPLINK_HOST ?? 'link.kelmora.example',
  deeplinkStagingHost: process.env.EXPO_PUBLIC_DEEPLINK_STAGING_HOST ?? 'link-stg.kelmora.example',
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
  // lang lets the browser pick Japanese glyphs for the kanji that Chinese fonts draw differently.
  web: { bundler: 'metro', output: 'single', lang: 'ja' },
  // iOS asks with these texts; without them a permission request ends the app.
  plugins: [
    ['expo-location', { locationWhenInUsePermission: '店舗の検索と地図の表示に位置情報を使用します。' }],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'お客様に合った情報をお届けするために使用します。' },
    ],
    // Only saving: the consolation wallpapers go into the photo gallery.
    [
      'expo-media-library',
      {
        photosPermission: '壁紙を写真に保存するために使用します。',
        savePhotosPermission: '壁紙を写真に保存するために使用します。',
        granularPermissions: ['photo'],
      },
    ],
  ],
  extra: { buildSettings, envFile: envFile(projectRoot) },
});
