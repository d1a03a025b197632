import { envReader } from '../platform/build-settings';

/**
 * The service's public web site as a reader sees it in a sentence ("school-meals.example"),
 * from the build setting `webSiteUrl`; undefined when the build names no site.
 */
export function webSiteName(): string | undefined {
  const address = envReader('webSiteUrl')?.trim();
  if (!address) return undefined;
  const host = address
    .replace(/^[a-z][a-z\d+.-]*:\/\//i, '')
    .replace(/^[^@/?#]*@/, '')
    .split(/[/?#]/)[0];
  return host || undefined;
}
