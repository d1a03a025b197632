/*
 * Lists an account's news, newest first, and keeps the read marks. Marking goes by news id alone,
 * so own comes first to settle that the item is the user's.
 */
import type { Sql } from '../services';

export interface NewsRow {
  id: number;
  user_id: number;
  title: string;
  content: string;
  published_on: string;
  is_read: number;
}

/** The provider's news, one copy per account so each has its own read mark. */
export class NewsRepository {
  constructor(private readonly sql: Sql) {}

  ofUser(userId: number): NewsRow[] {
    // For items published on the same day the higher id comes first, which keeps the order stable.
    return this.sql('SELECT * FROM news WHERE user_id = ? ORDER BY published_on DESC, id DESC').all(userId) as NewsRow[];
  }

  own(userId: number, newsId: number): NewsRow | undefined {
    return this.sql('SELECT * FROM news WHERE id = ? AND user_id = ?').get(newsId, userId) as NewsRow | undefined;
  }

  markRead(newsId: number): void {
    this.sql('UPDATE news SET is_read = 1 WHERE id = ?').run(newsId);
  }

  unreadCount(userId: number): number {
    return (this.sql('SELECT COUNT(*) AS n FROM news WHERE user_id = ? AND is_read = 0').get(userId) as { n: number }).n;
  }
}
