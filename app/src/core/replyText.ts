// A server reply may hold anything where a text belongs; screens draw only texts.

/** The field when it is a text, otherwise nothing. */
export const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The field when it is a text, otherwise the empty text. */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');
