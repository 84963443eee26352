// Native modules are mocked here, at the native boundary, and nowhere else.
// Modules without a Jest mock of their own have one in the root __mocks__/ folder.
import { NativeModules } from 'react-native';

import type appConfig from './app.config';

// The app's configuration as a device build embeds it (build settings, ".env").
jest.mock('./node_modules/expo-constants/build/ExponentConstants', () => {
  const config = jest.requireActual<{ default: typeof appConfig }>('./app.config');
  const native = jest.requireActual<{ default?: object }>(
    './node_modules/expo-constants/build/ExponentConstants',
  ).default;
  return {
    __esModule: true,
    default: {
      ...native,
      manifest: config.default({
        config: {},
        projectRoot: __dirname,
        staticConfigPath: null,
        packageJsonPath: null,
      }),
    },
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The customer-engagement bridge is linked only in device builds; here it records the calls.
NativeModules.EngagementBridge = {
  registerPushToken: jest.fn(async () => undefined),
  trackScreen: jest.fn(async () => undefined),
  identify: jest.fn(async () => undefined),
};

// Android's runtime permissions: every request is granted unless a test says otherwise.
NativeModules.PermissionsAndroid = {
  checkPermission: jest.fn(async () => true),
  requestPermission: jest.fn(async () => 'granted'),
  shouldShowRequestPermissionRationale: jest.fn(async () => false),
  requestMultiplePermissions: jest.fn(async () => ({})),
};

// Safe-area insets come from the native side; the library's own mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

// jest-expo describes ExpoBrightness as on iOS; Android's hand-back to the system setting is added.
const expoBrightness = jest.requireActual<{ default: Record<string, unknown> }>(
  'expo-brightness/build/ExpoBrightness',
).default;
expoBrightness.restoreSystemBrightnessAsync ??= jest.fn(() => Promise.resolve());

// react-native-webview: its native view and native module. Tests send the engine's events to the
// host view "RNCWebView" and read the commands and navigation answers it was given.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(() => Promise.resolve(false)),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => ({
  __esModule: true,
  default: jest.requireActual<{ default: unknown }>('./__mocks__/webViewNativeView').default,
  Commands: Object.fromEntries(
    [
      'goBack',
      'goForward',
      'reload',
      'stopLoading',
      'injectJavaScript',
      'requestFocus',
      'postMessage',
      'loadUrl',
      'clearFormData',
      'clearCache',
      'clearHistory',
    ].map((name) => [name, jest.fn()]),
  ),
}));

// Location and tracking: jest-expo describes the native modules; these give them answers. Location
// is granted and tracking already answered unless a test says otherwise.
const expoLocation = jest.requireActual<{ default: Record<string, unknown> }>(
  'expo-location/build/ExpoLocation',
).default;
const grantedPermission = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
expoLocation.getForegroundPermissionsAsync = jest.fn(async () => grantedPermission);
expoLocation.requestForegroundPermissionsAsync = jest.fn(async () => grantedPermission);
const expoTracking = jest.requireActual<{ default: Record<string, unknown> }>(
  'expo-tracking-transparency/build/ExpoTrackingTransparency',
).default;
expoTracking.getPermissionsAsync = jest.fn(async () => grantedPermission);
expoTracking.requestPermissionsAsync = jest.fn(async () => grantedPermission);
// The photo gallery: adding photos is allowed and every save succeeds unless a test says otherwise.
const expoMediaLibrary = jest.requireActual<{ default: Record<string, unknown> }>(
  './node_modules/expo-media-library/src/ExpoMediaLibrary',
).default;
expoMediaLibrary.getPermissionsAsync = jest.fn(async () => grantedPermission);
expoMediaLibrary.requestPermissionsAsync = jest.fn(async () => grantedPermission);
expoMediaLibrary.saveToLibraryAsync = jest.fn(async () => undefined);

// The app's own Expo module that ends the app (modules/app-terminator); it records the calls.
globalThis.expo.modules.AppTerminator = { exit: jest.fn() };

// The development overlay that lists warnings over every modal: no part of a release build, and
// under StrictMode its mount timer fires outside the tests' act().
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({
  __esModule: true,
  default: () => null,
}));

// The web view's cookie store (a TurboModule): its calls resolve as the native side's do.
jest.mock('./node_modules/@preeternal/react-native-cookie-manager/lib/module/NativeCookieManager', () => ({
  __esModule: true,
  default: {
    clearAll: jest.fn(async () => true),
    clearAllStores: jest.fn(async () => true),
    flush: jest.fn(async () => undefined),
  },
}));
