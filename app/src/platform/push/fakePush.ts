import type { NotificationChannel, Push, PushData, PushPermission } from './index';

export interface FakePush extends Push {
  permission: PushPermission;
  /** The answer the system dialog gives; null leaves the permission as it is. */
  answer: PushPermission | null;
  token: string | null;
  tokenError: Error | null;
  channels: NotificationChannel[];
  requests: number;
  foregroundSet: boolean;
  tap(data: PushData): void;
  listenerCount(): number;
  reset(): void;
}

/** An in-memory device for tests: set the permission and token, then tap notifications. */
export function createFakePush(): FakePush {
  const listeners = new Set<(data: PushData) => void>();
  const fake: FakePush = {
    permission: 'undetermined',
    answer: null,
    token: 'device-token',
    tokenError: null,
    channels: [],
    requests: 0,
    foregroundSet: false,
    setForegroundPresentation() {
      fake.foregroundSet = true;
    },
    async setChannel(channel) {
      fake.channels.push(channel);
    },
    async getPermission() {
      return fake.permission;
    },
    async requestPermission() {
      fake.requests += 1;
      if (fake.answer) fake.permission = fake.answer;
      return fake.permission;
    },
    async getDeviceToken() {
      if (fake.tokenError) throw fake.tokenError;
      return fake.token;
    },
    addTapListener(handler) {
      listeners.add(handler);
      return () => listeners.delete(handler);
    },
    tap(data) {
      listeners.forEach((handler) => handler(data));
    },
    listenerCount: () => listeners.size,
    reset() {
      listeners.clear();
      Object.assign(fake, {
        permission: 'undetermined',
        answer: null,
        token: 'device-token',
        tokenError: null,
        channels: [],
        requests: 0,
        foregroundSet: false,
      });
    },
  };
  return fake;
}

export const push = createFakePush();
