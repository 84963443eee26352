// Native modules are mocked here, at the native boundary, and nowhere else.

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
