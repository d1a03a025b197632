import { webSiteName } from '../i18n/webSiteName';
import { envReader } from '../platform/build-settings';

/** The application's page in the phone's app store, a build setting. */
export const storeUrl = (): string | undefined => envReader('storeUrl')?.trim() || undefined;

/** The start page of the service's public web site and its host name, from the build setting. */
export function webSite(): { startPage: string; host: string } | undefined {
  const startPage = envReader('webSiteUrl')?.trim();
  const host = webSiteName();
  return startPage && host ? { startPage, host } : undefined;
}
