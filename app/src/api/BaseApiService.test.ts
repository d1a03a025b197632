import { secureMemory } from '../platform/secure-store/fakeSecureStore';
import { type HttpMock, mockHttpEachTest, settle } from '../test/httpMock';
import { ApiService } from './ApiService';
import { ApiV4Service } from './ApiV4Service';
import { endpoints } from './endpoints';
import { MULTIPART } from './multipartForm';
import { type SessionEnd, onSessionEnded } from './sessionEvents';
import { SessionService } from './SessionService';
import { REQUEST_TIMEOUT_MS } from './timeouts';

const KEY = 'shoppingSessionKey';
const session = {
  'access-token': 'tok-1',
  expiry: '100',
  uid: 'anna+kids@example.com',
  'token-type': 'Bearer',
  client: 'cli-1',
};
const offer = (expiry?: string, overrides: Record<string, string | undefined> = {}) => ({
  'access-token': `tok-${expiry ?? 'none'}`,
  client: 'cli-2',
  'token-type': 'Bearer',
  uid: 'anna+kids@example.com',
  ...(expiry === undefined ? {} : { expiry }),
  ...overrides,
});
const stored = () => {
  const text = secureMemory.data.get(KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

let http: HttpMock;
/** The ends of the session the client reported, each of which shows sign-in when `showLogin`. */
let ends: SessionEnd[];
let stopListening: () => void;

mockHttpEachTest((mock) => (http = mock));
beforeEach(() => {
  secureMemory.data.clear();
  new SessionService().setSession(session);
  ends = [];
  stopListening = onSessionEnded((end) => ends.push(end));
});

afterEach(() => stopListening());

describe('request steps', () => {
  it('replaces the header set by the session headers, with the uid percent-encoded', async () => {
    http.adapter.onGet().reply(200, {});
    const api = new ApiService();
    await api.get('/accounts');
    const { headers } = http.last();
    expect(headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'access-token': 'tok-1',
      expiry: '100',
      'token-type': 'Bearer',
      client: 'cli-1',
      uid: 'anna%2Bkids%40example.com',
    });
  });

  it.each([
    ['GET', (api: ApiService) => api.get('/children', { child_id: 7 }), '/api/mobile/v2/children', /^child_id=7&timestamp=\d+$/],
    ['POST', (api: ApiService) => api.post('/orders', { a: 1 }), '/api/mobile/v2/orders', /^timestamp=\d+$/],
    ['PUT', (api: ApiService) => api.put('/contexts', {}), '/api/mobile/v2/contexts', /^timestamp=\d+$/],
    ['DELETE', (api: ApiService) => api.delete('/basket_items', { data: { id: 3 } }), '/api/mobile/v2/basket_items', /^timestamp=\d+$/],
    ['GET', (api: ApiService) => api.get(endpoints.messageAttachment(5, 9)), '/api/mobile/v2/messages/5/attachment', /^attachment_id=9&timestamp=\d+$/],
  ])('%s carries the timestamp after its own parameters', async (method, send, path, query) => {
    http.adapter.onAny().reply(200, {});
    const before = Date.now();
    await send(new ApiService());
    const sent = http.last();
    expect(sent.method).toBe(method);
    expect(sent.url.startsWith('https://api.test')).toBe(true);
    expect(sent.path).toBe(path);
    expect(sent.query).toMatch(query);
    const timestamp = Number(new URLSearchParams(sent.query).get('timestamp'));
    expect(timestamp).toBeGreaterThanOrEqual(before);
    expect(timestamp).toBeLessThanOrEqual(Date.now());
  });

  it('sends the version 4 prefix and a DELETE body', async () => {
    http.adapter.onAny().reply(200, {});
    await new ApiV4Service().delete('/basket_items', { data: { id: 3 } });
    expect(http.last()).toMatchObject({ path: '/api/mobile/v4/basket_items', body: { id: 3 } });
  });

  it('serialises nested objects, arrays, booleans and nulls in bracket form', async () => {
    http.adapter.onGet().reply(200, {});
    await new ApiService().get('/month_details', {
      date: { year: 2026, month: 3 },
      child_id: 4,
      meal_set_ids: [1, 2],
      takeaway: false,
      start_date: null,
      absent: undefined,
    });
    expect(http.last().query).toMatch(
      /^date%5Byear%5D=2026&date%5Bmonth%5D=3&child_id=4&meal_set_ids%5B%5D=1&meal_set_ids%5B%5D=2&takeaway=false&start_date=&timestamp=\d+$/,
    );
  });

  it('keeps a multipart Content-Type and still sends only the fixed headers', async () => {
    http.adapter.onPost().reply(200, {});
    const form = new FormData();
    form.append('content', 'hello');
    await new ApiService().post('/messages', form, { headers: { 'Content-Type': 'multipart/form-data' } });
    const { headers } = http.last();
    expect(headers['Content-Type']).toMatch(/^multipart\/form-data/);
    expect(Object.keys(headers).sort()).toEqual(
      ['Accept', 'Content-Type', 'access-token', 'client', 'expiry', 'token-type', 'uid'].sort(),
    );
  });
});

describe('an upload', () => {
  /** A server that takes the whole body and then stays silent until the client gives up. */
  const silentAfterUpload = () =>
    http.adapter.onPost().reply(
      (config) =>
        new Promise((_resolve, reject) => {
          config.onUploadProgress?.({ loaded: 5, total: 10, progress: 0.5, bytes: 5, lengthComputable: true, upload: true });
          setTimeout(() => config.onUploadProgress?.({ loaded: 10, total: 10, progress: 1, bytes: 5, lengthComputable: true, upload: true }), 60_000);
          config.signal?.addEventListener?.('abort', () => reject(new Error('aborted')));
        }),
    );

  afterEach(() => jest.useRealTimers());

  it('takes as long as its body needs, then fails after the time-out of a silent server', async () => {
    silentAfterUpload();
    const form = new FormData();
    form.append('content', 'hello');
    await settle();
    jest.useFakeTimers();
    let failed = false;
    const sent = new ApiService().post('/messages', form, MULTIPART).catch(() => {
      failed = true;
    });
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 59_000);
    expect(failed).toBe(false);
    await jest.advanceTimersByTimeAsync(1_000 + REQUEST_TIMEOUT_MS);
    await sent;
    expect(failed).toBe(true);
  });
});

describe('token rotation', () => {
  it.each([
    ['a later expiry is adopted', '100', offer('200'), 'tok-200'],
    ['an equal expiry is not', '100', offer('100'), 'tok-1'],
    ['a smaller expiry is not', '100', offer('50'), 'tok-1'],
    ['a reply without expiry is not, while one is stored', '100', offer(undefined), 'tok-1'],
    ['a reply without client is not', '100', offer('200', { client: undefined }), 'tok-1'],
    ['a reply with an empty token is not', '100', offer('200', { 'access-token': '' }), 'tok-1'],
    ['a stored "0" counts as no expiry', '0', offer('5'), 'tok-5'],
    ['a stored expiry without digits counts as none', 'soon', offer(undefined), 'tok-none'],
    ['leading digits are compared as numbers', '99abc', offer('100xyz'), 'tok-100xyz'],
    ["another user's tokens are not, whatever their expiry", '100', offer('200', { uid: 'jan@example.com' }), 'tok-1'],
  ])('%s', async (_case, storedExpiry, headers, expectedToken) => {
    new SessionService().setSession({ ...session, expiry: storedExpiry });
    http.adapter.onGet().reply(200, {}, headers);
    await new ApiService().get('/accounts');
    await settle();
    expect(stored()['access-token']).toBe(expectedToken);
  });

  it('stores the uid as received and the expiry only when one came', async () => {
    await new SessionService().removeSession(false);
    http.adapter.onGet('/alerts').reply(200, {}, offer(undefined));
    await new ApiV4Service().get('/alerts');
    await settle();
    expect(stored()).toEqual({ 'access-token': 'tok-none', client: 'cli-2', 'token-type': 'Bearer', uid: 'anna+kids@example.com' });
  });

  it('never regresses to an older token when concurrent replies arrive out of order', async () => {
    type Reply = [number, object, Record<string, string>];
    const replies: Record<string, (value: Reply) => void> = {};
    http.adapter.onGet().reply((config) => new Promise<Reply>((resolve) => (replies[config.url as string] = resolve)));
    const first = new ApiService().get('/one');
    const second = new ApiService().get('/two');
    await settle();
    expect(Object.keys(replies).sort()).toEqual(['/one', '/two']);
    // The newer token set comes back first, the older one after it.
    replies['/two']([200, {}, offer('300')]);
    await second;
    replies['/one']([200, {}, offer('200')]);
    await first;
    await settle();
    expect(stored()['access-token']).toBe('tok-300');
    // And the next request goes out with the newest tokens.
    http.adapter.reset();
    http.adapter.onGet().reply(200, {});
    await new ApiService().get('/three');
    expect(http.last().headers['access-token']).toBe('tok-300');
  });
});

describe('ending the session', () => {
  it('on a 401 removes the session, reports it refused (sign-in is shown) and still fails the caller', async () => {
    http.adapter.onGet().reply(401, { errors: ['expired'] });
    await expect(new ApiService().get('/accounts')).rejects.toMatchObject({ response: { status: 401 } });
    await settle();
    expect(stored()).toBeUndefined();
    expect(ends).toEqual([{ reason: 'refused', showLogin: true }]);
  });

  it('ends the session once for several requests the server refuses together', async () => {
    http.adapter.onGet().reply(401, {});
    const requests = ['/accounts', '/alerts', '/news'].map((path) => new ApiV4Service().get(path));
    const failures = await Promise.allSettled(requests);
    await settle();
    expect(failures.map((failure) => failure.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(ends).toEqual([{ reason: 'refused', showLogin: true }]);
  });

  it.each([500, 404])('leaves the session alone on a %i', async (status) => {
    http.adapter.onGet().reply(status, {});
    await expect(new ApiService().get('/accounts')).rejects.toMatchObject({ response: { status } });
    expect(stored()).toEqual(session);
    expect(ends).toEqual([]);
  });

  it('without a stored session shows Login and sends the request bare', async () => {
    secureMemory.data.clear();
    await new SessionService().removeSession(false);
    http.adapter.onGet().reply(200, {});
    await new ApiService().get('/accounts', { child_id: 1 });
    const sent = http.last();
    expect(ends).toContainEqual({ reason: 'missing', showLogin: true });
    expect(sent.query).toBe('child_id=1');
    expect(sent.headers).not.toHaveProperty('access-token');
    expect(sent.headers).not.toHaveProperty('uid');
  });

  describe('a reply to a request sent before the session ended', () => {
    type Reply = [number, object, Record<string, string>?];
    let answer: (reply: Reply) => void;
    const heldRequest = async () => {
      http.adapter.onGet('/accounts').replyOnce(() => new Promise<Reply>((resolve) => (answer = resolve)));
      const request = new ApiService().get('/accounts').catch(() => undefined);
      await settle();
      // In a record: an async function would wait for a promise it returns.
      return { request };
    };
    const signIn = (tokens: Record<string, string>) => {
      http.adapter.onPost().replyOnce(200, { success: true }, tokens);
      return new SessionService().createSession({ login_method: 'password', email: 'anna+kids@example.com', password: 'p' });
    };

    it('after a sign-out, does not store its rotated tokens again', async () => {
      const { request } = await heldRequest();
      await new SessionService().removeSession(false);
      answer([200, {}, offer('200')]);
      await request;
      await settle();
      expect(stored()).toBeUndefined();
    });

    it.each([
      ['its rotated tokens', [200, {}, offer('200')] as Reply],
      ['its 401', [401, {}] as Reply],
    ])('after the next sign-in, of the same parent, leaves the new session alone: %s', async (_case, reply) => {
      // An earlier expiry than the late reply's: only the session change tells the reply is stale.
      const again = { ...offer('50'), 'access-token': 'tok-again', client: 'cli-again' };
      const { request } = await heldRequest();
      await new SessionService().removeSession(false);
      await signIn(again);
      await settle();
      answer(reply);
      await request;
      await settle();
      expect(stored()).toEqual(again);
      expect(ends).toEqual([{ reason: 'signedOut', showLogin: false }]);
    });

    it('set up while a sign-out is under way, goes out without the tokens being removed', async () => {
      http.adapter.onGet('/accounts').reply(200, {});
      const signOut = new SessionService().removeSession(false);
      await new ApiService().get('/accounts');
      await signOut;
      expect(http.last().headers).not.toHaveProperty('access-token');
    });

    it('sent after the sign-out, may still bring tokens, as before', async () => {
      await new SessionService().removeSession(false);
      const { request } = await heldRequest();
      answer([200, {}, offer('200')]);
      await request;
      await settle();
      expect(stored()?.['access-token']).toBe('tok-200');
    });
  });

  it('gives up on a silent server after the time-out, as an ordinary failure', async () => {
    http.adapter.onGet().timeout();
    await expect(new ApiService().get('/accounts')).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });

  it.each([
    ['a query', (api: ApiService) => api.get('/accounts'), 30_000],
    ['a JSON body', (api: ApiService) => api.post('/orders', { quantity: 1 }), 30_000],
    ['an upload', (api: ApiService) => api.post('/messages', new FormData(), MULTIPART), 0],
  ])('limits the wait for %s to %p ms (0: none)', async (_, send, timeout) => {
    http.adapter.onAny().reply(200, {});
    await send(new ApiService());
    expect(http.adapter.history[0].timeout).toBe(timeout);
  });
});
