import { waitFor } from '@testing-library/react-native';

import { secureMemory, secureStore } from '../platform/secure-store/fakeSecureStore';
import { keyValueStore } from '../platform/storage';
import { resetTabs, told } from '../platform/tabs/fakeTabs';
import { telemetry } from '../platform/telemetry/fakeTelemetry';
import { type HttpMock, mockHttpEachTest } from '../test/httpMock';
import { LocalStorageService } from './LocalStorageService';
import { LOGIN_METHOD_KEY, LoginMethodService } from './LoginMethodService';
import { type SessionEnd, onSessionEnded } from './sessionEvents';
import { SessionService } from './SessionService';

let http: HttpMock;
mockHttpEachTest((mock) => (http = mock));
beforeEach(() => {
  secureMemory.data.clear();
  telemetry.clear();
  resetTabs();
});

const tokens = { 'access-token': 'a', client: 'c', 'token-type': 'Bearer', uid: 'u@x.pl', expiry: '9' };

describe('createSession', () => {
  it('signs in through the plain client and keeps the five headers in the secure store', async () => {
    await new SessionService().setSession({ ...tokens, 'access-token': 'old' });
    http.adapter.onPost().reply(200, { success: true }, { ...tokens, 'x-other': 'dropped' });
    const credentials = { login_method: 'password', email: 'u@x.pl', password: 'secret' } as const;
    await new SessionService().createSession(credentials);
    const sent = http.last();
    expect(sent.url).toBe('https://api.test/api/mobile/v2/auth/sign_in');
    expect(sent.body).toEqual(credentials);
    expect(sent.headers).not.toHaveProperty('access-token');
    expect(JSON.parse(secureMemory.data.get('shoppingSessionKey') as string)).toEqual(tokens);
    expect(telemetry.events).toEqual([{ event: 'User logged in' }]);
    expect(await new SessionService().isSession()).toBe(true);
  });

  it('passes a refusal to the caller and stores nothing', async () => {
    http.adapter.onPost().reply(401, { errors: ['Invalid login credentials'] });
    await expect(
      new SessionService().createSession({ login_method: 'password', email: 'u', password: 'p' }),
    ).rejects.toMatchObject({ response: { status: 401, data: { errors: ['Invalid login credentials'] } } });
    expect(secureMemory.data.size).toBe(0);
    expect(telemetry.events).toEqual([]);
  });

  it.each([
    ['no token headers', {}],
    ['a token header missing', { ...tokens, client: undefined }],
  ])('fails a success reply with %s and keeps the stored session', async (_, headers) => {
    await new SessionService().setSession(tokens);
    http.adapter.onPost().reply(200, { success: true }, headers);
    await expect(
      new SessionService().createSession({ login_method: 'password', email: 'u', password: 'p' }),
    ).rejects.toThrow();
    expect(await new SessionService().getSession()).toEqual(tokens);
    expect(telemetry.events).toEqual([]);
  });
});

describe('news for the other tabs of a browser', () => {
  it('tells of a sign-in once its tokens are stored', async () => {
    // Notes, at the moment of telling, whether the tokens were there for the other tab to read.
    const storedWhenTold: boolean[] = [];
    const record = told.push;
    Object.defineProperty(told, 'push', {
      configurable: true,
      value: (...news: typeof told) => {
        storedWhenTold.push(secureMemory.data.has('shoppingSessionKey'));
        return record.apply(told, news);
      },
    });
    try {
      http.adapter.onPost().reply(200, { success: true }, tokens);
      await new SessionService().createSession({ login_method: 'password', email: 'u', password: 'p' });
      await waitFor(() => expect(told).toEqual(['session']));
      expect(storedWhenTold).toEqual([true]);
    } finally {
      delete (told as { push?: unknown }).push;
    }
  });

  it.each([
    ['a session that ended', true, ['session']],
    // Otherwise tabs starting without a session would wake each other for ever.
    ['no session at all', false, []],
  ])('tells of a removal of %s as %p', async (_, stored, expected) => {
    if (stored) await new SessionService().setSession(tokens);
    await new SessionService().removeSession(false);
    expect(told).toEqual(expected);
  });
});

describe('whose session came before', () => {
  it.each([
    ['the same user', 'u@x.pl', false],
    ['another user', 'jan@x.pl', true],
  ])('a sign-in after a session of %s tells anotherUser %p', async (_, uid, anotherUser) => {
    await new SessionService().setSession(tokens);
    await new SessionService().getSession();
    await new SessionService().removeSession(false);
    http.adapter.onPost().reply(200, { success: true }, { ...tokens, uid });
    const signedIn = await new SessionService().createSession({ login_method: 'password', email: uid, password: 'p' });
    expect(signedIn.anotherUser).toBe(anotherUser);
  });
});

describe('stored session', () => {
  it.each([
    ['complete', tokens, true],
    ['without expiry', { ...tokens, expiry: undefined }, true],
    ['without client', { ...tokens, client: '' }, false],
    ['not a record', 'text', false],
  ])('%s → isSession %s', async (_case, value, expected) => {
    await secureStore.setItem('shoppingSessionKey', JSON.stringify(value));
    expect(await new SessionService().isSession()).toBe(expected);
  });

  it('removeSession forgets the analytics identity and the tokens', async () => {
    await new SessionService().setSession(tokens);
    await new SessionService().removeSession(false);
    expect(await new SessionService().getSession()).toBeUndefined();
    expect(telemetry.resets).toBe(1);
  });

  it.each([
    ['by default', [], true],
    ['unless the screen keeps a page of its own', [false], false],
  ] as const)('a sign-out reports the ended session, to show sign-in %s', async (_case, args, showLogin) => {
    const ends: SessionEnd[] = [];
    const stop = onSessionEnded((end) => ends.push(end));
    await new SessionService().removeSession(...args);
    stop();
    expect(ends).toEqual([{ reason: 'signedOut', showLogin }]);
  });
});

describe('local stores', () => {
  it('reads a stored text that is not JSON as absent', async () => {
    await keyValueStore.setItem('broken', '{not json');
    await expect(new LocalStorageService().get('broken')).resolves.toBeUndefined();
  });

  it('round-trips JSON values', async () => {
    const storage = new LocalStorageService();
    await storage.set('prefs', { a: [1, 2], b: null });
    await expect(storage.get('prefs')).resolves.toEqual({ a: [1, 2], b: null });
  });

  it.each([
    [null, false],
    ['biometric', true],
    ['password', false],
    ['fingerprint', false],
  ])('login method %p counts as biometric: %p', async (value, biometric) => {
    if (value === null) await keyValueStore.removeItem(LOGIN_METHOD_KEY);
    else await keyValueStore.setItem(LOGIN_METHOD_KEY, value);
    const service = new LoginMethodService();
    await expect(service.isBiometricLoginMethod()).resolves.toBe(biometric);
    await expect(service.isPasswordLoginMethod()).resolves.toBe(!biometric);
  });

  it('stores the login method as plain text', async () => {
    await new LoginMethodService().setLoginMethod('biometric');
    await expect(keyValueStore.getItem(LOGIN_METHOD_KEY)).resolves.toBe('biometric');
  });
});
