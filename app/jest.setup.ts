import { Image } from 'react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// jest-expo's Image mock predates these statics.
Image.getSize = jest.fn((_uri: string, success?: (w: number, h: number) => void) => success?.(100, 100)) as unknown as typeof Image.getSize;
Image.getSizeWithHeaders = jest.fn(
  (_uri: string, _headers: Record<string, string>, success?: (w: number, h: number) => void) => success?.(100, 100),
) as unknown as typeof Image.getSizeWithHeaders;

// Device facilities are replaced by their in-memory fakes.
jest.mock('./src/platform/secure-store/secureStore', () => require('./src/platform/secure-store/fakeSecureStore'));
jest.mock('./src/platform/telemetry/telemetry', () => require('./src/platform/telemetry/fakeTelemetry'));

// The build configuration of a test build; a test that needs another one re-mocks it in isolation.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0', extra: { apiUrl: 'https://api.test', webSiteUrl: 'https://www.school-meals.example' } } },
}));
jest.mock('./src/platform/links/links', () => require('./src/platform/links/fakeLinks'));
jest.mock('./src/platform/tabs/tabs', () => jest.requireActual('./src/platform/tabs/fakeTabs'));

// The test runner fetches no chunks: every language's texts are at hand from the start, as the
// client has them once fetched, so that tests switch languages at once.
jest.mock('./src/i18n/catalogueLoaders', () => {
  const catalogues = () => ({
    pl: jest.requireActual('./src/i18n/pl').pl,
    en: jest.requireActual('./src/i18n/en').en,
    ua: jest.requireActual('./src/i18n/ua').ua,
  });
  return {
    get startCatalogues() {
      return catalogues();
    },
    catalogueLoaders: {
      en: () => Promise.resolve(catalogues().en),
      ua: () => Promise.resolve(catalogues().ua),
    },
  };
});
// Nor the reply schemas' chunk.
jest.mock('./src/api/schemas/schemaChunk', () => ({ importSchemas: () => Promise.resolve(jest.requireActual('./src/api/schemas')) }));

// An ended session shows sign-in, as the client's start-up arranges. Subscribed once each test file
// has set up its mocks, so that a file which replaces the navigation sees the step.
let stopShowingLogin: () => void = () => undefined;
beforeAll(() => {
  const { showLoginWhenSessionEnds } = jest.requireActual<typeof import('./src/core/navigation/loginOnSessionEnd')>('./src/core/navigation/loginOnSessionEnd');
  stopShowingLogin = showLoginWhenSessionEnds();
});
afterAll(() => stopShowingLogin());
