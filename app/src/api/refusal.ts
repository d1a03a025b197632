/** What every change reply has, whatever else its operation answers. */
export interface ChangeOutcome {
  success: boolean;
  message?: unknown;
  errors?: Record<string, string[]>;
}

/** A refused change as screens use it: the server's own text, and its texts per field. */
export interface Refusal {
  text: string | undefined;
  fields: Readonly<Record<string, readonly string[]>>;
}

const NO_FIELDS: Refusal['fields'] = {};

/** The refusal a change reply carries, or nothing when the server did the change. */
export function refusalOf(reply: ChangeOutcome): Refusal | undefined {
  if (reply.success) return undefined;
  const { message } = reply;
  const text: unknown = typeof message === 'object' && message !== null ? (message as { text?: unknown }).text : message;
  return { text: typeof text === 'string' && text.trim() ? text : undefined, fields: reply.errors ?? NO_FIELDS };
}

/** One text per field, as forms mark their fields. */
export type FieldTexts = Readonly<Record<string, string>>;

/** The first text for each field the server named. */
export function firstTexts(refusal: Refusal): FieldTexts {
  return Object.fromEntries(Object.entries(refusal.fields).map(([field, texts]) => [field, texts[0]]));
}
