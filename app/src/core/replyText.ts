// A server reply may hold anything where a text belongs; screens draw only texts.

/** The field when it is a text, otherwise nothing. */
export const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The field when it is a text, otherwise the empty text. */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The server's own words of a refusal: a text, or a record with a text; otherwise the empty text. */
export function serverText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (typeof message === 'object' && message !== null) return textOrEmpty((message as { text?: unknown }).text);
  return '';
}
