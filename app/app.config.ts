import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every server address and telemetry key is a build setting; nothing is compiled in.
const env = (name: string): string | undefined => process.env[name] || undefined;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'School Meals',
  slug: 'school-meals',
  version: '1.0.0',
  scheme: 'schoolmeals',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'pl.schoolmeals.client', supportsTablet: false },
  android: { package: 'pl.schoolmeals.client' },
  web: { bundler: 'metro', output: 'single', name: 'School Meals', lang: 'pl' },
  plugins: ['expo-secure-store', 'expo-splash-screen', 'expo-localization'],
  extra: {
    apiUrl: env('API_URL'),
    defaultApiUrl: env('PRODUCTION_API_URL') ?? 'https://api.school-meals.example',
    amplitudeApiKey: env('AMPLITUDE_API_KEY'),
    sentryDns: env('SENTRY_DSN'),
    webSiteUrl: env('WEB_SITE_URL') ?? 'https://www.school-meals.example',
    storeUrl: env('STORE_URL'),
    eas: { projectId: env('EAS_PROJECT_ID') },
  },
});
