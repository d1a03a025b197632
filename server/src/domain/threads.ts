/*
 * Stores message threads and their items and shapes them for the client. createThread adds only
 * the thread row, so its first message needs a following addItem with the returned id. For
 * reading, ownThread checks that the thread belongs to the user, and its result is what threadView
 * expects. Times are Unix seconds throughout.
 */
import type { Services } from '../services';

export interface ThreadRow {
  id: number;
  user_id: number;
  topic: string;
  message_for: string;
  is_new: number;
  updated_at: number;
}

interface ItemRow {
  id: number;
  thread_id: number;
  created_by: string;
  company: string | null;
  content: string;
  created_at: number;
}

export const MESSAGE_FOR = ['catering_problems', 'technical_problems', 'other'] as const;

export function escapeHtml(text: string): string {
  // The ampersand must go first: replaced later, it would turn the &lt; made from < into &amp;lt;.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/** What a parent types becomes safe HTML: escaped, with its line breaks kept. */
export function textToHtml(text: string): string {
  // Splitting comes before escaping and joining, so the added br tags are not escaped themselves:
  // 'a<b' and 'c' on two lines become a&lt;b<br>c.
  return text
    .trim()
    .split(/\r?\n/)
    .map((line) => escapeHtml(line))
    .join('<br>');
}

export function threadList(services: Services, userId: number, phrase: string) {
  const needle = phrase.trim().toLowerCase();
  // A blank phrase lists all the user's threads. Otherwise the topic or one of the items must
  // contain it; instr takes % and _ literally, unlike LIKE.
  const rows = services.sql(
    `SELECT t.* FROM threads t
      WHERE t.user_id = ?
        AND (? = '' OR instr(lower(t.topic), ?) > 0
             OR EXISTS (SELECT 1 FROM thread_items i WHERE i.thread_id = t.id AND instr(lower(i.content), ?) > 0))
      ORDER BY t.updated_at DESC, t.id DESC`,
  ).all(userId, needle, needle, needle) as ThreadRow[];
  return rows.map((row) => ({ id: row.id, date: row.updated_at, isNew: row.is_new === 1, isCompanyMessage: row.message_for === 'catering_problems', topic: row.topic }));
}

export function ownThread(services: Services, userId: number, threadId: number): ThreadRow | null {
  return (services.sql('SELECT * FROM threads WHERE id = ? AND user_id = ?').get(threadId, userId) as ThreadRow | undefined) ?? null;
}

export function threadView(services: Services, thread: ThreadRow) {
  const items = services.sql('SELECT * FROM thread_items WHERE thread_id = ? ORDER BY created_at, id').all(thread.id) as ItemRow[];
  return {
    id: thread.id,
    topic: thread.topic,
    messages: items.map((item) => ({
      id: item.id,
      createdBy: item.created_by,
      date: item.created_at,
      company: item.company ?? undefined,
      content: item.content,
      attachments: services.files.attachmentsOf('message', item.id).map((file) => ({ id: file.id, fileName: file.file_name })),
    })),
  };
}

/**
 * Stores html as it is given, so typed text must go through textToHtml first. Updating updated_at
 * with the same time moves the thread up in threadList; is_new is left unchanged.
 */
export function addItem(services: Services, threadId: number, createdBy: string, company: string | null, html: string, at = Math.floor(Date.now() / 1000)): number {
  services.sql('UPDATE threads SET updated_at = ? WHERE id = ?').run(at, threadId);
  return Number(
    services.sql('INSERT INTO thread_items (thread_id, created_by, company, content, created_at) VALUES (?, ?, ?, ?, ?)').run(threadId, createdBy, company, html, at)
      .lastInsertRowid,
  );
}

export function createThread(services: Services, userId: number, topic: string, messageFor: string, isNew: boolean, at = Math.floor(Date.now() / 1000)): number {
  return Number(
    services.sql('INSERT INTO threads (user_id, topic, message_for, is_new, updated_at) VALUES (?, ?, ?, ?, ?)').run(userId, topic, messageFor, isNew ? 1 : 0, at)
      .lastInsertRowid,
  );
}
