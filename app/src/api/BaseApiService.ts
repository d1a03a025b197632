import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import qs from 'qs';

import { config } from './config';
import { endpoints } from './endpoints';
import { httpOptions } from './httpOptions';
import { isUnauthorized } from './isUnauthorized';
import { loadReplySchemas } from './reply';
import { REQUEST_TIMEOUT_MS } from './timeouts';
import { isCompleteSession, offeredSession } from './session';
import { SessionService } from './SessionService';
import { sessionState } from './sessionState';

export type QueryParams = Record<string, unknown>;

/** The session change count each request was sent under. */
const sentUnder = new WeakMap<object, number>();
const ofCurrentSession = (request: object | undefined) => request !== undefined && sentUnder.get(request) === sessionState.changeCount;

export interface RequestOptions {
  headers?: { 'Content-Type'?: string };
  /** A JSON body, for DELETE requests that carry one. */
  data?: unknown;
}

/**
 * The browser's HTTP adapter drops the Content-Type of a request without a body, though every
 * session request carries it. An empty body keeps the header and still sends no bytes.
 */
const emptyBodyKeepsContentType: AxiosRequestTransformer = (data: unknown) => (data === undefined ? '' : data);
const transformRequest = [...[axios.defaults.transformRequest ?? []].flat(), emptyBodyKeepsContentType];

/**
 * An upload lasts as long as its files take on the link, so its time-out starts once the body is
 * out: a server that then stays silent fails the request like any other.
 */
function uploadTimeout(): AxiosRequestConfig {
  const controller = new AbortController();
  let waiting = false;
  return {
    timeout: 0,
    signal: controller.signal,
    onUploadProgress: ({ progress }) => {
      if (waiting || progress !== 1) return;
      waiting = true;
      // Aborting a request that has been answered meanwhile changes nothing.
      setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    },
  };
}

/** Nested bracket form: `date[year]=…`, `ids[]=…`, booleans as text, null as an empty value. */
export function serializeParams(params: QueryParams): string {
  return qs.stringify(params, { arrayFormat: 'brackets' });
}

/**
 * The session-carrying client: every request gets the stored session as headers and a
 * `timestamp` parameter; replies may rotate the tokens; a 401 ends the session.
 */
export class BaseApiService {
  protected readonly sessionService = new SessionService();
  protected readonly client: AxiosInstance;

  constructor(prefix: string) {
    this.client = axios.create({
      baseURL: config.host + prefix,
      ...httpOptions,
      paramsSerializer: { serialize: serializeParams },
      transformRequest,
    });
    this.client.interceptors.request.use((request) => this.beforeRequest(request));
    this.client.interceptors.response.use(
      (response) => this.afterResponse(response),
      (error: unknown) => this.afterFailure(error),
    );
  }

  get<T = unknown>(path: string, params: QueryParams = {}): Promise<AxiosResponse<T>> {
    return this.client.get<T>(path, { params });
  }

  post<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<AxiosResponse<T>> {
    return this.client.post<T>(path, body, this.requestConfig(options));
  }

  put<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<AxiosResponse<T>> {
    return this.client.put<T>(path, body, this.requestConfig(options));
  }

  delete<T = unknown>(path: string, options: RequestOptions = {}): Promise<AxiosResponse<T>> {
    return this.client.delete<T>(path, { ...this.requestConfig(options), data: options.data });
  }

  destroySession(): Promise<AxiosResponse> {
    return this.client.post(endpoints.logout);
  }

  private requestConfig(options: RequestOptions): AxiosRequestConfig {
    const type = options.headers?.['Content-Type'];
    if (!type) return {};
    const headers = { 'Content-Type': type };
    return type.startsWith('multipart/') ? { headers, ...uploadTimeout() } : { headers };
  }

  private async beforeRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    await sessionState.signOutSettled();
    const changesBeforeRead = sessionState.changeCount;
    const session = await this.sessionService.getSession();
    if (!isCompleteSession(session)) {
      void this.sessionService.removeSession(true, 'missing');
      sentUnder.set(request, sessionState.changeCount);
      return request;
    }
    sentUnder.set(request, changesBeforeRead);
    // Its answer will be read by a schema: their chunk comes while the request is out.
    void loadReplySchemas().catch(() => undefined);
    const contentType = request.headers.getContentType();
    request.headers = new AxiosHeaders({
      Accept: 'application/json',
      'Content-Type': typeof contentType === 'string' && contentType ? contentType : 'application/json',
      'access-token': session['access-token'],
      expiry: session.expiry ?? '',
      'token-type': session['token-type'],
      client: session.client,
      uid: encodeURIComponent(session.uid),
    });
    request.params = { ...(request.params as QueryParams | undefined), timestamp: Date.now() };
    return request;
  }

  private async afterResponse(response: AxiosResponse): Promise<AxiosResponse> {
    if (ofCurrentSession(response.config)) await this.sessionService.adoptIfNewer(offeredSession(response.headers));
    return response;
  }

  private afterFailure(error: unknown): Promise<never> {
    if (isUnauthorized(error) && ofCurrentSession(isAxiosError(error) ? error.config : undefined)) {
      void this.sessionService.removeSession(true, 'refused');
    }
    return Promise.reject(error);
  }
}
