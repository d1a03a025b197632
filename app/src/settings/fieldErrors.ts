import type { Refusal } from '../api/refusal';

/** Field name → the server's texts for it. */
export type FieldErrors = Refusal['fields'];

/** The first text for a field, if the errors name it. */
export const firstErrorOf = (errors: FieldErrors, field: string): string | undefined => errors[field]?.[0];
