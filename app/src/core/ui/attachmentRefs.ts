import type { AttachmentRef } from '../../api/types/attachment';
import { textOrNone } from '../replyText';
import { isRecord } from '../store/isRecord';

/**
 * The attachments of a reply that can be drawn and opened: records with a numeric id, the file's
 * name kept only when it is text. A file without a name is still listed, as it can still be opened.
 */
export function attachmentRefs(list: unknown): AttachmentRef[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry): AttachmentRef[] =>
    isRecord(entry) && typeof entry.id === 'number'
      ? [{ id: entry.id, fileName: textOrNone(entry.fileName) }]
      : [],
  );
}
