/** @type {import('jest').Config} */
process.env.TZ = 'Asia/Tokyo';
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  // The device bundle resolves axios to its XHR build; under Jest the loopback tests need the Node adapter.
  moduleNameMapper: { '^axios$': require.resolve('axios/dist/node/axios.cjs') },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-webview|react-native-youtube-iframe|@quidone/.*|@preeternal/.*))',
  ],
};
