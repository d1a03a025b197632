export interface TelemetryKeys {
  analyticsKey?: string;
  crashReportingDsn?: string;
}

export type AnalyticsEvent = 'Route change' | 'User logged in' | 'Logout error';

/** Usage analytics and crash reporting behind one facade; both stay silent when their key is absent. */
export interface Telemetry {
  start(keys: TelemetryKeys): void;
  track(event: AnalyticsEvent, properties?: Record<string, unknown>): void;
  setUserId(userId: string | number | null): void;
  /** Forget the user, as after a sign-out. */
  resetIdentity(): void;
  setCrashUser(user: { id: string; email?: string } | null): void;
  report(error: unknown, section: string): void;
}

export { telemetry } from './telemetry';
export { shouldDropCrashEvent } from './crashFilter';
