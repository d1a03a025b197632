import { envReader } from '../platform/build-settings';

// Used only when a build names no production address of its own.
const FALLBACK_PRODUCTION_URL = 'https://api.school-meals.example';

function resolveHost(): string {
  const apiUrl = envReader('apiUrl');
  if (apiUrl) return apiUrl;
  return envReader('defaultApiUrl') || FALLBACK_PRODUCTION_URL;
}

export interface ApiConfig {
  readonly host: string;
  readonly apiV2Prefix: string;
  readonly apiV4Prefix: string;
}

export const config: ApiConfig = Object.freeze({
  host: resolveHost(),
  apiV2Prefix: '/api/mobile/v2',
  apiV4Prefix: '/api/mobile/v4',
});
