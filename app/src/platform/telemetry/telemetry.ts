import * as amplitude from '@amplitude/analytics-react-native';
import * as Sentry from '@sentry/react-native';

import type { Telemetry } from './index';
import { shouldDropCrashEvent } from './crashFilter';

let analyticsOn = false;
let crashOn = false;

export const telemetry: Telemetry = {
  start({ analyticsKey, crashReportingDsn }) {
    if (analyticsKey) {
      amplitude.init(analyticsKey);
      analyticsOn = true;
    }
    if (crashReportingDsn) {
      Sentry.init({
        dsn: crashReportingDsn,
        enabled: true,
        beforeSend: (event, hint) => (shouldDropCrashEvent(hint.originalException) ? null : event),
      });
      crashOn = true;
    }
  },
  track(event, properties) {
    if (analyticsOn) amplitude.track(event, properties);
  },
  setUserId(userId) {
    if (analyticsOn) amplitude.setUserId(userId === null ? undefined : String(userId));
  },
  resetIdentity() {
    if (analyticsOn) amplitude.reset();
  },
  setCrashUser(user) {
    if (crashOn) Sentry.setUser(user);
  },
  report(error, section) {
    if (crashOn) Sentry.captureException(error, { tags: { section } });
    else if (__DEV__) console.warn(`[${section}]`, error);
  },
};
