import { z } from 'zod';

/** A server text where one belongs; anything else reads as none. */
export const optionalText = z.string().optional().catch(undefined);

/** The server's own words for a refusal: a text, or a record with a text. */
export const serverMessage = z
  .union([z.string(), z.object({ text: optionalText }).loose()])
  .nullish()
  .catch(undefined);

/** Field name → the server's texts for it; entries that are no text are dropped. */
export const fieldErrors = z
  .record(z.string(), z.unknown())
  .transform((record) => {
    const errors: Record<string, string[]> = {};
    for (const [field, texts] of Object.entries(record)) {
      const list = (Array.isArray(texts) ? texts : [texts]).filter((text): text is string => typeof text === 'string');
      if (list.length > 0) errors[field] = list;
    }
    return errors;
  })
  .catch({});

/** The answer of a changing operation: `success`, and on refusal a message or field errors. */
export const changeReply = z
  .object({
    // A reply that does not say it succeeded did not.
    success: z.boolean().catch(false),
    message: serverMessage,
    errors: fieldErrors.optional(),
  })
  .loose();

export type ChangeReply = z.output<typeof changeReply>;

/** A change reply that must say whether the change was done: one that does not is unreadable. */
export const statedChange = changeReply.extend({ success: z.boolean() });
