import type { AxiosError } from 'axios';

/** The server refused the session: the REST client has already ended it, which shows sign-in. */
export const isUnauthorized = (error: unknown): boolean => (error as AxiosError | undefined)?.response?.status === 401;
