// The SDKs are fetched only when their key is set, so a build without keys never loads them.
export const loadAnalytics = () => import('@amplitude/analytics-react-native');
export const loadCrashReporting = () => import('@sentry/react-native');
