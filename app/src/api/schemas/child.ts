import { z } from 'zod';

import { optionalText } from './changeReply';
import { someEntriesOf } from './entries';

/** A child as the list of persons shows it. */
export const childSummary = z.object({
  id: z.union([z.number(), z.string()]),
  first_name: optionalText,
  last_name: optionalText,
  company_name: optionalText,
  context_id: z.number().optional().catch(undefined),
  /** Hidden from the parent's lists; the account then has this person on this list alone. */
  hidden: z.boolean().optional().catch(undefined),
});
export type ChildSummary = z.output<typeof childSummary>;

export const childList = someEntriesOf(childSummary);
