import type { AxiosRequestConfig } from 'axios';

import { REQUEST_TIMEOUT_MS } from './timeouts';

/**
 * What every HTTP client of the app is created with. The session travels in headers and never in
 * cookies, so the HTTP client's cookie-to-header copy is off: in browsers with the Cookie Store API
 * it would wait for an asynchronous cookie read before sending each same-origin request.
 */
export const httpOptions = {
  timeout: REQUEST_TIMEOUT_MS,
  withXSRFToken: false,
} satisfies AxiosRequestConfig;
