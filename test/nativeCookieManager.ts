/** The web view cookie store's native module, as jest.setup.ts mocks it. */
export const nativeCookieManager = jest.requireMock<{ default: { clearAll: jest.Mock } }>(
  '../node_modules/@preeternal/react-native-cookie-manager/lib/module/NativeCookieManager',
).default;
