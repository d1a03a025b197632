import type { AnalyticsEvent, Telemetry, TelemetryKeys } from './index';

export interface FakeTelemetry extends Telemetry {
  started: TelemetryKeys | null;
  events: { event: AnalyticsEvent; properties?: Record<string, unknown> }[];
  userId: string | number | null;
  crashUser: { username: string } | null;
  reports: { error: unknown; section?: string }[];
  resets: number;
  clear(): void;
}

/** Records what the client tells telemetry, for tests. */
export function createFakeTelemetry(): FakeTelemetry {
  const fake: FakeTelemetry = {
    started: null,
    events: [],
    userId: null,
    crashUser: null,
    reports: [],
    resets: 0,
    clear() {
      fake.started = null;
      fake.events = [];
      fake.userId = null;
      fake.crashUser = null;
      fake.reports = [];
      fake.resets = 0;
    },
    start(keys) {
      fake.started = keys;
      return Promise.resolve();
    },
    track(event, properties) {
      fake.events.push(properties === undefined ? { event } : { event, properties });
    },
    setUserId(userId) {
      fake.userId = userId;
    },
    resetIdentity() {
      fake.resets += 1;
      fake.userId = null;
    },
    setCrashUser(user) {
      fake.crashUser = user;
    },
    report(error, section) {
      fake.reports.push(section === undefined ? { error } : { error, section });
    },
  };
  return fake;
}

export const telemetry = createFakeTelemetry();
