import { envReader } from '../api/envReader';
import { telemetry } from '../platform/telemetry';

/** Telemetry first, so that whatever fails after it is reported; a failure here never stops the client. */
export function startTelemetry(): void {
  try {
    telemetry.start({ analyticsKey: envReader('amplitudeApiKey'), crashReportingDsn: envReader('sentryDns') });
  } catch (error) {
    telemetry.report(error, 'app-initTracking');
  }
}
