import { envReader } from '../platform/build-settings';
import { telemetry } from '../platform/telemetry';

/** Telemetry first, so that whatever fails after it is reported; a failure here never stops the client. */
export function startTelemetry(): void {
  const report = (error: unknown) => telemetry.report(error, 'app-initTracking');
  try {
    telemetry.start({ analyticsKey: envReader('amplitudeApiKey'), crashReportingDsn: envReader('sentryDns') }).catch(report);
  } catch (error) {
    report(error);
  }
}
