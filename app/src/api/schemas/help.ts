import { z } from 'zod';

import { optionalText } from './changeReply';
import { entriesOf } from './entries';

export const helpItemAttachment = z.object({ id: z.number(), file_name: optionalText });
export type HelpItemAttachment = z.output<typeof helpItemAttachment>;

const helpItem = z.object({
  id: z.number(),
  category_id: z.number().optional().catch(undefined),
  topic: optionalText,
  /** HTML. */
  content: optionalText,
  attachments: entriesOf(helpItemAttachment).catch([]),
});

// An item that does not name its category belongs to the one that lists it.
const helpCategory = z
  .object({ id: z.number(), name: optionalText, help_items: entriesOf(helpItem).catch([]) })
  .transform((category) => ({
    ...category,
    help_items: category.help_items.map((item) => ({ ...item, category_id: item.category_id ?? category.id })),
  }));
export type HelpCategory = z.output<typeof helpCategory>;
export type HelpItem = HelpCategory['help_items'][number];

/** A manual or regulation, opened straight from its address; one without a name is a row nobody can tell apart. */
const helpManual = z.object({ id: z.number(), name: z.string().min(1), url: optionalText });
export type HelpManual = z.output<typeof helpManual>;

/** The help of the current context: every text a text, every entry a record with its id. */
export const helpContent = z.object({
  help_categories: entriesOf(helpCategory).catch([]),
  attachments: entriesOf(helpManual).catch([]),
});
export type HelpContent = z.output<typeof helpContent>;
