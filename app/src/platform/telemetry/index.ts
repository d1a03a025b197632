export interface TelemetryKeys {
  analyticsKey?: string;
  crashReportingDsn?: string;
}

export type AnalyticsEvent = 'Route change' | 'User logged in' | 'Logout error';

/** Usage analytics and crash reporting behind one facade; both stay silent when their key is absent. */
export interface Telemetry {
  /** Settles once both SDKs have started; fails with the first that could not. */
  start(keys: TelemetryKeys): Promise<void>;
  track(event: AnalyticsEvent, properties?: Record<string, unknown>): void;
  setUserId(userId: string | number | null): void;
  /** Forget the user, as after a sign-out. */
  resetIdentity(): void;
  setCrashUser(user: { username: string } | null): void;
  /** `section` tags the report with the part of the client it came from. */
  report(error: unknown, section?: string): void;
}

export { telemetry } from './telemetry';
export { shouldDropCrashEvent } from './crashFilter';
