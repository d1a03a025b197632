import * as Notifications from 'expo-notifications';

import { push } from './push.native';

jest.mock('expo-notifications', () => {
  let last: unknown = null;
  const listeners: ((response: unknown) => void)[] = [];
  return {
    addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    },
    getLastNotificationResponse: () => last,
    clearLastNotificationResponse: () => {
      last = null;
    },
    // What the native side does on a tap: keep it as the last response and tell the listeners.
    tap: (data: unknown) => {
      last = { notification: { request: { content: { data } } } };
      for (const listener of [...listeners]) listener(last);
    },
  };
});
const tap = (Notifications as unknown as { tap: (data: unknown) => void }).tap;

describe('taps on a notification', () => {
  it('hands over a tap that started the app before anything listened, once', () => {
    tap({ type: 'new_message' });
    const first = jest.fn();
    const stop = push.addTapListener(first);
    expect(first).toHaveBeenCalledWith({ type: 'new_message' });
    stop();
    const next = jest.fn();
    push.addTapListener(next)();
    expect(next).not.toHaveBeenCalled();
  });

  it('hands over later taps while listening, without repeating them to the next listener', () => {
    const handler = jest.fn();
    const stop = push.addTapListener(handler);
    tap({ type: 'new_news' });
    tap(null);
    expect(handler.mock.calls).toEqual([[{ type: 'new_news' }], [{}]]);
    stop();
    tap({ type: 'new_message' });
    expect(handler).toHaveBeenCalledTimes(2);
    const next = jest.fn();
    push.addTapListener(next)();
    // The tap nobody listened to waits for the next listener.
    expect(next.mock.calls).toEqual([[{ type: 'new_message' }]]);
  });
});
