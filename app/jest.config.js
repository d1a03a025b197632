/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: [require.resolve('react-native-gesture-handler/jestSetup')],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|redux|immer|reselect|color|@gorhom/.*|react-native-paper|react-native-paper-dates|react-native-calendars|react-native-toast-message|react-native-render-html|@native-html/.*|@sentry/.*|@amplitude/.*)',
  ],
};
