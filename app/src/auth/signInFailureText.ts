import { isAxiosError } from 'axios';
import type { TFunction } from 'i18next';

/** The first of the reply's `errors`, or nothing when the reply has no such list. */
function firstServerError(data: unknown): string {
  const errors = (data as { errors?: unknown } | null | undefined)?.errors;
  const first = Array.isArray(errors) ? errors[0] : undefined;
  return typeof first === 'string' ? first : '';
}

/**
 * What a failed sign-in tells the user: bad credentials for 401, the status and the server's first
 * error for any other answer (the prefix stays Polish in every language), and a connection error
 * when no answer came at all.
 */
export function signInFailureText(error: unknown, t: TFunction, badCredentials = t('login:badCredentials')): string {
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response) return t('common:connectionError');
  if (response.status === 401) return badCredentials;
  return `Błąd: ${response.status} - ${firstServerError(response.data)}`;
}
