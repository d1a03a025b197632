const { readdirSync } = require('node:fs');
const path = require('node:path');

const shared = {
  testEnvironment: require.resolve('./jest.timeZoneEnvironment.js'),
  setupFiles: [require.resolve('react-native-gesture-handler/jestSetup'), '<rootDir>/jest.nativeModules.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|redux|immer|reselect|color|@gorhom/.*|react-native-paper|react-native-paper-dates|react-native-calendars|react-native-toast-message|react-native-render-html|@native-html/.*|@sentry/.*|@amplitude/.*)',
  ],
};

// The device adapters, the composition root that boots on a phone, and every folder that holds a
// phone-only file: their tests run as Android builds them too, so that Android's paths (its
// platform files, `Platform.OS`) are exercised.
const src = path.join(__dirname, 'src');
const nativeFolders = readdirSync(src, { recursive: true })
  .filter((file) => /\.native\.tsx?$/.test(file))
  .map((file) => path.dirname(file).split(path.sep).join('/'));
const onBothPhones = [...new Set(['platform/**', 'shell/**', ...nativeFolders.filter((folder) => !/^(platform|shell)\//.test(folder))])].map((folder) => `<rootDir>/src/${folder}/*.test.ts?(x)`);

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    // Every test, as iOS builds it (jest-expo's default).
    { ...shared, displayName: 'ios', preset: 'jest-expo' },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: onBothPhones,
      // A web adapter's tests are about the browser, not the phone.
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
  ],
};
