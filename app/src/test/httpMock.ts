import axios, { type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

export interface SentRequest {
  method: string;
  /** The whole address as it went out: host, prefix, path and the serialised query. */
  url: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Turns what reached the HTTP layer into what a server would have received. */
export function sentRequest(config: AxiosRequestConfig): SentRequest {
  const url = axios.getUri(config);
  const [beforeQuery, query = ''] = url.split(/\?(.*)/s);
  const path = beforeQuery.replace(/^[a-z]+:\/\/[^/]+/i, '');
  const rawHeaders = (config.headers ?? {}) as { toJSON?: () => Record<string, unknown> } & Record<string, unknown>;
  const headerRecord = typeof rawHeaders.toJSON === 'function' ? rawHeaders.toJSON() : rawHeaders;
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(headerRecord)) {
    if (value !== undefined && value !== null && value !== false) headers[name] = String(value);
  }
  // An empty text goes out as no body at all.
  let body: unknown = config.data === '' ? undefined : config.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // multipart and plain texts stay as they are
    }
  }
  return { method: (config.method ?? 'get').toUpperCase(), url, path, query, headers, body };
}

/**
 * Replaces the network for every axios client created afterwards (clients copy the defaults when
 * created), so the real interceptors, headers and query serialisation run.
 */
export function mockHttp() {
  const adapter = new MockAdapter(axios, { onNoMatch: 'throwException' });
  const sent = (): SentRequest[] => adapter.history.map(sentRequest);
  return {
    adapter,
    sent,
    last: (): SentRequest => {
      const all = adapter.history;
      if (all.length === 0) throw new Error('no request was sent');
      return sentRequest(all[all.length - 1]);
    },
    /** Every request as "METHOD /path", in the order sent. */
    paths: (): string[] => sent().map((request) => `${request.method} ${request.path}`),
    /** How many requests went out with this method to this path. */
    count: (method: string, path: string): number => sent().filter((request) => request.method === method && request.path === path).length,
    restore: () => adapter.restore(),
  };
}

export type HttpMock = ReturnType<typeof mockHttp>;

/** A fresh mock before each test of the file (or describe block), handed to `use`; the network is put back after it. */
export function mockHttpEachTest(use: (http: HttpMock) => void): void {
  let http: HttpMock | undefined;
  beforeEach(() => {
    http = mockHttp();
    use(http);
  });
  afterEach(() => http?.restore());
}

/** Whole addresses as the mock matches them. */
export const at = (path: string) => `https://api.test${path}`;
export const V2 = (path: string) => at(`/api/mobile/v2${path}`);
export const V4 = (path: string) => at(`/api/mobile/v4${path}`);

/** Lets pending replies, store writes and the renders they cause settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
