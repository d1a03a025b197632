import type { HelpCategory, HelpContent, HelpItem, HelpItemAttachment, HelpManual } from '../api/types/help';
import { textOrNone } from '../core/replyText';
import { isRecord } from '../core/store/isRecord';

type Entry = Record<string, unknown> & { id: number };

/** The entries of a list that can be drawn and found again: records with a numeric id. */
const entriesOf = (list: unknown): Entry[] =>
  Array.isArray(list) ? list.filter((entry): entry is Entry => isRecord(entry) && typeof entry.id === 'number') : [];

const attachmentOf = ({ id, file_name }: Entry): HelpItemAttachment => ({ id, file_name: textOrNone(file_name) });

// An item that does not name its category belongs to the one that lists it.
const itemOf = (categoryId: number) => (item: Entry): HelpItem => ({
  id: item.id,
  category_id: typeof item.category_id === 'number' ? item.category_id : categoryId,
  topic: textOrNone(item.topic),
  content: textOrNone(item.content),
  attachments: entriesOf(item.attachments).map(attachmentOf),
});

const categoryOf = (category: Entry): HelpCategory => ({
  id: category.id,
  name: textOrNone(category.name),
  help_items: entriesOf(category.help_items).map(itemOf(category.id)),
});

/**
 * The help reply as the screens draw it: every text a text, every entry a record with its id. A manual
 * without a name would be a row nobody can tell apart, so it is left out.
 */
export function helpContentOf(reply: Record<string, unknown>): HelpContent {
  return {
    help_categories: entriesOf(reply.help_categories).map(categoryOf),
    attachments: entriesOf(reply.attachments).flatMap((manual): HelpManual[] => {
      const name = textOrNone(manual.name);
      return name ? [{ id: manual.id, name, url: textOrNone(manual.url) }] : [];
    }),
  };
}
