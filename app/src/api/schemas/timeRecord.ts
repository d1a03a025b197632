import { z } from 'zod';

import { optionalText } from './changeReply';
import { entriesOf } from './entries';

/** An entry and exit of the child; times are ISO 8601 date-times. One without an id cannot be edited. */
export const timeRecord = z.object({
  id: z.number(),
  date: optionalText,
  incomeTime: optionalText,
  outgoingTime: z.string().nullish().catch(undefined),
});
export type TimeRecord = z.output<typeof timeRecord>;

export const timeRecords = entriesOf(timeRecord);
