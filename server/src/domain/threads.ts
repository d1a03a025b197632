/*
 * Shapes message threads into plain objects for replies and turns typed text into HTML. The two
 * view functions read through the repositories in `services` and write nothing.
 */
import type { ThreadRow } from '../repositories/threads';
import type { Services } from '../services';

export const MESSAGE_FOR = ['catering_problems', 'technical_problems', 'other'] as const;

export function escapeHtml(text: string): string {
  // The ampersand goes first: replaced last, it would escape the entities the other steps made, so
  // `<` would end as `&amp;lt;`.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/** What a parent types becomes safe HTML: escaped, with its line breaks kept. */
export function textToHtml(text: string): string {
  // Each line is escaped before joining, so the `<br>` tags stay markup.
  return text
    .trim()
    .split(/\r?\n/)
    .map((line) => escapeHtml(line))
    .join('<br>');
}

export function threadList(services: Services, userId: number, phrase: string) {
  return services.threads
    .search(userId, phrase.trim().toLowerCase())
    .map((row) => ({ id: row.id, date: row.updated_at, isNew: row.is_new === 1, isCompanyMessage: row.message_for === 'catering_problems', topic: row.topic }));
}

/**
 * Attachments are looked up once per message, under owner kind 'message'.
 */
export function threadView(services: Services, thread: ThreadRow) {
  return {
    id: thread.id,
    topic: thread.topic,
    messages: services.threads.itemsOf(thread.id).map((item) => ({
      id: item.id,
      createdBy: item.created_by,
      date: item.created_at,
      company: item.company ?? undefined,
      content: item.content,
      attachments: services.attachments.of('message', item.id).map((file) => ({ id: file.id, fileName: file.file_name })),
    })),
  };
}
