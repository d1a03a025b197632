/*
 * Puts the analytics and crash reporting SDKs behind one object whose callers need not check
 * whether an SDK is there. Starting it loads and initialises each SDK that has a key and stores a
 * promise for it; the other methods chain onto that promise. A call made while an SDK loads is
 * therefore delivered after its init, whereas one made before the start chains onto the initial
 * empty promise and never reaches an SDK.
 */
import type { Telemetry } from './index';
import { shouldDropCrashEvent } from './crashFilter';
import { withoutResetTokens } from './launchLinkSecrets';
import { loadAnalytics, loadCrashReporting } from './sdks';

type Analytics = typeof import('@amplitude/analytics-react-native');
type CrashReporting = typeof import('@sentry/react-native');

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
    const starts: Promise<unknown>[] = [];
    if (analyticsKey) {
      // A throw inside init rejects this promise just as a failed fetch does.
      const started = loadAnalytics().then((sdk) => {
        sdk.init(analyticsKey);
        return sdk;
      });
      // The stored promise turns a failure into undefined, while the raw one is kept in starts so
      // that the caller still learns of it.
      analytics = started.catch(silentOnFailure);
      starts.push(started);
    }
    if (crashReportingDsn) {
      const started = loadCrashReporting().then((sdk) => {
        sdk.init({
          dsn: crashReportingDsn,
          enabled: true,
          beforeSend: (event, hint) => (shouldDropCrashEvent(hint.originalException) ? null : withoutResetTokens(event)),
          beforeBreadcrumb: (breadcrumb) => withoutResetTokens(breadcrumb),
        });
        return sdk;
      });
      crashReporting = started.catch(silentOnFailure);
      starts.push(started);
    }
    // Resolves at once when no key was given and rejects with the first failure otherwise; the
    // other SDK keeps working.
    return Promise.all(starts).then(() => undefined);
  },
  track(event, properties) {
    withAnalytics((sdk) => sdk.track(event, properties));
  },
  setUserId(userId) {
    // Null clears the user as undefined, and a number such as 42 is sent as the text "42".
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
      if (sdk) sdk.captureException(error, section === undefined ? undefined : { tags: { section } });
      else if (__DEV__) console.warn(`[${section ?? 'error'}]`, error);
    });
  },
};
