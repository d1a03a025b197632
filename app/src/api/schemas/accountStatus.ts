import { z } from 'zod';

/** The account status poll: each figure only when it is one, so a bad field changes nothing shown. */
export const accountStatus = z.object({
  balance: z.number().optional().catch(undefined),
  new_messages_count: z.number().optional().catch(undefined),
  is_new_transaction: z.boolean().catch(false),
});
export type AccountStatus = z.output<typeof accountStatus>;

/** Whether the basket holds items left from an earlier visit; only a plain yes counts. */
export const pendingItemsStatus = z
  .object({ are_pending_items: z.boolean().catch(false) })
  .transform((reply) => reply.are_pending_items);
