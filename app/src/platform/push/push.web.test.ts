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

  it('asks through the browser prompt and takes its answer', async () => {
    const requestPermission = jest.fn().mockResolvedValue('granted');
    install({ permission: 'default', requestPermission });
    await expect(push.requestPermission()).resolves.toBe('granted');
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('counts a browser without notifications as refused, and never has a token', async () => {
    await expect(push.getPermission()).resolves.toBe('undetermined');
    await expect(push.requestPermission()).resolves.toBe('denied');
    await expect(push.getDeviceToken('project')).resolves.toBeNull();
  });
});
