export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** The data record a tapped notification carries; the server sets `type`. */
export type PushData = Record<string, unknown>;

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
}

/** Push notifications of the device: permission, device token, foreground presentation, taps. */
export interface Push {
  /** Foreground notifications are shown as an alert, silently, badge untouched. */
  setForegroundPresentation(): void;
  /** Creates or updates a channel; does nothing where the platform has no channels. */
  setChannel(channel: NotificationChannel): Promise<void>;
  getPermission(): Promise<PushPermission>;
  /** Asks the user through the system dialog; resolves with the answer. */
  requestPermission(): Promise<PushPermission>;
  /** The device's token for the push project, or null where the platform has none (the browser). */
  getDeviceToken(projectId: string | undefined): Promise<string | null>;
  /** Calls the handler with the data record of each tapped notification; returns the unsubscribe. */
  addTapListener(handler: (data: PushData) => void): () => void;
}

export { push } from './push';
