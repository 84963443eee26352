/** @type {import('jest').Config} */
process.env.TZ = 'Asia/Tokyo';
// Node's own fetch stays the global: expo's runtime would put its device fetch, which has no native
// side under Jest, in its place.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A file's first rendered test also loads the navigator and the screens; on a busy machine that
  // alone can pass the default 5 s, though the test takes well under one second when idle.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  // Jest picks a module's ".native" file, as the phones do; the HTTP client's loopback tests run on
  // Node's fetch instead, which stops at redirects as the phones' fetch does.
  moduleNameMapper: { '/platformFetch$': '<rootDir>/src/platform/http/platformFetch.ts' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-webview|react-native-youtube-iframe|@quidone/.*|@preeternal/.*))',
  ],
};
