import { z } from 'zod';

import { optionalText } from './changeReply';
import { entriesOf } from './entries';

const alertAttachment = z.object({ name: optionalText, url: optionalText });

/** A server alert; the modal reads these fields, and an entry that is no record is dropped. */
export const alert = z
  .object({
    type: optionalText,
    title: optionalText,
    content: optionalText,
    attachments: entriesOf(alertAttachment).optional().catch(undefined),
    dismiss_url: optionalText,
    reload_after_dismiss: z.boolean().optional().catch(undefined),
    config: z
      .object({ can_close: z.boolean().optional().catch(undefined), new_app_url: optionalText, visible_for: optionalText })
      .optional()
      .catch(undefined),
  })
  .loose();

/** The alerts reply; one without a list, or no record at all, has none for the caller to take. */
export const alertsReply = z.object({ alerts: entriesOf(alert).optional().catch(undefined) }).catch({ alerts: undefined });
