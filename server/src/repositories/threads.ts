/*
 * Stores message threads and their messages. A thread is created empty, and its id is then passed
 * to addItem for each message, which also moves the thread up in the search results. Methods that
 * take a user id check ownership in the query; itemsOf, addItem and markRead don't, so the caller
 * does that first with own.
 */
import type { Sql } from '../services';

export interface ThreadRow {
  id: number;
  user_id: number;
  topic: string;
  message_for: string;
  is_new: number;
  updated_at: number;
}

export interface ThreadItemRow {
  id: number;
  thread_id: number;
  created_by: string;
  /**
   * Null marks a message written by the parent, which is what repeatedMessages filters on.
   */
  company: string | null;
  content: string;
  created_at: number;
}

/** Message threads between a parent and the provider, and the messages in them. */
export class ThreadRepository {
  constructor(private readonly sql: Sql) {}

  /** The user's threads whose topic or any message contains the (lower-case) needle; all for an empty one. */
  search(userId: number, needle: string): ThreadRow[] {
    // Using instr instead of LIKE makes % and _ in the needle ordinary characters. EXISTS keeps a
    // thread to one row however many of its messages match.
    return this.sql(
      `SELECT t.* FROM threads t
        WHERE t.user_id = ?
          AND (? = '' OR instr(lower(t.topic), ?) > 0
               OR EXISTS (SELECT 1 FROM thread_items i WHERE i.thread_id = t.id AND instr(lower(i.content), ?) > 0))
        ORDER BY t.updated_at DESC, t.id DESC`,
    ).all(userId, needle, needle, needle) as ThreadRow[];
  }

  own(userId: number, threadId: number): ThreadRow | null {
    return (this.sql('SELECT * FROM threads WHERE id = ? AND user_id = ?').get(threadId, userId) as ThreadRow | undefined) ?? null;
  }

  itemsOf(threadId: number): ThreadItemRow[] {
    // The id settles the order of messages stored with the same time.
    return this.sql('SELECT * FROM thread_items WHERE thread_id = ? ORDER BY created_at, id').all(threadId) as ThreadItemRow[];
  }

  /** Whether this message is in one of the user's threads. */
  ownsItem(userId: number, itemId: number): boolean {
    return this.sql('SELECT 1 FROM thread_items i JOIN threads t ON t.id = i.thread_id WHERE i.id = ? AND t.user_id = ?').get(itemId, userId) !== undefined;
  }

  create(userId: number, topic: string, messageFor: string, isNew: boolean, at: number): number {
    return Number(this.sql('INSERT INTO threads (user_id, topic, message_for, is_new, updated_at) VALUES (?, ?, ?, ?, ?)').run(userId, topic, messageFor, isNew ? 1 : 0, at).lastInsertRowid);
  }

  addItem(threadId: number, createdBy: string, company: string | null, html: string, at: number): number {
    // Only the time changes here; is_new stays as it was, so a new message does not by itself make
    // the thread unread.
    this.sql('UPDATE threads SET updated_at = ? WHERE id = ?').run(at, threadId);
    return Number(this.sql('INSERT INTO thread_items (thread_id, created_by, company, content, created_at) VALUES (?, ?, ?, ?, ?)').run(threadId, createdBy, company, html, at).lastInsertRowid);
  }

  /** Messages that parents stored more than once with the same text, to find requests carried out twice. */
  repeatedMessages(): { user_id: number; topic: string; content: string; times: number }[] {
    // Groups by topic, not by thread id, so a request that made two threads with the same topic
    // and text is found too, with times 2.
    return this.sql(
      `SELECT t.user_id, t.topic, i.content, COUNT(*) AS times FROM thread_items i JOIN threads t ON t.id = i.thread_id
       WHERE i.company IS NULL GROUP BY t.user_id, t.topic, i.content HAVING COUNT(*) > 1`,
    ).all() as { user_id: number; topic: string; content: string; times: number }[];
  }

  markRead(threadId: number): void {
    this.sql('UPDATE threads SET is_new = 0 WHERE id = ?').run(threadId);
  }

  /**
   * Counts threads, not messages: one unread thread with three messages adds 1.
   */
  unreadCount(userId: number): number {
    return (this.sql('SELECT COUNT(*) AS n FROM threads WHERE user_id = ? AND is_new = 1').get(userId) as { n: number }).n;
  }
}
