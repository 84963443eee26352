/** @type {import('jest').Config} */
process.env.TZ = 'Asia/Tokyo';
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A file's first rendered test also loads the navigator and the screens; on a busy machine that
  // alone can pass the default 5 s, though the test takes well under one second when idle.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  // The device bundle resolves axios to its XHR build; under Jest the loopback tests need the Node adapter.
  moduleNameMapper: { '^axios$': require.resolve('axios/dist/node/axios.cjs') },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-webview|react-native-youtube-iframe|@quidone/.*|@preeternal/.*))',
  ],
};
