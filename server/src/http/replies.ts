import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Refusal } from '../domain/outcome';
import { t, type Locale } from '../domain/texts';
import type { Auth } from '../services';

export function authOf(request: FastifyRequest): Auth {
  if (!request.auth) throw new Error('route needs a session');
  return request.auth;
}

export function localeOf(request: FastifyRequest): Locale {
  return request.auth?.locale ?? 'pl';
}

export function refusalText(locale: Locale, refusal: Refusal): string {
  return t(locale, refusal.key, refusal.params);
}

/** Refusals of most operations carry `message` as a record with a `text`. */
export function refusedWithRecord(request: FastifyRequest, refusal: Refusal, extra: Record<string, unknown> = {}) {
  return { success: false, message: { text: refusalText(localeOf(request), refusal) }, ...extra };
}

/** Order cancellations carry `message` as a plain text. */
export function refusedWithText(request: FastifyRequest, refusal: Refusal, extra: Record<string, unknown> = {}) {
  return { success: false, message: refusalText(localeOf(request), refusal), ...extra };
}

export function notFound(reply: FastifyReply, what: string) {
  return reply.code(404).send({ success: false, errors: [`${what} not found`] });
}

export type FieldErrors = Record<string, string[]>;

export function addError(errors: FieldErrors, field: string, message: string): void {
  (errors[field] ??= []).push(message);
}
