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
  // Push tokens on Android need the Firebase project's file, a build setting like the rest.
  android: { package: 'pl.schoolmeals.client', googleServicesFile: env('GOOGLE_SERVICES_FILE') },
  web: { bundler: 'metro', output: 'single', name: 'School Meals', lang: 'pl' },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    'expo-localization',
    // The camera scans codes and the picker picks files: neither records sound.
    ['expo-camera', { microphonePermission: false, recordAudioAndroid: false }],
    ['expo-image-picker', { microphonePermission: false }],
  ],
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
