import type { Telemetry } from './index';
import { shouldDropCrashEvent } from './crashFilter';

type Analytics = typeof import('@amplitude/analytics-react-native');
type CrashReporting = typeof import('@sentry/react-native');

// The SDKs are fetched only when their key is set, so a build without keys never loads them.
let analytics: Promise<Analytics | undefined> = Promise.resolve(undefined);
let crashReporting: Promise<CrashReporting | undefined> = Promise.resolve(undefined);

const withAnalytics = (use: (sdk: Analytics) => void) => {
  void analytics.then((sdk) => sdk && use(sdk));
};
const withCrashReporting = (use: (sdk: CrashReporting) => void) => {
  void crashReporting.then((sdk) => sdk && use(sdk));
};
// An SDK that cannot be fetched leaves its facility silent, like a missing key.
const silentOnFailure = () => undefined;

export const telemetry: Telemetry = {
  start({ analyticsKey, crashReportingDsn }) {
    if (analyticsKey) {
      analytics = import('@amplitude/analytics-react-native').then((sdk) => {
        sdk.init(analyticsKey);
        return sdk;
      }, silentOnFailure);
    }
    if (crashReportingDsn) {
      crashReporting = import('@sentry/react-native').then((sdk) => {
        sdk.init({
          dsn: crashReportingDsn,
          enabled: true,
          beforeSend: (event, hint) => (shouldDropCrashEvent(hint.originalException) ? null : event),
        });
        return sdk;
      }, silentOnFailure);
    }
  },
  track(event, properties) {
    withAnalytics((sdk) => sdk.track(event, properties));
  },
  setUserId(userId) {
    withAnalytics((sdk) => sdk.setUserId(userId === null ? undefined : String(userId)));
  },
  resetIdentity() {
    withAnalytics((sdk) => sdk.reset());
  },
  setCrashUser(user) {
    withCrashReporting((sdk) => sdk.setUser(user));
  },
  report(error, section) {
    void crashReporting.then((sdk) => {
      if (sdk) sdk.captureException(error, { tags: { section } });
      else if (__DEV__) console.warn(`[${section}]`, error);
    });
  },
};
