import { push } from './push.web';

type NotificationStub = { permission: NotificationPermission; requestPermission: jest.Mock };

const install = (stub: NotificationStub | undefined) => {
  (globalThis as { Notification?: unknown }).Notification = stub;
};

afterEach(() => install(undefined));

describe('browser push', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ] as const)('reads the browser permission %s as %s', async (browser, expected) => {
    install({ permission: browser, requestPermission: jest.fn() });
    await expect(push.getPermission()).resolves.toBe(expected);
  });

  it.each([
    ['default', 'denied'],
    ['denied', 'denied'],
    ['granted', 'granted'],
  ] as const)('never raises the browser prompt: %s counts as %s', async (browser, expected) => {
    const requestPermission = jest.fn().mockResolvedValue('granted');
    install({ permission: browser, requestPermission });
    await expect(push.requestPermission()).resolves.toBe(expected);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('counts a browser without notifications as refused, and never has a token', async () => {
    await expect(push.getPermission()).resolves.toBe('undetermined');
    await expect(push.requestPermission()).resolves.toBe('denied');
    await expect(push.getDeviceToken('project')).resolves.toBeNull();
  });
});
