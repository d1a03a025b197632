import { envReader } from '../platform/build-settings';

/** The registration page; a build may name its own, otherwise it is the service's site. */
export function registrationUrl(): string | undefined {
  const configured = envReader('registrationUrl');
  if (configured) return configured;
  const site = envReader('webSiteUrl');
  return site ? `${site.replace(/\/+$/, '')}/open_registration` : undefined;
}
