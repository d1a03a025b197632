import { initCatalogue } from '../i18n';
import { push } from '../platform/push/fakePush';
import { telemetry } from '../platform/telemetry/fakeTelemetry';
import { signIn } from '../test/harness';
import { type HttpMock, mockHttpEachTest } from '../test/httpMock';
import { showError } from './notices';
import { PERMISSION_RECHECK_MS, PushNotificationsService } from './PushNotificationsService';

jest.mock('../platform/push/push', () => require('../platform/push/fakePush'));
jest.mock('./notices', () => ({ showError: jest.fn() }));

const TOKEN_PATH = '/api/mobile/v4/accounts/set_push_notification_token';
let http: HttpMock;

beforeAll(() => initCatalogue('en'));

const tokenRequests = () => http.sent().filter((request) => request.path === TOKEN_PATH);

mockHttpEachTest((mock) => (http = mock));
beforeEach(() => {
  push.reset();
  telemetry.clear();
  jest.mocked(showError).mockClear();
  signIn();
  http.adapter.onPost(`https://api.test${TOKEN_PATH}`).reply(200, { success: true });
});

afterEach(() => jest.useRealTimers());

describe('registerForPushNotificationsAsync', () => {
  it('sets up the default channel and registers a new token once permission is granted', async () => {
    push.permission = 'granted';
    push.token = 'ExponentPushToken[new]';
    await new PushNotificationsService().registerForPushNotificationsAsync('ExponentPushToken[old]');
    expect(push.channels).toEqual([
      { id: 'default', name: 'default', importance: 'max', vibrationPattern: [0, 250, 250, 250], lightColor: '#FF231F7C' },
    ]);
    expect(push.requests).toBe(0);
    expect(tokenRequests().map((request) => request.body)).toEqual([{ push_notification_token: 'ExponentPushToken[new]' }]);
  });

  it.each([
    ['the server already holds this token', 'device-token', 0],
    ['the server holds none', null, 1],
  ])('asks the user when not yet allowed; %s', async (_case, saved, sent) => {
    push.answer = 'granted';
    await new PushNotificationsService().registerForPushNotificationsAsync(saved);
    expect(push.requests).toBe(1);
    expect(tokenRequests()).toHaveLength(sent);
  });

  it('looks at a refused permission once more after 30 seconds, and only once', async () => {
    jest.useFakeTimers();
    push.answer = 'denied';
    await new PushNotificationsService().registerForPushNotificationsAsync(null);
    expect(tokenRequests()).toHaveLength(0);

    // Granted in the system settings within the 30 seconds.
    push.permission = 'granted';
    await jest.advanceTimersByTimeAsync(PERMISSION_RECHECK_MS - 1);
    expect(tokenRequests()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(0);
    expect(tokenRequests()).toHaveLength(1);
    expect(push.requests).toBe(1);

    await jest.advanceTimersByTimeAsync(PERMISSION_RECHECK_MS * 3);
    expect(tokenRequests()).toHaveLength(1);
  });

  it('does not send the token when the permission is granted only after the re-check', async () => {
    jest.useFakeTimers();
    push.answer = 'denied';
    await new PushNotificationsService().registerForPushNotificationsAsync(null);
    await jest.advanceTimersByTimeAsync(PERMISSION_RECHECK_MS);
    push.permission = 'granted';
    await jest.advanceTimersByTimeAsync(PERMISSION_RECHECK_MS * 2);
    expect(tokenRequests()).toHaveLength(0);
  });
});

describe('getPushToken', () => {
  it('reports a token that cannot be obtained and sends nothing', async () => {
    const failure = new Error('no push service');
    push.tokenError = failure;
    await new PushNotificationsService().getPushToken(null);
    expect(telemetry.reports).toEqual([{ error: failure, section: 'pushNotificationService-getPushToken' }]);
    expect(tokenRequests()).toHaveLength(0);
  });

  it('registers nothing where the platform has no token', async () => {
    push.token = null;
    await new PushNotificationsService().getPushToken('saved');
    expect(http.sent()).toHaveLength(0);
  });

  it('tells the user when the server does not take the token, without failing the caller', async () => {
    http.adapter.reset();
    http.adapter.onPost(`https://api.test${TOKEN_PATH}`).reply(500, {});
    await expect(new PushNotificationsService().getPushToken(null)).resolves.toBeUndefined();
    expect(showError).toHaveBeenCalledWith('Connection error.');
  });
});

describe('notification taps', () => {
  it('reaches the handler until the listener is cleared, with one listener however often it is added', () => {
    const service = new PushNotificationsService();
    const handler = jest.fn();
    service.addNotificationResponseReceivedListener(handler);
    service.addNotificationResponseReceivedListener(handler);
    expect(push.listenerCount()).toBe(1);
    push.tap({ type: 'new_news' });
    expect(handler).toHaveBeenCalledWith({ type: 'new_news' });
    service.clearListener();
    push.tap({ type: 'new_news' });
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
